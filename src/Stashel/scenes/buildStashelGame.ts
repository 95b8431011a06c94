/*
 * Assembles the game screen under the canvas and wires it to its controller. The controller is
 * added early because the click closure needs it, while its node fields are filled at the end,
 * once the nodes exist. The tool, hint and hand start hidden; the controller clones the first two
 * and moves the hand itself.
 */
import { Color, Node, ProgressBar, Sprite } from '../../engine';
import { ButtonControl } from '../../subpackages/bao1/ButtonControl';
import { GameAD } from '../../subpackages/bao1/GameAD';
import { addClick, kitLabel } from '../../template/prefabs/kitNodes';
import { templatePrefab } from '../../template/registerTemplateKit';
import { gamePrefabPath, loadingPath } from '../../template/TemplateCopy';
import { STASHEL } from '../../template/templateCopies';
import { stashelFrame } from '../art/stashelArt';
import { stashelSprite } from '../prefabs/buildStashelLevel';
import { StashelGameCtl } from '../scripts/StashelGameCtl';

/** "StashelGame": the desk, the level and its tools at the Canvas origin, the bars above and below. */
export function buildStashelGame(canvas: Node): void {
  stashelSprite('bg', 'bg', canvas);
  stashelSprite('desk', 'desk', canvas, 0, -120);
  const ctl = canvas.addComponent(StashelGameCtl)!;
  canvas.addComponent(GameAD);
  const click = (event: Parameters<StashelGameCtl['clickBtnFun']>[0]) => ctl.clickBtnFun(event);

  const content = new Node('contentNode');
  canvas.addChild(content);
  const prop = new Node('propNode');
  // Clones inherit this place, so a tool starts at x = 520 and slides left to the controller's
  // TOOL_X, keeping y = −380.
  prop.setPosition(520, -380);
  const picture = new Node('img');
  picture.addComponent(Sprite);
  prop.addChild(picture);
  prop.active = false;
  canvas.addChild(prop);

  const top = new Node('top');
  top.setPosition(0, 540);
  canvas.addChild(top);
  stashelSprite('topBar', 'topBar', top);
  const title = kitLabel('titleLabel', top, '', 40, 0, -10);
  const countdown = kitLabel('countdown', top, '01:00', 40, 0, 60);
  countdown.node.color = Color.fromHex('#ffe680');
  const bar = stashelSprite('progressBar', 'barBack', top, 0, -70);
  const fill = stashelSprite('bar', 'barFill', bar, -200, 0);
  // Anchored at its left end, the fill grows rightwards from −200; with a total length of 400,
  // progress 0.5 ends it at x = 0.
  fill.setAnchorPoint(0, 0.5);
  fill.getComponent(Sprite)!.sizeMode = Sprite.SizeMode.CUSTOM;
  const progress = bar.addComponent(ProgressBar)!;
  progress.barSprite = fill.getComponent(Sprite);
  progress.totalLength = 400;
  progress.progress = 0;
  addClick(stashelSprite('btn_back', 'btn_back', top, -300, 60), click);

  const bottom = new Node('bottom');
  bottom.setPosition(0, -570);
  canvas.addChild(bottom);
  for (const [name, x] of [
    ['btn_hint', -250],
    ['btn_addTime', 250],
  ] as const) {
    // One name serves as node name and picture name, and clickBtnFun switches on the node name, so
    // a rename has to be made there too.
    const button = stashelSprite(name, name, bottom, x, 0);
    addClick(button, click);
    button.addComponent(ButtonControl)!.sfVideoFrame = stashelFrame(name);
  }

  // Has to stay a direct child of the canvas under this name, as the controller looks it up there.
  const hint = stashelSprite('hintNode', 'hint', canvas, 0, 200);
  hint.active = false;
  const hand = stashelSprite('hand', 'hand', canvas, 160, -300);
  hand.active = false;

  ctl.titleLabel = title;
  ctl.countdown = countdown;
  ctl.progressBar = progress;
  ctl.contentNode = content;
  ctl.propNode = prop;
  ctl.handNode = hand;
  ctl.tweenNodeArr = [top, bottom];
  ctl.gamePrefab = templatePrefab(gamePrefabPath(STASHEL));
  ctl.loadPrefab = templatePrefab(loadingPath(STASHEL));
}
