/*
 * Assembles Sprigg's game scene on the canvas and hands the `SpriggGame` component the nodes,
 * labels and prefabs it works with. Nodes are added from back to front: the background first, then
 * the bar, the empty `Content` node, the walls and the bottom buttons, with the hand on top.
 * Clicks on the buttons all go to the component's one handler. The pictures and prefabs must
 * already be registered, as they are looked up while the scene is built.
 */
import { Color, Label, Node, PhysicsBoxCollider, Prefab, resources, RigidBody, RigidBodyType } from '../../engine';
import type { EventTouch } from '../../engine';
import { ButtonControl } from '../../subpackages/bao1/ButtonControl';
import { GameAD } from '../../subpackages/bao1/GameAD';
import { labelNode, spriteNode } from '../../subpackages/bao1/prefabs/nodeBuilders';
import { addAt, clickButtonNode } from '../../standalone/templateNodes';
import { ORCHELL_RESULT_PATH } from '../prefabs/orchellPaths';
import { spriggFrame } from '../prefabs/spriggArt';
import { SPRIGG_PATHS } from '../prefabs/spriggPrefabs';
import { FLOOR_Y } from '../data/spriggLayout';
import { SpriggGame } from '../scripts/SpriggGame';

const INK = Color.fromHex('#1d2433');

/** A static body framing the field, with its collider. */
function wall(parent: Node, name: string, x: number, y: number, w: number, h: number): void {
  const node = addAt(parent, spriteNode(name, spriggFrame('wall'), w, h), x, y);
  node.addComponent(RigidBody)!.type = RigidBodyType.Static;
  const box = node.addComponent(PhysicsBoxCollider)!;
  // The collider's size is set by hand to match the sprite; if the two differ, things bounce off a
  // border other than the one drawn.
  box.size.width = w;
  box.size.height = h;
}

/** "SpriggGame": the background, the top bar, the field with its walls and floor, the bottom bar and the hand. */
export function buildSpriggGameScene(canvas: Node): void {
  const game = canvas.addComponent(SpriggGame)!;
  canvas.addComponent(GameAD);
  const bg = addAt(canvas, new Node('bgImg'), 0, 0);
  addAt(bg, spriteNode('picture', spriggFrame('bg/beijing_1'), 720, 1280), 0, 0);
  game.bgImg = bg;
  // One name serves as the node's name and picks the picture, so `BackBtn` shows `btn_BackBtn`.
  const click = (name: string) =>
    clickButtonNode(name, spriggFrame('btn_' + name), 160, 90, (event: EventTouch) => game.clickBtnFun(event));
  addAt(canvas, spriteNode('topBar', spriggFrame('topBar'), 720, 120), 0, 580);
  addAt(canvas, click('BackBtn'), -270, 580);
  addAt(canvas, click('SelectBtn'), 270, 580);
  addAt(canvas, click('Remake'), 270, 480);
  // The text is a placeholder, as are the zeros of the two counters below; the component receives
  // the `Label` itself in order to change it.
  game.CurLevel = addAt(canvas, labelNode('CurLevel', '第1关', 40, INK), 0, 600).getComponent(Label);
  addAt(canvas, spriteNode('coinIcon', spriggFrame('coin'), 40, 40), -70, 545);
  game.CoinNode = addAt(canvas, labelNode('CoinNode', '0', 32, INK), -20, 545).getComponent(Label);
  addAt(canvas, spriteNode('scissorsIcon', spriggFrame('scissors'), 40, 40), 50, 545);
  game.ScissorsNumberLabel = addAt(canvas, labelNode('ScissorsNumberLabel', '0', 32, INK), 100, 545).getComponent(
    Label,
  );
  game.Content = addAt(canvas, new Node('Content'), 0, 0);
  // Each wall is 10 wide and centred at 355 from the middle, so it covers 350 to 360. That leaves
  // a field 700 wide inside the 720 of the background.
  wall(canvas, 'LeftWall', -355, 0, 10, 1040);
  wall(canvas, 'RightWall', 355, 0, 10, 1040);
  // The floor is 20 high and centred 10 below `FLOOR_Y`, which puts its upper surface exactly at
  // `FLOOR_Y`.
  wall(canvas, 'floor', 0, FLOOR_Y - 10, 720, 20);
  const bottom = addAt(canvas, new Node('BottomBtnUi'), 0, -595);
  for (const [name, x, price] of [
    ['Skip', -230, 'x600'],
    ['BuyScissors', 0, 'x400'],
  ] as const) {
    const button = addAt(bottom, click(name), x, 0);
    // The `AD` child has the same picture and size as the button and covers it completely.
    addAt(button, spriteNode('AD', spriggFrame('btn_' + name), 160, 90), 0, 0).addComponent(ButtonControl);
    // The button reaches 45 below its centre, so the price at -56 is centred just under its lower
    // edge.
    addAt(button, labelNode('price', price, 26, INK), 0, -56);
  }
  addAt(bottom, click('BuySkin'), 230, 0);
  game.BottomBtnUi = bottom;
  const hand = addAt(canvas, spriteNode('teach', spriggFrame('hand'), 80, 100), 110, 330);
  // The hand starts hidden, and the component gets its node so that it can show it.
  hand.active = false;
  game.teachNode = hand;
  game.ResultPrefab = resources.get(ORCHELL_RESULT_PATH, Prefab);
  game.SkinStorePrefab = resources.get(SPRIGG_PATHS.store, Prefab);
  game.ZhiWuAnimation = resources.get(SPRIGG_PATHS.plant, Prefab);
  game.noticeMessage = resources.get(SPRIGG_PATHS.prompt, Prefab);
}
