/*
 * Builds the Brickle level as a node tree in code: outer walls, map creator, ball, board and the
 * line below. Prefabs for walls, bricks, signs and props are handed to the map creator or to the
 * sign that drops them. Contacts are told apart by node name, so the names given here are part of
 * the game's rules. The game and the map creator are made first because the later pieces hold
 * references to them.
 */
import {
  Node,
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  Prefab,
  RigidBody,
  RigidBodyType,
  Size,
  Sprite,
  TiledMap,
  Vec2,
} from '../../../engine';
import type { PhysicsCollider } from '../../../engine';
import {
  dressLevel,
  frameNode,
  gameClip,
  gameFrame,
  levelNode,
  levelRoot,
  registerLevel,
} from '../../Trixo/prefabs/levelNodes';
import { brickleMaps } from '../data/brickleMaps';
import {
  BALL_RADIUS,
  BALL_START_Y,
  BOARD_HEIGHT,
  BOARD_TOUCH_HEIGHT,
  BOARD_WIDTH,
  BOARD_Y,
  BOUND_THICKNESS,
  CELL,
  FIELD_LEFT,
  FIELD_RIGHT,
  FIELD_TOP,
  LINE_Y,
  MAP_Y,
} from '../game/brickleField';
import { BrickleGame } from '../game/BrickleGame';
import { BrickleMapCreator } from '../game/BrickleMapCreator';
import { BrickleBall } from '../items/BrickleBall';
import { BrickleBoard } from '../items/BrickleBoard';
import { BrickleLine } from '../items/BrickleLine';
import { BrickleProp } from '../items/BrickleProp';
import { BrickleSign } from '../items/BrickleSign';
import { BrickleSquare } from '../items/BrickleSquare';
import { BRICK_FRAMES, brickleFrame, brickleSound, registerBrickleArt } from './brickleArt';

/**
 * Equals the size the prop picture is drawn at, so the catch area is what the player sees.
 */
const PROP_SIZE = new Size(44, 24);
const LINE_HEIGHT = 40;

const frame = (name: string) => gameFrame(brickleFrame(name));

/** A body on the node; everything bounces fully and slides without friction. */
function body<C extends PhysicsCollider>(node: Node, type: RigidBodyType, Collider: new () => C): C {
  const rigid = node.addComponent(RigidBody)!;
  rigid.type = type;
  // The ball, board and line do their work in contact callbacks, which need this switched on.
  rigid.enabledContactListener = true;
  // Nothing falls by gravity: the ball is driven by its own velocity, and a prop gets its downward
  // speed in onLoad.
  rigid.gravityScale = 0;
  rigid.fixedRotation = true;
  const collider = node.addComponent(Collider)!;
  collider.friction = 0;
  collider.restitution = 1;
  return collider;
}

function box(node: Node, type: RigidBodyType, size: Size, sensor = false): PhysicsBoxCollider {
  const collider = body(node, type, PhysicsBoxCollider);
  collider.size = size;
  // A sensor reports contacts but does not push bodies apart.
  collider.sensor = sensor;
  return collider;
}

/** A map cell's piece: a picture of one cell with a static box. */
function cellPiece(name: string, picture: string): Node {
  // The name decides what a hit does: BrickleBall acts on 'square' and 'propSign', while a 'wall'
  // only bounces the ball.
  const node = frameNode(name, frame(picture));
  node.setContentSize(CELL, CELL);
  box(node, RigidBodyType.Static, new Size(CELL, CELL));
  return node;
}

const wallPrefab = new Prefab('wall', () => cellPiece('wall', 'wall'));

const squarePrefab = new Prefab('square', () => {
  const node = cellPiece('square', BRICK_FRAMES[0][0]);
  const square = node.addComponent(BrickleSquare)!;
  // Missing frames are dropped, which moves later ones down an index; setSprite returns false for
  // an index past the end.
  square.sfSquare = BRICK_FRAMES.map(([name]) => frame(name)).filter((f) => f !== null);
  square.spSquare = node.getComponent(Sprite);
  square.sound_ball = gameClip(brickleSound('sound_ball'));
  return node;
});

/** Props pass through everything (a sensor), so nothing holds them up on their way to the board. */
const propPrefab = new Prefab('prop', () => {
  const node = frameNode('prop', frame('prop'));
  // Dynamic, because the board and the line are static and two static bodies make no contact with
  // each other.
  box(node, RigidBodyType.Dynamic, PROP_SIZE, true);
  node.addComponent(BrickleProp);
  return node;
});

const signPrefab = new Prefab('propSign', () => {
  const node = cellPiece('propSign', 'propSign');
  node.addComponent(BrickleSign)!.preProp = propPrefab;
  return node;
});

/** The outer walls: left, right and top of the field, as one static body. */
function buildBounds(root: Node): void {
  const node = levelNode('bounds', root);
  const rigid = node.addComponent(RigidBody)!;
  rigid.type = RigidBodyType.Static;
  const t = BOUND_THICKNESS;
  // The side walls run from FIELD_TOP down to -700, past the picture's lower edge at -640, so a
  // ball cannot slip out sideways before it meets the line.
  const height = FIELD_TOP + 700;
  // Each entry is centre x, centre y, width, height. Centres lie half a thickness outside the
  // field, which puts the inner faces exactly on its edges; the top is wider by one thickness at
  // each end to close the corners.
  const sides: [number, number, number, number][] = [
    [FIELD_LEFT - t / 2, FIELD_TOP - height / 2, t, height],
    [FIELD_RIGHT + t / 2, FIELD_TOP - height / 2, t, height],
    [0, FIELD_TOP + t / 2, FIELD_RIGHT - FIELD_LEFT + 2 * t, t],
  ];
  for (const [x, y, w, h] of sides) {
    const collider = node.addComponent(PhysicsBoxCollider)!;
    collider.offset = new Vec2(x, y);
    collider.size = new Size(w, h);
    collider.friction = 0;
    collider.restitution = 1;
  }
}

function buildBall(root: Node): Node {
  // The name 'ball' is what the board, the line and the ball-to-ball pass-through check for. A
  // split clones this node, so the copies inherit the name and these body settings.
  const node = frameNode('ball', frame('ball'), root, 0, BALL_START_Y);
  const collider = body(node, RigidBodyType.Dynamic, PhysicsCircleCollider);
  collider.radius = BALL_RADIUS;
  collider.density = 1;
  const rigid = node.getComponent(RigidBody)!;
  // Asks for continuous collision checks, so that a fast ball does not skip over a thin body
  // between two steps.
  rigid.bullet = true;
  rigid.allowSleep = false;
  node.addComponent(BrickleBall);
  return node;
}

/** The board: a tall touch area around a thin bar, whose box is what balls meet. */
function buildBoard(root: Node, game: BrickleGame): void {
  const node = levelNode('bottomBoard', root, 0, BOARD_Y);
  // Touches are tested against this content size and balls against the box below, so the player
  // can grab well outside the thin bar without changing the bounce.
  node.setContentSize(BOARD_WIDTH, BOARD_TOUCH_HEIGHT);
  frameNode('bar', frame('board'), node);
  box(node, RigidBodyType.Static, new Size(BOARD_WIDTH, BOARD_HEIGHT));
  const board = node.addComponent(BrickleBoard)!;
  board.game = game;
  board.sound_ball = gameClip(brickleSound('sound_ball'));
}

function buildMapCreator(root: Node, game: BrickleGame): BrickleMapCreator {
  const node = levelNode('mapCreator', root, 0, MAP_Y);
  const creator = node.addComponent(BrickleMapCreator)!;
  const map = levelNode('map', node);
  map.addComponent(TiledMap);
  creator.nodeMap = map;
  creator.tiledAssetsArray = brickleMaps();
  creator.preWall = wallPrefab;
  creator.preBrick = squarePrefab;
  creator.preSign = signPrefab;
  game.nodeMapCreator = node;
  return creator;
}

/** The level root "Brickle" with its field; the map creator builds the map when it enters the scene. */
export function buildBrickleLevel(): Node {
  const { root, game } = levelRoot('Brickle', BrickleGame);
  buildBounds(root);
  const creator = buildMapCreator(root, game);
  // Placed at the same height as the map creator, so both share one origin and a cell position
  // means the same place in either.
  creator.nodeSquareRoot = levelNode('squareRoot', root, 0, MAP_Y);
  creator.nodeBall = buildBall(root);
  buildBoard(root, game);
  const line = frameNode('line', frame('line'), root, 0, LINE_Y);
  // A sensor 200 wider than the field on each side: whatever gets past the board crosses it and is
  // removed instead of bouncing back. The box is 40 high although the drawn line is only 6.
  box(line, RigidBodyType.Static, new Size(FIELD_RIGHT - FIELD_LEFT + 400, LINE_HEIGHT), true);
  const bottom = line.addComponent(BrickleLine)!;
  bottom.game = game;
  // The line removes lost balls from this creator's ballArray, the same array that splits add to;
  // when it empties, the round is lost.
  bottom.mapCreator = creator;
  dressLevel(root, game);
  return root;
}

/** Registers Brickle's pictures, sound, maps and level prefab "TwoPlayerRes/Brickle/Brickle". */
export function registerBrickleLevel(): void {
  // Both functions are passed uncalled, so nothing is drawn or built on this line.
  registerLevel('Brickle', registerBrickleArt, buildBrickleLevel);
}
