/*
 * Moves one top and settles its knocks and falls. Each frame, update picks one motion: falling
 * comes before being knocked, and being knocked before steering or drifting. Sticks and the robot
 * set the direction and the controlled flag, while a collision writes the knock into the other
 * top. Leaving the table starts drop, which shrinks the node, then awards the point and asks
 * WhirlixGame for a replacement.
 */
import { Component, registerComponent, tween, v2, Vec2 } from '../../../engine';
import type { AudioClip, Collider, Node, Tween } from '../../../engine';
import { DuettaPlayerType } from '../../main/scripts/enum/DuettaType';
import { DuettaManager } from '../../main/scripts/global/DuettaManager';
import { DuettaAudio } from '../../main/scripts/utils/DuettaAudio';
import type { WhirlixGame } from '../game/WhirlixGame';

export const RELEASED_SPEED = 250;
export const STEERED_SPEED = 350;
/** The knock-back falls by this much every engine frame (1/60 s). */
const KNOCK_FALL_PER_FRAME = 50;
/**
 * A top steered at 350 knocks the other away at 1050. Losing 50 per frame, that lasts 21 frames,
 * about 0.35 s and 190 px at 60 frames per second.
 */
const KNOCK_FACTOR = 3;
export const EDGE_TAG = 1;
const SPIN_SECONDS = 0.25;
const FALL_SECONDS = 1;
const RESPAWN_DELAY = 1;

/** A spinning top: drifts to the centre unless steered, knocks the other top away, falls off the table's edge. */
export class WhirlixTop extends Component {
  nodeTop: Node | null = null;
  playerType: DuettaPlayerType = DuettaPlayerType.Red;
  game: WhirlixGame | null = null;
  speed = RELEASED_SPEED;
  collisionSpeed = RELEASED_SPEED;
  dir: Vec2 | null = null;
  collisionDir: Vec2 | null = null;
  isControlled = false;
  isCollision = false;
  isDrop = false;
  dropDir: Vec2 | null = null;
  dropSpeed = 0;
  sfx_collision: AudioClip | null = null;
  private spin: Tween<Node> | null = null;

  setPlayerType(type: DuettaPlayerType): void {
    this.playerType = type;
  }

  setGame(game: WhirlixGame): void {
    this.game = game;
  }

  setCollisionSpeed(n: number): void {
    this.collisionSpeed = n;
  }

  setDir(v: Vec2): void {
    this.dir = v;
  }

  setCollisionDir(v: Vec2): void {
    this.collisionDir = v;
  }

  setIsControlled(on: boolean, speed = STEERED_SPEED): void {
    this.isControlled = on;
    // Letting go always returns to the drift speed, whatever speed was passed in.
    this.speed = on ? speed : RELEASED_SPEED;
  }

  getIsDrop(): boolean {
    return this.isDrop;
  }

  override onLoad(): void {
    this.startRotate();
    this.dir = v2(-this.node.x, -this.node.y);
  }

  startRotate(): void {
    if (this.nodeTop) {
      this.spin = tween(this.nodeTop)
        .repeatForever(tween<Node>().by(SPIN_SECONDS, { angle: -360 }))
        .start();
    }
  }

  stopRotate(): void {
    this.spin?.stop();
    this.spin = null;
  }

  override update(dt: number): void {
    if (DuettaManager.getInstance().level?.isLevelStart !== true) {
      return;
    }
    if (this.isDrop) {
      this.moveAlong(this.dropDir, this.dropSpeed * dt);
    } else if (this.isCollision) {
      // The step is taken before the speed falls, so the last one still uses a positive speed; at
      // zero the top returns to steering or drifting.
      this.moveAlong(this.collisionDir, this.collisionSpeed * dt);
      this.collisionSpeed -= KNOCK_FALL_PER_FRAME;
      if (this.collisionSpeed <= 0) {
        this.isCollision = false;
      }
    } else if (this.dir) {
      if (!this.isControlled) {
        // The table's centre is the origin, so the negated position points there; it is worked out
        // anew as the top moves.
        this.dir = v2(-this.node.x, -this.node.y);
      }
      this.moveAlong(this.dir, this.speed * dt);
    }
  }

  onCollisionEnter(other: Collider): void {
    const top = other.node.getComponent(WhirlixTop);
    if (!other.node.name.includes('player') || !top || (this.isDrop && top.isDrop)) {
      return;
    }
    DuettaAudio.getInstance().playSFX(this.sfx_collision);
    this.stopRotate();
    this.scheduleOnce(this.startRotate, 0.15);
    // Points from this top to the other. This call sets only the other's knock direction and
    // speed; its own come from the other top's matching callback.
    let a = top.node.position.sub(this.node.position);
    if (a.x === 0 && a.y === 0) {
      // With equal centres there is no direction to normalise, so red's call pushes the other top
      // down and blue's pushes it up, which parts them.
      a = v2(0, this.playerType === DuettaPlayerType.Red ? -1 : 1);
    }
    top.setCollisionDir(a.normalize());
    top.setCollisionSpeed(KNOCK_FACTOR * this.speed);
    top.isCollision = true;
    this.game?.addCollisionFire(this.node.position.add(a.mul(0.5)));
    this.isCollision = true;
  }

  onCollisionExit(other: Collider, self: Collider): void {
    // The drop flag keeps a top that is already falling from starting a second fall and scoring
    // twice.
    if (self.tag === EDGE_TAG && other.node.name === 'table' && !this.isDrop) {
      this.drop();
    }
  }

  /** Off the edge: it keeps its motion as it shrinks away; the other side scores and a new top comes. */
  drop(): void {
    this.isDrop = true;
    // A top knocked off keeps flying along the knock, while one that was steered or drifted off
    // keeps its own direction and speed.
    if (this.isCollision && this.collisionDir) {
      this.dropDir = this.collisionDir;
      this.dropSpeed = this.collisionSpeed;
    } else {
      this.dropDir = this.dir;
      this.dropSpeed = this.speed;
    }
    tween(this.node)
      .to(FALL_SECONDS, { scale: 0 })
      .call(() => {
        const game = this.game;
        const level = DuettaManager.getInstance().level;
        const other = this.playerType === DuettaPlayerType.Red ? DuettaPlayerType.Blue : DuettaPlayerType.Red;
        if (game && level?.isLevelStart) {
          game.point?.add(other);
        }
        // The level state is read again after the point is added, so a round ended by that point
        // gets no new top.
        if (game && DuettaManager.getInstance().level?.isLevelStart) {
          game.addPlayer(this.playerType, v2(0, 0), RESPAWN_DELAY);
        }
        this.node.destroy();
      })
      .start();
  }

  private moveAlong(v: Vec2 | null, distance: number): void {
    if (!v || (v.x === 0 && v.y === 0)) {
      // A zero vector has no direction, so a top exactly on the centre stays there.
      return;
    }
    const step = v.normalize().mul(distance);
    this.node.setPosition(this.node.x + step.x, this.node.y + step.y);
  }
}

registerComponent('WhirlixTop', WhirlixTop);
