/*
 * Builds the fixed nodes of the play scene on the Canvas and wires them to the Kelvo180Game
 * component. The component is added first so that the buttons can call its clickBtnFun, and it
 * receives its labels, buttons and prefabs at the end. The level node is not made here: the
 * component loads it in start.
 */
import { Color, Node, Prefab, resources } from '../../../engine';
import type { SpriteFrame } from '../../../engine';
import { ButtonControl } from '../../../subpackages/bao1/ButtonControl';
import { GameAD } from '../../../subpackages/bao1/GameAD';
import { labelNode, spriteNode } from '../../../subpackages/bao1/prefabs/nodeBuilders';
import { addAt, clickButtonNode } from '../../../standalone/templateNodes';
import { ORCHELL_RESULT_PATH } from '../../prefabs/orchellPaths';
import { kelvoArt } from '../prefabs/kelvoArt';
import { KELVO_SHELL_PATH } from '../scripts/kelvoPaths';
import { Kelvo180Game } from '../scripts/Kelvo180Game';

/** A purchase button: its face, the video face "AD" and the price face "price". */
function purchase(game: Kelvo180Game, name: string, frame: SpriteFrame, price: string): Node {
  const art = kelvoArt();
  // The name decides what is bought, so it must match a case in clickBtnFun.
  const node = clickButtonNode(name, frame, 260, 100, (event) => game.clickBtnFun(event));
  const video = addAt(node, spriteNode('AD', art.video, 44, 44), 100, 34);
  video.addComponent(ButtonControl)!.sfVideoFrame = art.video;
  const cost = addAt(node, new Node('price'), 96, 34);
  addAt(cost, spriteNode('coin', art.coin, 30, 30), -24, 0);
  addAt(cost, labelNode('Label', price, 24, Color.fromHex('#ffe27a')), 12, 0);
  return node;
}

/** "KelvoGame": the top bar, the two purchases and the hand; the level joins the Canvas when it has loaded. */
export function buildKelvoGameScene(canvas: Node): void {
  const art = kelvoArt();
  const game = canvas.addComponent(Kelvo180Game)!;
  canvas.addComponent(GameAD);
  // Added ahead of the other children so that they are drawn over it.
  canvas.addChild(spriteNode('bg', art.background, 720, 1280));
  const bar = addAt(canvas, spriteNode('topBar', art.topBar, 700, 110), 0, 600);
  const click = (event: Parameters<Kelvo180Game['clickBtnFun']>[0]) => game.clickBtnFun(event);
  addAt(bar, clickButtonNode('backHome', art.home, 84, 84, click), -290, 0);
  addAt(bar, clickButtonNode('selectLevel', art.levels, 84, 84, click), -190, 0);
  const title = addAt(bar, labelNode('CurLevel', '第1关', 44, Color.WHITE), 20, 0);
  addAt(bar, spriteNode('coin', art.coin, 50, 50), 200, 0);
  const coins = addAt(bar, labelNode('CoinNode', '0', 38, Color.fromHex('#ffe27a')), 270, 0);
  // The price here is only text; the amounts charged are BALL_PRICE and TIME_PRICE in
  // Kelvo180Game, so both places must change together.
  const buyBall = addAt(canvas, purchase(game, 'BuyBall', art.buyBall, '500'), -170, -590);
  const buyTime = addAt(canvas, purchase(game, 'BuyTime', art.buyTime, '200'), 170, -590);
  const teach = addAt(canvas, spriteNode('teach', art.hand, 110, 110), 0, 100);
  // Kelvo180Game turns the hand on for level 1 and off again at the first touch.
  teach.active = false;
  // These must be set before the component's start, which reads the title, the hand and the
  // buttons. BottomUI is read by position: 0 for balls, 1 for slow motion.
  Object.assign(game, {
    teach,
    CoinNode: coins,
    CurLevel: title,
    BottomUI: [buyBall, buyTime],
    ResultPrefab: resources.get(ORCHELL_RESULT_PATH, Prefab),
    bulletPrefab: resources.get(KELVO_SHELL_PATH, Prefab),
  });
}
