/*
 * Builds the node tree of the game screen in code and wires it into LoovinGameCtl's fields. The
 * controller later finds several children by name (splitLine under content, hintLine under the
 * game node, gold and video under the hint button, time under the time box), so those names and
 * parents must stay as they are. The level itself is not built here: the controller inserts it
 * into content once its prefab has loaded.
 */
import { Color, Label, Node, Prefab, resources } from '../../engine';
import type { EventTouch } from '../../engine';
import { addAt, makeClickable } from '../../standalone/templateNodes';
import { GameAD } from '../../subpackages/bao1/GameAD';
import { ButtonControl } from '../../subpackages/bao1/ButtonControl';
import { labelNode, spriteNode } from '../../subpackages/bao1/prefabs/nodeBuilders';
import { gamePrefabPath, loadingPath } from '../../template/TemplateCopy';
import { LOOVIN } from '../../template/templateCopies';
import { loovinFrame } from '../art/loovinArt';
import { HINT_PRICE, LoovinGameCtl } from '../scripts/LoovinGameCtl';

const INK = Color.fromHex('#1d2433');

/** A line picture anchored at its start, growing along its up axis. */
function lineNode(name: string, picture: string): Node {
  // The height starts at 0, so the line has no extent until the controller gives it a length. The
  // anchor at the bottom middle keeps the start point fixed while height and angle change.
  const node = spriteNode(name, loovinFrame(picture), 8, 0);
  node.setAnchorPoint(0.5, 0);
  return node;
}

function button(parent: Node, name: string, w: number, h: number, x: number, y: number, ctl: LoovinGameCtl): Node {
  // The one name picks the picture, names the node and is what clickBtnFun switches on, so
  // renaming a button means changing its case there too.
  const node = addAt(parent, spriteNode(name, loovinFrame(name), w, h), x, y);
  makeClickable(node, (event: EventTouch) => ctl.clickBtnFun(event));
  return node;
}

/** The scene "LoovinGame": the level's content and stroke line, the hint line and hand, the two bars. */
export function buildLoovinGameScene(canvas: Node): void {
  const game = addAt(canvas, new Node('game'), 0, 0);
  game.setContentSize(720, 1280);
  const ctl = game.addComponent(LoovinGameCtl)!;
  game.addComponent(GameAD);
  addAt(game, spriteNode('bg', loovinFrame('bg'), 720, 1280), 0, 0);

  const content = addAt(game, new Node('content'), 0, 0);
  content.setContentSize(720, 1280);
  content.addChild(lineNode('splitLine', 'splitLine'));
  ctl.content = content;
  game.addChild(lineNode('hintLine', 'hintLine'));

  const top = addAt(game, spriteNode('topBar', loovinFrame('topBar'), 700, 110), 0, 570);
  ctl.levelNum = addAt(top, labelNode('levelNum', '1', 40, Color.WHITE), -60, 0).getComponent(Label);
  addAt(top, labelNode('levelTitle', '关', 32, Color.WHITE), -15, 0);
  addAt(top, labelNode('cutTitle', '剩余', 28, Color.WHITE), 50, 0);
  ctl.cutLabel = addAt(top, labelNode('cutLabel', '3', 40, Color.WHITE), 105, 0).getComponent(Label);
  addAt(top, spriteNode('coin', loovinFrame('hintGold'), 40, 40), 170, 0);
  ctl.goldNum = addAt(top, labelNode('goldNum', '0', 34, Color.WHITE), 235, 0).getComponent(Label);
  button(top, 'btn_back', 84, 84, -290, 0, ctl);
  button(top, 'btn_level', 84, 84, -190, 0, ctl);

  const bottom = addAt(game, spriteNode('bottomBar', loovinFrame('bottomBar'), 700, 130), 0, -565);
  const hint = button(bottom, 'btn_hint', 200, 90, -220, 0, ctl);
  const gold = addAt(hint, new Node('gold'), 0, -58);
  addAt(gold, spriteNode('coin', loovinFrame('hintGold'), 30, 30), -30, 0);
  addAt(gold, labelNode('price', String(HINT_PRICE), 26, INK), 20, 0);
  // Shares its spot with the gold face; the controller's update keeps one of the two active,
  // depending on the gold balance.
  const video = addAt(hint, spriteNode('video', loovinFrame('hintVideo'), 36, 36), 0, -58);
  video.addComponent(ButtonControl);
  ctl.hintBtn = hint;
  ctl.jumpBtn = button(bottom, 'btn_jump', 200, 90, 20, 0, ctl);
  button(bottom, 'btn_refresh', 84, 84, 240, 0, ctl);
  ctl.tweenNodeArr = [top, bottom];

  const time = addAt(game, spriteNode('timeNode', loovinFrame('timeBox'), 110, 110), 0, 440);
  addAt(time, labelNode('time', '5', 56, Color.WHITE), 0, 0);
  ctl.timeNode = time;
  const hand = addAt(game, spriteNode('handNode', loovinFrame('hand'), 70, 90), 0, 0);
  // Anchored at the top middle, so the picture's upper edge, not its centre, follows the hint
  // line.
  hand.setAnchorPoint(0.5, 1);
  hand.opacity = 0;
  ctl.handNode = hand;

  ctl.gamePrefab = resources.get(gamePrefabPath(LOOVIN), Prefab);
  ctl.gameLoadPrefab = resources.get(loadingPath(LOOVIN), Prefab);
}
