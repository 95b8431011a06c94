import { Component, instantiate, registerComponent, RigidBody, Vec2 } from '../../../engine';
import type { PhysicsCollider, PhysicsContact } from '../../../engine';
import type { BrickleMapCreator } from '../game/BrickleMapCreator';
import { splitDirections, steer } from '../game/brickleMotion';
import type { Vec } from '../game/brickleMotion';
import { BrickleSign } from './BrickleSign';
import { BrickleSquare } from './BrickleSquare';

/** Balls in play beyond which a split makes no more. */
const FISSION_CAP = 150;

/** A ball: runs at a steady speed along its heading, breaks what it touches, splits in three when asked. */
export class BrickleBall extends Component {
  b2body: RigidBody | null = null;
  speed = 500;
  /** The last direction given to the ball, not its current heading. */
  direction: Vec = { x: 0, y: -1 };
  velocity: Vec = { x: 0, y: 0 };
  isMove = false;
  mapCreator: BrickleMapCreator | null = null;

  onLoad(): void {
    this.b2body = this.getComponent(RigidBody);
  }

  setMapCreator(mapCreator: BrickleMapCreator | null): void {
    this.mapCreator = mapCreator;
  }

  setSpeed(speed: number): void {
    this.speed = speed;
  }

  setDirection(direction: Vec): void {
    this.direction = { x: direction.x, y: direction.y };
  }

  getDirection(): Vec {
    return this.direction;
  }

  move(): void {
    this.isMove = true;
    this.setVelocity({ x: this.direction.x * this.speed, y: this.direction.y * this.speed });
  }

  stop(): void {
    this.isMove = false;
    this.setVelocity({ x: 0, y: 0 });
  }

  update(): void {
    if (this.isMove && this.b2body) {
      this.resetVelocityDirection(this.b2body.linearVelocity);
    }
  }

  /** Keeps the ball off the axes and at its speed. */
  resetVelocityDirection(velocity: Vec): void {
    this.setVelocity(steer(velocity, this.speed));
  }

  /** Two copies fly off at ±30 degrees from this ball's direction; the ball itself flies on. */
  fission(): void {
    const creator = this.mapCreator;
    const parent = this.node.parent;
    if (!creator || !parent || creator.ballArray.length >= FISSION_CAP) {
      return;
    }
    for (const direction of splitDirections(this.direction)) {
      const copy = instantiate(this.node);
      copy.setPosition(this.node.x, this.node.y);
      parent.addChild(copy);
      const ball = copy.getComponent(BrickleBall)!;
      creator.ballArray.push(ball);
      ball.setMapCreator(creator);
      ball.setDirection(direction);
      ball.move();
    }
  }

  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const name = other.node.name;
    if (name === 'square') {
      other.node.getComponent(BrickleSquare)?.collision();
    } else if (name === 'propSign') {
      other.node.getComponent(BrickleSign)?.collision();
    }
  }

  /** Balls fly through one another: a copy starts where its parent ball is. */
  onPreSolve(contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.node.name === 'ball') {
      contact.disabled = true;
    }
  }

  private setVelocity(v: Vec): void {
    this.velocity = { x: v.x, y: v.y };
    if (this.b2body) {
      this.b2body.linearVelocity = new Vec2(v.x, v.y);
    }
  }
}

registerComponent('BrickleBall', BrickleBall);
