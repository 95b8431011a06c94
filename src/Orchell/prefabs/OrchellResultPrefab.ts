import { Color, Layout, Node, Prefab } from '../../engine';
import type { SpriteFrame } from '../../engine';
import { ShareManager } from '../../subpackages/bao1/ShareManager';
import { labelNode, spriteNode } from '../../subpackages/bao1/prefabs/nodeBuilders';
import { addAt, clickButtonNode, screenCover } from '../../standalone/templateNodes';
import { Kelvo180Result } from '../scripts/Kelvo180Result';
import { orchellArt } from './orchellArt';

/** A hidden panel: its board and its title picture. */
function panel(name: string, board: SpriteFrame, height: number, title: SpriteFrame): Node {
  const node = new Node(name);
  node.active = false;
  node.addChild(spriteNode('board', board, 560, height));
  addAt(node, spriteNode('title', title, 300, 96), 0, height / 2 - 80);
  return node;
}

/**
 * "Result": a backdrop that blocks input, the "Win" panel (the buttons "backLevel" and "nextLevel" in
 * "New Layout", the reward "x50" and the share button "btnDialogShare") and the "Lose" panel ("LoseBackLevel",
 * "LoseRemake" and a face); both panels hidden until the game shows one.
 */
function buildOrchellResult(): Node {
  const art = orchellArt();
  const root = new Node('Result');
  root.setContentSize(720, 1280);
  const result = root.addComponent(Kelvo180Result)!;
  const click = (name: string, frame: SpriteFrame) =>
    clickButtonNode(name, frame, 220, 96, (event) => result.clickBtnFun(event));
  root.addChild(screenCover('bg', art.backdrop));

  const win = panel('Win', art.winBoard, 560, art.winTitle);
  const reward = addAt(win, new Node('x50'), 0, 60);
  addAt(reward, spriteNode('coin', art.coin, 72, 72), -50, 0);
  addAt(reward, labelNode('Label', 'x50', 56, Color.fromHex('#a0683a')), 40, 0);
  const row = addAt(win, new Node('New Layout'), 0, -80);
  const layout = row.addComponent(Layout)!;
  layout.type = Layout.Type.HORIZONTAL;
  layout.spacingX = 30;
  layout.resizeMode = Layout.ResizeMode.CONTAINER;
  row.addChild(click('backLevel', art.backLevel));
  row.addChild(click('nextLevel', art.nextLevel));
  const share = addAt(win, spriteNode('btnDialogShare', art.share, 200, 80), 0, -200);
  share.addComponent(ShareManager)!.nodeBtnShare = share;
  root.addChild(win);

  const lose = panel('Lose', art.loseBoard, 520, art.loseTitle);
  addAt(lose, spriteNode('face', art.sadFace, 160, 160), 0, 40);
  addAt(lose, click('LoseBackLevel', art.backLevel), -125, -150);
  addAt(lose, click('LoseRemake', art.remake), 125, -150);
  root.addChild(lose);
  return root;
}

export const OrchellResultPrefab = new Prefab('Result', buildOrchellResult);
