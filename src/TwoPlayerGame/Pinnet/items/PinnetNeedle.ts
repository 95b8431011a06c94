import {
  BoxCollider,
  CircleCollider,
  Intersection,
  PolygonCollider,
  registerComponent,
  Size,
  tween,
  v2,
  Vec2,
} from '../../../engine';
import type { AudioClip, Collider, Node } from '../../../engine';
import { PlayerType } from '../../main/scripts/enum/TwoPlayerType';
import { TwoPlayerAudio } from '../../main/scripts/utils/TwoPlayerAudio';
import { PinnetColorBall } from './PinnetColorBall';
import { PinnetColored } from './PinnetColored';

/** Where a stuck needle's pivot (its tail) sits, from the disc's centre. */
export const STUCK_DISTANCE = 196;
/** The longest step of a flight tested on its own, so a needle never skips a stuck needle's circle or a rim. */
const SUB_STEP = 10;
/** A needle this far past its start (area pixels) has missed everything: it counts as fallen. */
const LOST_DISTANCE = 1400;

/** A shot needle: flies along its area's up axis, sticks in a sector of its colour, falls off anything else. */
export class PinnetNeedle extends PinnetColored {
  /** Pixels a second. */
  speed = 2500;
  isMove = true;
  isLastNeedle = false;
  isAddNextBall = false;
  soundIn: AudioClip | null = null;
  soundOut: AudioClip | null = null;

  /** The box's own size and place, before a frame's flight stretches it over the path flown. */
  private _boxSize = new Size(0, 0);
  private _boxOffsetY = 0;
  private _startY = 0;
  /** How far the needle flew this frame (area pixels). */
  private _flown = 0;
  /** Colliders the flight path touches now, resolved in flight order after the overlap tests. */
  private readonly _touching = new Set<Collider>();

  override onLoad(): void {
    const box = this.getComponent(BoxCollider);
    if (box) {
      this._boxSize = new Size(box.size.width, box.size.height);
      this._boxOffsetY = box.offset.y;
    }
    this._startY = this.node.y;
  }

  protected get framePrefix(): string {
    return 'needle';
  }

  setIsLastNeedle(last: boolean): void {
    this.isLastNeedle = last;
  }

  override update(dt: number): void {
    if (!this.isMove) {
      return;
    }
    this._flown = this.speed * dt;
    this.node.y += this._flown;
    // the box covers the whole path of this frame, so the overlap tests see whatever it passed
    const box = this.getComponent(BoxCollider);
    if (box) {
      box.size = new Size(this._boxSize.width, this._boxSize.height + this._flown);
      box.offset = v2(box.offset.x, this._boxOffsetY - this._flown / 2);
    }
    if (this.node.y - this._startY > LOST_DISTANCE) {
      this.isMove = false;
      this.checkIsLastNeedle();
      this.node.destroy();
    }
  }

  onCollisionEnter(other: Collider): void {
    this._touching.add(other);
  }

  onCollisionExit(other: Collider): void {
    this._touching.delete(other);
  }

  /** Finds, along this frame's path in steps of at most 10 px, the first thing the needle met. */
  override lateUpdate(): void {
    if (!this.isMove || this._touching.size === 0) {
      return;
    }
    const candidates = [...this._touching].filter((c) => c.isValid && this._counts(c));
    if (candidates.length === 0) {
      return;
    }
    const steps = Math.max(1, Math.ceil(this._flown / SUB_STEP));
    const endY = this.node.y;
    for (let i = 1; i <= steps; i++) {
      const back = this._flown * (1 - i / steps);
      const outline = this._outline(back);
      const met = candidates.filter((c) => touches(c, outline));
      if (met.length === 0) {
        continue;
      }
      this.node.y = endY - back;
      const stuck = met.find((c) => c.node.name === 'needle');
      if (stuck) {
        this.collisionNeedle(stuck);
      } else {
        const tip = this.node.convertToWorldSpaceAR(v2(0, this._boxOffsetY - back + this._boxSize.height / 2));
        this.collsionCircle(met.find((c) => Intersection.pointInPolygon(tip, c.world.points)) ?? met[0]);
      }
      return;
    }
  }

  /** A sector: the needle sticks when it is the needle's colour, else falls. */
  collsionCircle(other: Collider): void {
    if (!this.isMove) {
      return;
    }
    if (other.tag === this.color) {
      this._stick(other.node);
    } else {
      this.drop();
    }
    this.isMove = false;
    this.checkIsLastNeedle();
  }

  /** A needle already stuck: this one falls. */
  collisionNeedle(_other: Collider): void {
    this.drop();
    this.isMove = false;
    this.checkIsLastNeedle();
  }

  /** Joins the disc, so it spins with it. */
  rotateWithBall(disc: Node): void {
    const at = disc.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR(v2(0, 0)));
    const out = at.len() > 0 ? at.normalize() : new Vec2(0, -1);
    this.node.removeFromParent();
    disc.addChild(this.node);
    this.node.setPosition(out.x * STUCK_DISTANCE, out.y * STUCK_DISTANCE);
    this.node.angle = -disc.angle;
  }

  /** Falls away spinning, off to the side, and goes. */
  drop(): void {
    if (!this.isMove) {
      return;
    }
    this.getComponent(BoxCollider)?.destroy();
    this.getComponent(CircleCollider)?.destroy();
    this.node.anchorY = 0.5;
    this.node.y += this.node.height / 2;
    tween(this.node)
      .parallel(
        tween(this.node).by(1.5, { angle: -360 }),
        tween(this.node).by(0.65, { y: -500 }, { easing: 'sineIn' }),
        tween(this.node).by(0.55, { x: -300 }),
      )
      .call(() => this.node.destroy())
      .start();
    TwoPlayerAudio.getInstance().playSFX(this.soundOut);
  }

  /** The last needle of a queue ends its wheel, stuck or fallen, once. */
  checkIsLastNeedle(): void {
    if (!this.isLastNeedle || this.isAddNextBall || !this.game) {
      return;
    }
    this.isAddNextBall = true;
    if (this.playerType === PlayerType.Red) {
      this.game.playerRedAddNextColorBall();
    } else {
      this.game.playerBlueAddNextColorBall();
    }
  }

  private _stick(disc: Node): void {
    this.getComponent(BoxCollider)?.destroy();
    this.rotateWithBall(disc);
    TwoPlayerAudio.getInstance().playSFX(this.soundIn);
    disc.parent?.getComponent(PinnetColorBall)?.correctShake();
    this.game?.point?.add(this.playerType, 1);
  }

  /** What stops a needle: a sector, or a needle that is already stuck; the robot's sensor is flown through. */
  private _counts(other: Collider): boolean {
    if (other.node.name === 'circle') {
      return other instanceof PolygonCollider;
    }
    return other.node.name === 'needle' && other.node.getComponent(PinnetNeedle)?.isMove === false;
  }

  /** The needle's own box in world space, `back` area pixels behind where it is now. */
  private _outline(back: number): Vec2[] {
    const w = this._boxSize.width / 2;
    const h = this._boxSize.height / 2;
    const y = this._boxOffsetY - back;
    return [v2(-w, y - h), v2(w, y - h), v2(w, y + h), v2(-w, y + h)].map((p) => this.node.convertToWorldSpaceAR(p));
  }
}

/** Whether a collider's world shape (as the overlap system placed it this frame) meets an outline. */
function touches(other: Collider, outline: Vec2[]): boolean {
  if (other instanceof CircleCollider) {
    return Intersection.polygonCircle(outline, other.world.position, other.world.radius);
  }
  return Intersection.polygonPolygon(outline, other.world.points);
}

registerComponent('PinnetNeedle', PinnetNeedle);
