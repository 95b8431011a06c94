/*
 * Plays one side of the cut-to-weight round. Serving a customer puts an item on the board and a
 * request on the scale; once the customer has arrived, touches either drag a piece or draw a
 * stroke that cuts. Putting a piece down makes the scale compare weights, and a match closes this
 * counter and leads back to serving the next customer. When the computer plays Blue, touches are
 * ignored and the end of an item's pop-in starts a timed loop of weighing and cutting instead.
 * Both kinds of player share the same cut, which needs the stroke's direction set beforehand.
 */
import {
  Component,
  instantiate,
  Node,
  PhysicsPolygonCollider,
  physicsManager,
  random,
  RayCastType,
  registerComponent,
  RigidBody,
  v2,
  Vec2,
} from '../../../engine';
import type { AudioClip, EventTouch, Graphics, Prefab } from '../../../engine';
import { cutPolygons, pointInLine, pointInPolygon, split } from '../../../geometry/polygonCut';
import type { Point, RayHit } from '../../../geometry/polygonCut';
import { DuettaGameMode } from '../../main/scripts/enum/DuettaGameMode';
import { DuettaPlayerType } from '../../main/scripts/enum/DuettaType';
import { DuettaManager } from '../../main/scripts/global/DuettaManager';
import { DuettaAudio } from '../../main/scripts/utils/DuettaAudio';
import { CarvixLevelData } from '../data/CarvixLevelData';
import { CarvixCustomer } from '../items/CarvixCustomer';
import { CarvixItems } from '../items/CarvixItems';
import { CarvixScale } from '../items/CarvixScale';

/** Where a stroke must start, and where a dragged piece may be let go (item layer, bounds included). */
const BOARD = { xMin: -11, xMax: 315, yMin: -100, yMax: 100 };
const DROP_AREA = { xMin: -360, xMax: 360, yMin: -150, yMax: 150 };
const CUT_GAP = 8;
const MAX_WALK = 49;
const DRAG_Z = 999;
const CUSTOMER_START_X = 888;
/** The computer's weighing and cutting places, its stroke's lead and length, and its cuts before it is credited. */
const ROBOT_WEIGH = { x: -185, y: 35 };
const ROBOT_CUT = { x: 150, y: 0 };
const ROBOT_LEAD = 50;
const ROBOT_STROKE = 350;
const ROBOT_MAX_CUTS = 5;

const inside = (p: Point, r: typeof BOARD) => p.x >= r.xMin && p.x <= r.xMax && p.y >= r.yMin && p.y <= r.yMax;

/** One player's counter: serves items and requests, and handles the drags, strokes and cuts (or the computer's). */
export class CarvixCutManager extends Component {
  preItemArray: (Prefab | null)[] = [];
  itemParent: Node | null = null;
  draw: Graphics | null = null;
  nodeScale: Node | null = null;
  nodeCustomer: Node | null = null;
  sfx_cut: AudioClip | null = null;
  /**
   * Item indexes still to be served; refilled only when empty, so no item comes twice within one
   * bag.
   */
  curQesArray: number[] = [];
  /**
   * Opened by the customer on arrival and closed by the scale on an exact weight, so no touch
   * counts between two customers.
   */
  isCanOpreate = false;
  playerType: DuettaPlayerType = DuettaPlayerType.Red;
  targetWeight = 0;
  isDragItem = false;
  targetMoveItem: Node | null = null;
  targetItemStartPos = new Vec2(0, 0);
  /**
   * Unit vector from the stroke's end back to its start. Set it before calling cut, which moves
   * the pieces apart at right angles to it.
   */
  curDir = new Vec2(0, 1);
  /**
   * The piece the computer keeps working on over several attempts; null makes the next attempt
   * take the layer's first child.
   */
  robotItem: Node | null = null;
  /**
   * Attempts counted on the current item: odd ones cut along y, even ones along x.
   */
  times = 0;

  private get scale(): CarvixScale | null {
    return this.nodeScale?.getComponent(CarvixScale) ?? null;
  }

  setPlayerType(type: DuettaPlayerType): void {
    this.playerType = type;
  }

  setIsDragItem(flag: boolean): void {
    this.isDragItem = flag;
  }

  /**
   * The scale learns the player type only here, so setPlayerType has to run before this component
   * loads. A cancelled touch is handled like a release, so an interrupted drag still puts its
   * piece down.
   */
  override onLoad(): void {
    const layer = this.itemParent;
    layer?.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    layer?.on(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    layer?.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    layer?.on(Node.EventType.TOUCH_CANCEL, this.onTouchEnd, this);
    this.scale?.setCutManager(this);
    this.scale?.setPlayerType(this.playerType);
  }

  override onDestroy(): void {
    this.itemParent?.targetOff(this);
  }

  /** The next item from this counter's bag of nine, and a request of its weight or 1 or 2 grams less. */
  addCustomer(): void {
    if (this.curQesArray.length === 0) {
      this.curQesArray = CarvixLevelData.map((_, i) => i);
    }
    // `at` is a place in the bag and `index` the item found there; the splice below needs `at`,
    // the weight table needs `index`.
    const at = Math.floor(random.next() * this.curQesArray.length);
    const index = this.curQesArray[at];
    this.addItem(index);
    // For a 10 g item the request is 10, 9 or 8 g; at 10 the item can be delivered uncut.
    const n = CarvixLevelData[index] - Math.floor(random.next() * 3);
    const customer = this.nodeCustomer?.getComponent(CarvixCustomer);
    if (this.nodeCustomer && customer) {
      this.nodeCustomer.x = CUSTOMER_START_X;
      customer.setCutManager(this);
      customer.setText(`我想要${n}g。`);
      customer.goIn();
    }
    this.scale?.setTargetWeight(n);
    this.curQesArray.splice(at, 1);
    this.targetWeight = n;
  }

  /** Clears the board (the pieces leave the scale with their contacts) and serves item `index`. */
  addItem(index: number): void {
    const layer = this.itemParent;
    const prefab = this.preItemArray[index];
    if (!layer || !prefab) {
      return;
    }
    layer.destroyAllChildren();
    this.robotItem = null;
    this.times = 0;
    const node = instantiate(prefab);
    const item = node.getComponent(CarvixItems);
    // Runs when the pop-in ends, by which time addCustomer has set the target weight the computer
    // cuts toward.
    item?.setCallBack(() => {
      if (this.isRobot()) {
        this.robot();
      }
    });
    // Contacts reach the scale through the item, so it gets its scale before it enters the layer.
    item?.setScale(this.scale);
    layer.addChild(node);
    item?.goIn();
  }

  /**
   * A touch on a piece starts a drag; where pieces overlap, the first in child order is taken. Any
   * other touch leaves isDragItem false and is treated as a stroke.
   */
  onTouchStart(event: EventTouch): void {
    if (!this.gateOpen() || !this.itemParent) {
      return;
    }
    const p = this.itemParent.convertToNodeSpaceAR(event.getLocation());
    const piece = this.itemParent.children.find((child) => {
      const item = child.getComponent(CarvixItems);
      return item !== null && pointInPolygon(p, item.getPolygon());
    });
    if (piece) {
      this.targetMoveItem = piece;
      this.targetItemStartPos = piece.position;
      piece.zIndex = DRAG_Z;
      this.isDragItem = true;
    }
  }

  onTouchMove(event: EventTouch): void {
    if (!this.gateOpen() || !this.itemParent) {
      return;
    }
    if (this.isDragItem && this.targetMoveItem?.isValid) {
      const d = event.getDelta();
      // Blue moves against the touch delta on both axes: (5, -3) becomes (-5, 3). This suits a
      // layer turned by half a circle, whose axes run opposite to the screen's.
      const sign = this.playerType === DuettaPlayerType.Blue ? -1 : 1;
      this.targetMoveItem.setPosition(this.targetMoveItem.x + sign * d.x, this.targetMoveItem.y + sign * d.y);
      return;
    }
    const start = this.itemParent.convertToNodeSpaceAR(event.getStartLocation());
    // Only the start has to lie on the board; the stroke may end anywhere.
    if (!inside(start, BOARD) || !this.draw) {
      return;
    }
    const g = this.draw;
    const from = g.node.convertToNodeSpaceAR(event.getStartLocation());
    const to = g.node.convertToNodeSpaceAR(event.getLocation());
    // Clearing on every move leaves one straight line from the start to the finger, which is the
    // line that will be cut.
    g.clear();
    g.moveTo(from.x, from.y);
    g.lineTo(to.x, to.y);
    g.stroke();
  }

  onTouchEnd(event: EventTouch): void {
    if (!this.gateOpen() || !this.itemParent) {
      return;
    }
    if (this.isDragItem) {
      this.isDragItem = false;
      const piece = this.targetMoveItem;
      if (piece?.isValid) {
        piece.zIndex = 0;
        if (!inside(piece.position, DROP_AREA)) {
          piece.setPosition(this.targetItemStartPos);
        }
      }
      this.targetMoveItem = null;
      // Weights are compared when a dragged piece is put down, not after a stroke, so a cut alone
      // never scores for a touch player.
      this.scale?.check();
      return;
    }
    const start = event.getStartLocation();
    if (!inside(this.itemParent.convertToNodeSpaceAR(start), BOARD)) {
      return;
    }
    this.draw?.clear();
    const end = event.getLocation();
    this.curDir = start.sub(end).normalize();
    this.cut(start, end);
  }

  /** Cuts every piece of this counter that the stroke from `start` to `end` (world) crosses completely. */
  cut(start: Point, end: Point): void {
    DuettaAudio.getInstance().playSFX(this.sfx_cut);
    // A ray reports where it enters a shape, not where it leaves, so the cast is made both ways to
    // get both ends of each crossing. Hits on other collider types, such as the scale's box, are
    // dropped.
    const cast = (a: Point, b: Point): RayHit<PhysicsPolygonCollider>[] =>
      physicsManager
        .rayCast(a, b, RayCastType.All)
        .flatMap((h) => (h.collider instanceof PhysicsPolygonCollider ? [{ ...h, collider: h.collider }] : []));
    const cuts = cutPolygons(cast(start, end), cast(end, start), {
      // only this counter's own pieces: a stroke running on over the other counter leaves its pieces whole
      accepts: (c) => c.node.name.includes('item') && c.node.parent === this.itemParent,
      outline: (c) => c.points,
      toLocal: (c, p) => c.node.convertToNodeSpaceAR(v2(p.x, p.y)),
      keeper: 'mostPoints',
      maxWalk: MAX_WALK,
    });
    // A step of 8 at right angles to the stroke. For a stroke straight up curDir is (0, -1), so
    // aside(1) is (-8, 0) and aside(-1) is (8, 0).
    const aside = (turn: 1 | -1) => v2(turn * this.curDir.y * CUT_GAP, -turn * this.curDir.x * CUT_GAP);
    for (const { collider, main, others } of cuts) {
      const node = collider.node;
      this.reshape(node, main);
      node.setPosition(node.position.add(aside(1)));
      for (const outline of others) {
        // The copy brings along the node's components but also the outline just given to the
        // original, so it is reshaped to its own part.
        const copy = instantiate(node);
        this.itemParent?.addChild(copy);
        this.reshape(copy, outline);
        // The original has already moved by 8, so the opposite step puts the copy back where the
        // whole piece lay: the gap is 8, not 16.
        copy.setPosition(node.position.add(aside(-1)));
      }
    }
  }

  /**
   * The bare name in the body is the imported function, not this method, so the call does not
   * recurse.
   */
  split(collider: PhysicsPolygonCollider, a: Point, b: Point, results: (number | Point)[][]): void {
    split(collider.points, a, b, results, MAX_WALK);
  }

  pointInLine(point: Point, a: Point, b: Point): boolean {
    return pointInLine(point, a, b);
  }

  /** One attempt of the computer: weigh, back to the board, cut toward the request, weigh again. */
  robot(): void {
    // Kept between attempts, so the computer goes on with the same node after a cut has added
    // copies to the layer.
    this.robotItem ??= this.itemParent?.children[0] ?? null;
    const piece = this.robotItem;
    if (!piece?.isValid) {
      return;
    }
    // Whole grams before the cut; the small addition keeps a mass such as 9.9999999999 from being
    // floored to 9.
    const m = Math.floor((piece.getComponent(RigidBody)?.getMass() ?? 0) + 1e-9);
    const playing = () => DuettaManager.getInstance().level?.isLevelStart === true && piece.isValid;
    // The steps are one second of waiting, the first weighing, another second, the move to the
    // board, the cut 0.5 s later and the second weighing 0.5 s after that. The round may end or
    // the piece be destroyed during any wait, so each step tests again.
    this.scheduleOnce(() => {
      if (!playing() || this.robotWeighs(piece)) {
        return;
      }
      this.scheduleOnce(() => {
        if (!playing()) {
          return;
        }
        piece.setPosition(ROBOT_CUT.x, ROBOT_CUT.y);
        this.times++;
        this.scheduleOnce(() => this.robotCut(piece, m), 0.5);
        this.scheduleOnce(() => this.robotWeigh(piece), 1);
      }, 1);
    }, 1);
  }

  private robotCut(piece: Node, m: number): void {
    // under a gram the ratio has no meaning: this attempt makes no stroke, though it still counts
    if (!piece.isValid || m <= 0 || !this.itemParent) {
      return;
    }
    const { width: w, height: h } = piece;
    const { x, y } = piece.position;
    // The share of the piece to keep. For 8 g wanted of 10 g it is 0.8: with the piece at (150, 0)
    // and 200 × 100 in size, the first stroke lies at x = 150 - 100 + 160 = 210 and the second at
    // y = -50 + 80 = 30.
    const r = this.targetWeight / m;
    const odd = this.times % 2 === 1;
    const local = odd
      ? v2(this.times === 1 ? x - w / 2 + r * w : r * x, y + h / 2 + ROBOT_LEAD)
      : v2(x - w / 2 - ROBOT_LEAD, this.times === 2 ? y - h / 2 + r * h : r * y);
    const start = this.itemParent.convertToWorldSpaceAR(local);
    // The direction is in world space while the start was worked out in the layer. World up leads
    // from a point above the piece back across it only when the layer is turned half round, as
    // Blue's drag sign also assumes.
    const end = start.add((odd ? v2(0, 1) : v2(-1, 0)).mul(ROBOT_STROKE));
    this.curDir = start.sub(end).normalize();
    this.cut(start, end);
  }

  private robotWeigh(piece: Node): void {
    if (DuettaManager.getInstance().level?.isLevelStart !== true || !piece.isValid || this.robotWeighs(piece)) {
      return;
    }
    // Leaves the current callback before going on. After five counted attempts the request is
    // scored whatever the piece weighs, so the computer cannot stay on one item for ever.
    this.scheduleOnce(() => {
      if (this.times >= ROBOT_MAX_CUTS) {
        this.scale?.success(this.targetWeight);
        this.robotDone();
      } else {
        this.robot();
      }
    }, 0);
  }

  /** Puts the piece on the scale; true, and the attempt over, once it weighs what the customer asks for. */
  private robotWeighs(piece: Node): boolean {
    piece.setPosition(ROBOT_WEIGH.x, ROBOT_WEIGH.y);
    this.scale?.check();
    if (this.scale?.getIsSuccess()) {
      this.robotDone();
      return true;
    }
    return false;
  }

  private robotDone(): void {
    this.robotItem = null;
    this.times = 0;
  }

  /**
   * Gives a node a new outline. apply rebuilds the physics shape, as new points alone do not
   * change the body, and the mass then follows the smaller area. The mask is redrawn at once, and
   * a fresh copy gets its scale here.
   */
  private reshape(node: Node, outline: Point[]): void {
    const collider = node.getComponent(PhysicsPolygonCollider);
    if (collider) {
      collider.points = outline.map((p) => v2(p.x, p.y));
      collider.apply();
    }
    const item = node.getComponent(CarvixItems);
    item?.draw();
    item?.setScale(this.scale);
  }

  private isRobot(): boolean {
    return this.playerType === DuettaPlayerType.Blue && DuettaManager.getInstance().gameMode === DuettaGameMode.PVE;
  }

  /** Touches count unless the computer plays this counter, while the round and this counter are open. */
  private gateOpen(): boolean {
    return !this.isRobot() && DuettaManager.getInstance().isCanOpreate && this.isCanOpreate;
  }
}

registerComponent('CarvixCutManager', CarvixCutManager);
