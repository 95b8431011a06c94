/*
 * Builds the level's nodes and registers its parts. Each item becomes a prefab made from its
 * stored outline, and one function builds both counters, wiring desk, scale, item layer, stroke
 * drawing and customer into that side's manager. The item prefabs must be registered before a
 * counter is built, because the counter looks them up at once and its manager later makes copies
 * of them.
 */
import {
  assetRegistry,
  Color,
  Graphics,
  Label,
  logger,
  Mask,
  Node,
  PhysicsBoxCollider,
  PhysicsPolygonCollider,
  Prefab,
  resources,
  RigidBody,
  RigidBodyType,
  v2,
} from '../../../engine';
import { frameNode, levelNode, textNode } from '../../../TwoPlayerGame/Trixo/prefabs/levelNodes';
import {
  buildDuettaLevel,
  duettaClip,
  duettaFrame,
  duettaHalves,
  registerDuettaLevel,
} from '../../main/prefabs/duettaLevelNodes';
import { itemProblems } from '../data/carvixItemCheck';
import { CarvixGame } from '../game/CarvixGame';
import { CarvixCutManager } from '../game/CarvixCutManager';
import { CarvixCustomer } from '../items/CarvixCustomer';
import { CarvixItems } from '../items/CarvixItems';
import { CarvixScale } from '../items/CarvixScale';
import { BOARD, bounds, DESK, ITEMS, KEY, registerCarvixArt, SCALE } from './carvixArt';

/** Each counter's centre, the board's and the scale's places on it, and where the customer stands. */
const COUNTER_Y = -300;
/**
 * With a width of 330 the board spans x from -13 to 317, so the area where the manager lets
 * strokes start (-11 to 315) lies just inside its edges.
 */
const BOARD_X = 152;
const SCALE_POS = { x: -185, y: 20 };
const CUSTOMER_Y = 210;
/**
 * The same spot to which the computer brings its piece back before each cut.
 */
const ITEM_PLACE = { x: 150, y: 0 };
/** Pieces come to rest quickly where they are pushed: no gravity holds them. */
const PIECE_DAMPING = 12;

const frame = (name: string) => duettaFrame(KEY, name);
const itemPath = (i: number) => `Duetta/${KEY}/item${i}`;

/** An item: its mask redrawn from the outline, a body with contacts, the polygon collider and the picture "sp". */
function buildItem(i: number): Node {
  const shape = ITEMS[i];
  const { minX, maxY, width, height } = bounds(shape);
  // The name matters: a stroke cuts only nodes with "item" in their name.
  const node = levelNode(`item${i}`, null, ITEM_PLACE.x, ITEM_PLACE.y);
  node.setContentSize(width, height);
  node.addComponent(Mask)!.type = Mask.Type.GRAPHICS_STENCIL;
  const body = node.addComponent(RigidBody)!;
  body.type = RigidBodyType.Dynamic;
  // Pieces slide without turning, so a dragged or pushed piece keeps the angle at which it was
  // cut.
  body.fixedRotation = true;
  body.gravityScale = 0;
  body.linearDamping = PIECE_DAMPING;
  // Without this the body reports no contacts, and the item would never be added to the scale.
  body.enabledContactListener = true;
  const collider = node.addComponent(PhysicsPolygonCollider)!;
  collider.points = shape.outline.map(([x, y]) => v2(x, y));
  collider.density = shape.density;
  node.addComponent(CarvixItems);
  // Shifts the picture to the middle of the outline's box. With minX -100 and width 180 that is x
  // = -10, which lines the drawing up with the collider.
  frameNode('sp', frame(`food${i}`), node, minX + width / 2, maxY - height / 2);
  return node;
}

/**
 * Later children are drawn over earlier ones, so the order counts: pieces lie over board and
 * scale, and the stroke line over the pieces.
 */
function buildCounter(side: 'Red' | 'Blue', layer: Node, game: CarvixGame): Node {
  const counter = levelNode(side === 'Red' ? 'playerRed' : 'playerBlue', layer, 0, COUNTER_Y);
  const manager = counter.addComponent(CarvixCutManager)!;
  frameNode('desk', frame('desk'), counter).setContentSize(DESK.width, DESK.height);
  frameNode('board', frame('board'), counter, BOARD_X, 0).setContentSize(BOARD.width, BOARD.height);
  // CarvixItems compares the name of the node it touches with "scale", so renaming this node would
  // stop all weighing.
  const scaleNode = frameNode('scale', frame('scale'), counter, SCALE_POS.x, SCALE_POS.y);
  scaleNode.setContentSize(SCALE.width, SCALE.height);
  const body = scaleNode.addComponent(RigidBody)!;
  body.type = RigidBodyType.Static;
  const box = scaleNode.addComponent(PhysicsBoxCollider)!;
  // The sensor is 190 wide and spans x from -280 to -90. An item served at x = 150 reaches at most
  // 140 to the left, to x = 10, so it starts off the scale.
  box.size.width = SCALE.width - 10;
  box.size.height = SCALE.height - 20;
  // A sensor reports contacts without pushing back, so pieces can lie over the scale.
  box.sensor = true;
  const scale = scaleNode.addComponent(CarvixScale)!;
  const num = textNode('num', '0g', 34, scaleNode, 0, -50).getComponent(Label)!;
  num.node.color = Color.fromHex('#1d2433');
  scale.labWeight = num;
  scale.game = game;
  scale.sfx_correct = duettaClip(KEY, 'sfx_correct');
  const items = levelNode('itemParent', counter);
  items.setContentSize(720, 300);
  const drawNode = levelNode('draw', counter);
  const g = drawNode.addComponent(Graphics)!;
  g.lineWidth = 5;
  g.strokeColor = Color.fromHex('#ffffff');
  // Waits well to the right of the 720 wide desk, whose edge is at 360; the manager puts the
  // customer back at the same x before each walk in.
  const customerNode = frameNode('customer', frame(`customer${side}`), counter, 888, CUSTOMER_Y);
  const customer = customerNode.addComponent(CarvixCustomer)!;
  frameNode('bubble', frame('bubble'), customerNode, -190, 0);
  const text = textNode('labText', '', 30, customerNode, -190, 0).getComponent(Label)!;
  text.node.color = Color.fromHex('#1d2433');
  customer.labText = text;
  // The prefabs keep the item table's order, since the manager uses one index for both the prefab
  // and its nominal weight.
  Object.assign(manager, {
    preItemArray: ITEMS.map((_, i) => resources.get(itemPath(i), Prefab)),
    itemParent: items,
    draw: g,
    nodeScale: scaleNode,
    nodeCustomer: customerNode,
    sfx_cut: duettaClip(KEY, 'sfx_cut'),
  });
  return counter;
}

function buildLevel(): Node {
  return buildDuettaLevel(KEY, CarvixGame, ({ root, game, hud }) => {
    const { red, blue } = duettaHalves(root);
    game.playerRed = buildCounter('Red', red, game);
    game.playerBlue = buildCounter('Blue', blue, game);
    game.layerHud = hud;
  });
}

function registerCarvixParts(): void {
  registerCarvixArt();
  // Problems in the item data are logged by item name, and registration goes on regardless.
  for (const problem of itemProblems(ITEMS)) {
    logger.error(`Carvix item data: ${problem}`);
  }
  ITEMS.forEach((_, i) => assetRegistry.register(itemPath(i), new Prefab(`item${i}`, () => buildItem(i))));
}

/** Registers Carvix's pictures, sounds, nine item prefabs and level prefab "Duetta/Carvix/Carvix". */
export function registerCarvixLevel(): void {
  registerDuettaLevel(KEY, registerCarvixParts, buildLevel);
}
