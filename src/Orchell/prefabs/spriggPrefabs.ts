/*
 * Builds the nodes of Sprigg's store, its cells, the prompt, the puddle splashes and the growing
 * plant. Each is wrapped in a `Prefab` whose callback makes the node, apart from the store, which
 * is a plain function taking the cell and prompt prefabs so that the caller wraps it. Frames are
 * fetched inside these callbacks, so the art must be registered before the first node is made,
 * though not before this module loads. Node names matter, because scripts find children and
 * clicked buttons by them.
 */
import { BlockInputEvents, Color, Layout, Node, Prefab, Skeleton, SkeletonData } from '../../engine';
import type { EventTouch } from '../../engine';
import { labelNode, spriteNode } from '../../subpackages/bao1/prefabs/nodeBuilders';
import { addAt, clickButtonNode } from '../../standalone/templateNodes';
import { SpriggPromptCpn } from '../scripts/SpriggPromptCpn';
import { SpriggStoreCpn } from '../scripts/SpriggStoreCpn';
import { spriggFrame } from './spriggArt';

export const SPRIGG_PATHS = {
  store: 'Orchell/SpriggGame/prefab/SpriggStore',
  storeCell: 'Orchell/SpriggGame/prefab/StoreGoods',
  prompt: 'Orchell/SpriggGame/prefab/prompt',
  plant: 'Orchell/SpriggGame/prefab/ZhiWuAnimation',
} as const;

/** "prompt": a dark pill with its label "Text", rising and fading. */
export const SpriggPromptPrefab = new Prefab('prompt', () => {
  const root = spriteNode('prompt', spriggFrame('prompt'), 420, 80);
  const text = addAt(root, labelNode('Text', '提示信息', 32, Color.WHITE), 0, 0);
  // `addAt` returns the node it added, so the component receives the label's node and not the
  // `Label` itself.
  root.addComponent(SpriggPromptCpn)!.NodeLabel = text;
  return root;
});

/** A store cell: the skin's picture "1zhongzi", the badges "Using" and "Had", and "coinBuy" with its "price". */
export const SpriggStoreCellPrefab = new Prefab('StoreGoods', () => {
  const cell = spriteNode('cell', spriggFrame('storeCell'), 180, 220);
  // The cell starts without a picture; the node has the size of a seed picture, 72 by 84, ready
  // for a skin's frame.
  addAt(cell, spriteNode('1zhongzi', null, 72, 84), 0, 30);
  const badge = (name: string, text: string, colour: string) => {
    const node = addAt(cell, labelNode(name, text, 28, Color.fromHex(colour)), 0, -70);
    // Both badges and `coinBuy` share the place (0, -70) and start hidden, so whatever fills the
    // cell should show no more than one of them.
    node.active = false;
  };
  badge('Using', '使用中', '#3cc45a');
  badge('Had', '已拥有', '#2f7be6');
  const buy = addAt(cell, new Node('coinBuy'), 0, -70);
  addAt(buy, spriteNode('coin', spriggFrame('coin'), 36, 36), -40, 0);
  addAt(buy, labelNode('price', '0', 30, Color.fromHex('#1d2433')), 20, 0);
  buy.active = false;
  return cell;
});

/** "SpriggStore": a backdrop over the game, a window with the six cells in a grid and the exit "tuichu". */
export function buildSpriggStore(cellPrefab: Prefab | null, promptPrefab: Prefab | null): Node {
  const root = spriteNode('SpriggStore', spriggFrame('storeBackdrop'), 720, 1280);
  // Keeps touches on the backdrop from reaching the game underneath while the store is open.
  root.addComponent(BlockInputEvents);
  const store = root.addComponent(SpriggStoreCpn)!;
  const win = addAt(root, spriteNode('window', spriggFrame('storeWindow'), 620, 760), 0, 0);
  const content = addAt(win, new Node('content'), 0, 20);
  content.setContentSize(580, 460);
  const layout = content.addComponent(Layout)!;
  // The content is sized for the grid: three cells of 180 with two gaps of 10 take 560 of the 580
  // width, and two rows of 220 with a gap of 20 take exactly 460. More than six cells would run
  // past its height.
  layout.type = Layout.Type.GRID;
  layout.spacingX = 10;
  layout.spacingY = 20;
  addAt(
    win,
    clickButtonNode('tuichu', spriggFrame('btn_tuichu'), 160, 90, (event: EventTouch) => store.clickBtnFun(event)),
    0,
    -320,
  );
  store.contentNode = content;
  store.StroeGoods = cellPrefab;
  store.PromptMessage = promptPrefab;
  return root;
}

/** A splash of a puddle's frame: its skeleton's "newAnimation". */
export function splashPrefab(frame: string): Prefab {
  return new Prefab(frame, () => {
    const node = new Node(frame);
    node.setContentSize(120, 80);
    // The given name tells the splashes apart, but they all show the same `splash` picture.
    node.addComponent(Skeleton)!.skeletonData = new SkeletonData(frame, {
      animations: { newAnimation: 0.6 },
      picture: spriggFrame('splash'),
    });
    return node;
  });
}

/** "ZhiWuAnimation": a stem growing "5jie", "7jie" or "9jie". */
export const SpriggPlantPrefab = new Prefab('ZhiWuAnimation', () => {
  const node = new Node('ZhiWuAnimation');
  node.setContentSize(20, 200);
  // With the anchor at the foot, the node's position is where the stem leaves the ground, and its
  // 200 of height extends upward from there.
  node.setAnchorPoint(0.5, 0);
  node.addComponent(Skeleton)!.skeletonData = new SkeletonData('ZhiWu', {
    animations: { '5jie': 0.8, '7jie': 1, '9jie': 1.2 },
    picture: spriggFrame('stem'),
  });
  return node;
});
