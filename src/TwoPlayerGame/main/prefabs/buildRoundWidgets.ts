import { BlockInputEvents, Color, Label, Sprite, Widget } from '../../../engine';
import type { Node } from '../../../engine';
import { kitClip } from '../art/kitClips';
import { kitFrame } from '../art/kitFrames';
import type { KitPrefabClasses } from './KitPrefabClasses';
import { kitNode, labelNode, spriteNode } from './kitNodes';

/** The fade overlay: a black full-screen picture that takes every touch while present. */
export function buildTransition(): Node {
  const node = spriteNode('Transition', 'white');
  node.setContentSize(720, 1280);
  node.color = Color.BLACK;
  node.addComponent(BlockInputEvents);
  return node;
}

export function buildReadyGo(classes: KitPrefabClasses): Node {
  const root = kitNode('ReadyGo');
  const comp = root.addComponent(classes.readyGo)!;
  comp.nodeReady = spriteNode('ready', 'ready', root, -720, 0);
  comp.nodeGo = spriteNode('go', 'go', root, 720, 0);
  comp.soundReady = kitClip('ready');
  comp.soundGo = kitClip('go');
  return root;
}

/** Both banners wait wholly off screen, so the one not shown never peeks in at the edge. */
export function buildDialogTurn(classes: KitPrefabClasses): Node {
  const root = kitNode('DialogTurn');
  const comp = root.addComponent(classes.dialogTurn)!;
  comp.nodeTrun = [spriteNode('redTurn', 'redTurn', root, -720, 0), spriteNode('blueTurn', 'blueTurn', root, -720, 0)];
  return root;
}

/** The standing turn board: red's half below, blue's half above and turned for the top player. */
export function buildTurnBoard(classes: KitPrefabClasses): Node {
  const root = spriteNode('TurnBoard', 'turnBoard');
  const comp = root.addComponent(classes.turn)!;
  const halves = [kitNode('red', root, 0, -45), kitNode('blue', root, 0, 45)];
  halves[1].setScale(-1, -1);
  comp.spSignArray = halves.map((half, i) => {
    return spriteNode('sign', i === 0 ? 'signX' : 'signO', half, -90, 0).getComponent(Sprite)!;
  });
  comp.nodeTipArray = halves.map((half, i) => {
    const tip = spriteNode('tip', i === 0 ? 'tipRed' : 'tipBlue', half, 40, 0);
    tip.active = false;
    return tip;
  });
  comp.sfSignFrameArray = ['signX', 'signO', 'stoneRed', 'stoneBlue'].map(kitFrame);
  return root;
}

export function buildKO(classes: KitPrefabClasses): Node {
  const root = kitNode('KO');
  const comp = root.addComponent(classes.ko)!;
  comp.K = spriteNode('K', 'K', root, -100, 0);
  comp.O = spriteNode('O', 'O', root, 100, 0);
  comp.K.active = false;
  comp.O.active = false;
  return root;
}

/** The countdown bar: a border, the two 238-wide fills in "bar" (blue above red) and the clock. */
export function buildTimerBar(classes: KitPrefabClasses): Node {
  const root = kitNode('TimerBar');
  root.setContentSize(252, 44);
  const comp = root.addComponent(classes.timer)!;
  spriteNode('border', 'timer_border', root).setContentSize(252, 44);
  const bar = kitNode('bar', root);
  for (const [name, y] of [
    ['blue', 10],
    ['red', -10],
  ] as const) {
    const fill = spriteNode(name, 'timer_' + name, bar, -119, y);
    fill.setAnchorPoint(0, 0.5);
    fill.setContentSize(238, 16);
  }
  const clock = spriteNode('clock', 'timer_clock', root, -160, 0);
  if ('nodeClock' in comp) {
    comp.nodeClock = clock;
  }
  comp.soundTimeBeat = kitClip('timeBeat');
  return root;
}

/** The score board: blue's score above (turned for the top player), red's below, pinned to the left edge. */
export function buildPoint(classes: KitPrefabClasses): Node {
  const root = kitNode('Point');
  root.setContentSize(110, 260);
  const comp = root.addComponent(classes.point)!;
  const widget = root.addComponent(Widget)!;
  widget.isAlignLeft = true;
  widget.left = 0;
  comp.widgetBoard = widget;
  const score = (side: 'blue' | 'red', y: number, label: { angle: number; x: number; y: number }): Label => {
    const holder = spriteNode(side, side === 'blue' ? 'pointBlue' : 'pointRed', root, 0, y);
    const node = labelNode('score', '0', 52, holder, label.x, label.y);
    node.angle = label.angle;
    return node.getComponent(Label)!;
  };
  comp.labBlue = score('blue', 70, { angle: 180, x: -2, y: -7 });
  comp.labRed = score('red', -70, { angle: 0, x: -2, y: 10 });
  return root;
}
