/*
 * Builds the Pinnet level as a node tree and registers it together with its art. One function
 * makes both players' areas, blue's turned half round, each with a needle queue and a fire button.
 * One sector table feeds both the wheel pictures and the wheel colliders, so what is drawn and
 * what is hit agree. The game component is handed prefabs for the wheels and queue balls, and the
 * queue balls in turn carry the needle prefab.
 */
import {
  BoxCollider,
  CircleCollider,
  Layout,
  Node,
  Prefab,
  PolygonCollider,
  Size,
  Sprite,
  SpriteAtlas,
  v2,
} from '../../../engine';
import { soundPath } from '../../Trixo/prefabs/levelArt';
import {
  dressLevel,
  frameNode,
  gameAsset,
  gameClip,
  gameFrame,
  levelNode,
  levelRoot,
  registerLevel,
  tapButton,
} from '../../Trixo/prefabs/levelNodes';
import { NeedleColorOrder } from '../data/PinnetNeedleColorOrder';
import type { BallColor } from '../enum/PinnetColor';
import { PinnetGame } from '../game/PinnetGame';
import { PinnetColorBall, WHEEL_REST_Y } from '../items/PinnetColorBall';
import { PinnetNeedle } from '../items/PinnetNeedle';
import { PinnetNeedleBall } from '../items/PinnetNeedleBall';
import { PinnetRobot } from '../player/PinnetRobot';
import {
  ATLAS_PATH,
  DISC_RADIUS,
  NEEDLE_HEIGHT,
  NEEDLE_WIDTH,
  pinnetPath,
  QUEUE_BALL_SIZE,
  registerPinnetArt,
} from './pinnetArt';

/** Each area's middle, from the screen's middle; blue's is turned to face the top. */
const AREA_Y = 380;
/** A wheel slides in from here. */
const WHEEL_START_X = 600;
/** The queue's top, below the wheel; its first ball is on the needle line x = 0. */
const QUEUE_TOP = -100;
/**
 * Measured down from the wheel's centre in blue's area: the 60 high box centred there covers 135
 * to 195, so it reaches 5 px inside the rim at 140.
 */
const SENSOR_DISTANCE = 165;
/** Points on each sector's arc. */
const ARC_POINTS = 6;

/** The sector colours of each slot's wheel: its colour order twice round the disc. */
export const WHEEL_SECTORS: readonly (readonly BallColor[])[] = [0, 1, 2, 3].map((k) => {
  // Sector i and sector i + order.length share a colour and lie opposite each other.
  const order = NeedleColorOrder['round' + k];
  return [...order, ...order];
});

/** Sector i of n, from angle i × 360 / n counter-clockwise from +x, as an outline from the centre. */
export function sectorOutline(i: number, n: number, radius = DISC_RADIUS): { x: number; y: number }[] {
  const step = (Math.PI * 2) / n;
  // One point more than ARC_POINTS, so both ends are included and neighbouring sectors share an
  // edge. With n = 6, sector 1 runs from 60 to 120 degrees in steps of 10.
  const arc = Array.from({ length: ARC_POINTS + 1 }, (_, j) => {
    const a = (i + j / ARC_POINTS) * step;
    return v2(Math.cos(a) * radius, Math.sin(a) * radius);
  });
  return [v2(0, 0), ...arc];
}

function wheelPrefab(index: number): Prefab {
  return new Prefab('circle' + index, () => {
    // At x 600 the disc's left edge is at 460, outside the 720 wide table, which ends at 360.
    const root = levelNode('colorBall' + index, null, WHEEL_START_X, WHEEL_REST_Y);
    const ball = root.addComponent(PinnetColorBall)!;
    ball.ballIndex = index;
    const disc = frameNode('circle', gameFrame(pinnetPath('circle' + index)), root);
    const sectors = WHEEL_SECTORS[index];
    // Same order and start angle as the picture from `disc`. All sectors sit on one node, so the
    // tag is what gives a collider its colour.
    sectors.forEach((color, i) => {
      const collider = disc.addComponent(PolygonCollider)!;
      collider.points = sectorOutline(i, sectors.length);
      collider.tag = color;
    });
    return root;
  });
}

function needlePrefab(): Prefab {
  return new Prefab('needle', () => {
    const root = new Node('needle');
    root.setContentSize(NEEDLE_WIDTH, NEEDLE_HEIGHT);
    // With the anchor at the bottom middle, the collider offsets count up from the lower end: the
    // head covers 0 to 20 and the shaft 16 to 96, overlapping by 4 so no gap is left.
    root.setAnchorPoint(0.5, 0);
    const sprite = root.addComponent(Sprite)!;
    sprite.sizeMode = Sprite.SizeMode.CUSTOM;
    const head = root.addComponent(CircleCollider)!;
    head.radius = 10;
    head.offset = v2(0, 10);
    const shaft = root.addComponent(BoxCollider)!;
    shaft.size = new Size(8, NEEDLE_HEIGHT - 16);
    shaft.offset = v2(0, 16 + (NEEDLE_HEIGHT - 16) / 2);
    const needle = root.addComponent(PinnetNeedle)!;
    needle.atlasBall = gameAsset(ATLAS_PATH, SpriteAtlas);
    needle.soundIn = gameClip(soundPath('Pinnet', 'soundIn'));
    needle.soundOut = gameClip(soundPath('Pinnet', 'soundOut'));
    return root;
  });
}

function needleBallPrefab(): Prefab {
  // Made once, outside the builder, so the queue balls share one needle prefab.
  const preNeedle = needlePrefab();
  return new Prefab('needleBall', () => {
    const root = new Node('needleBall');
    root.setContentSize(QUEUE_BALL_SIZE, QUEUE_BALL_SIZE);
    root.addComponent(Sprite)!.sizeMode = Sprite.SizeMode.CUSTOM;
    const ball = root.addComponent(PinnetNeedleBall)!;
    ball.preNeedle = preNeedle;
    ball.atlasBall = gameAsset(ATLAS_PATH, SpriteAtlas);
    return root;
  });
}

function area(side: 'red' | 'blue', root: Node): { area: Node; queue: Node } {
  const node = levelNode(side + 'Area', root, 0, side === 'red' ? -AREA_Y : AREA_Y);
  node.setContentSize(720, 520);
  if (side === 'blue') {
    // The half turn carries the children along: a button at local (230, -150) lands at (230, -530)
    // for red and (-230, 530) for blue, so both sides can use the same offsets.
    node.angle = 180;
  }
  const queue = levelNode(side + 'NeddleBalls', node, 0, QUEUE_TOP);
  // Anchored at its top, the queue keeps that edge in place while the layout resizes it; a ball
  // takes 40 px, 34 plus the spacing of 6.
  queue.setAnchorPoint(0.5, 1);
  queue.setContentSize(QUEUE_BALL_SIZE, 0);
  const layout = queue.addComponent(Layout)!;
  layout.type = Layout.Type.VERTICAL;
  layout.resizeMode = Layout.ResizeMode.CONTAINER;
  layout.spacingY = 6;
  return { area: node, queue };
}

function buildLevel(): Node {
  const { root, game } = levelRoot('Pinnet', PinnetGame);
  game.preNeedleBall = needleBallPrefab();
  game.preBallArray = [0, 1, 2, 3].map(wheelPrefab);
  const red = area('red', root);
  const blue = area('blue', root);
  game.nodeRedArea = red.area;
  game.nodeRedNeedleBalls = red.queue;
  game.nodeBlueArea = blue.area;
  game.nodeBlueNeedleBalls = blue.queue;
  const fireAt = { x: 230, y: -150 };
  tapButton('btnRed', gameFrame(pinnetPath('btnRed')), () => game.btnRedClick(), red.area, fireAt.x, fireAt.y);
  game.nodeBtnBlue = tapButton(
    'btnBlue',
    gameFrame(pinnetPath('btnBlue')),
    () => game.btnBlueClick(),
    blue.area,
    fireAt.x,
    fireAt.y,
  );
  // on blue's line where it meets the wheel's rim: sectors and stuck needles pass through it
  const robot = levelNode('robot', blue.area, 0, WHEEL_REST_Y - SENSOR_DISTANCE);
  robot.addComponent(BoxCollider)!.size = new Size(20, 60);
  robot.addComponent(PinnetRobot);
  // Inactive at first, so the sensor takes no part until the node is activated.
  robot.active = false;
  game.nodeRobot = robot;
  dressLevel(root, game);
  return root;
}

/** Registers Pinnet's pictures, sounds and level prefab "TwoPlayerRes/Pinnet/Pinnet". */
export function registerPinnetLevel(): void {
  // The pictures are drawn from the same table as the colliders; a second list could drift apart
  // from it.
  registerLevel('Pinnet', () => registerPinnetArt(WHEEL_SECTORS), buildLevel);
}
