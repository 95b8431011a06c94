/*
 * Drives the boy through three phases: weightless waiting, walking under gravity, and the seated
 * finish. LoovinGameCtl.executeMove starts the walk through doMove, update then renews the
 * horizontal speed, and collisions branch on the other node's name to a jump or to sitDown. The
 * body reference doubles as state: sitDown clears it, after which walking, jumping and a second
 * sitDown do nothing.
 */
import { Component, PhysicsCircleCollider, random, registerComponent, RigidBody, Skeleton, Vec2 } from '../../engine';
import type { Collider, SkeletonData } from '../../engine';
import { LoovinGameCtl } from './LoovinGameCtl';
import { LoovinSpring } from './LoovinSpring';

/** Walking speed factor: 8000 × frame time, 133 px/s at the fixed 1/60 s frame. */
const WALK = 8000;

/** The boy: hangs still until the game starts him, walks right, jumps on springs and sits down on the toilet. */
export class LoovinBoy extends Component {
  /** The five skins (skeletons carrying their own pictures). */
  DragonAsset: (SkeletonData | null)[] = [];

  isMove = false;
  private body: RigidBody | null = null;
  private display: Skeleton | null = null;

  override onLoad(): void {
    this.isMove = false;
    this.body = this.getComponent(RigidBody);
    if (this.body) {
      this.body.linearVelocity = new Vec2(0, 0);
      this.body.gravityScale = 0;
    }
    this.display = this.node.getChildByName('armature')?.getComponent(Skeleton) ?? null;
    // For next() in [0, 1) the index runs from 0 to 4 (0.5 gives 2); an empty slot gives null.
    const skin = this.DragonAsset[Math.floor(random.next() * 5)] ?? null;
    if (this.display) {
      this.display.skeletonData = skin;
    }
    this.play('daiji');
  }

  /** Starts walking (the first call only). */
  doMove(): void {
    if (this.isMove || !this.body) {
      return;
    }
    this.isMove = true;
    this.body.gravityScale = 1;
    this.play('yidong');
  }

  override update(dt: number): void {
    if (this.isMove && this.body?.isValid) {
      // Replaces x but keeps the current y, so gravity and spring impulses go on acting while he
      // walks.
      this.body.linearVelocity = new Vec2(WALK * dt, this.body.linearVelocity.y);
    }
  }

  executeJump(impulse: { x: number; y: number }): void {
    const body = this.body;
    if (!body?.isValid) {
      return;
    }
    // Applied at the centre of mass, so the impulse adds speed without spin.
    body.applyLinearImpulse(new Vec2(impulse.x, impulse.y), body.getWorldCenter(), true);
    body.awake = true;
  }

  onCollisionEnter(other: Collider): void {
    const name = other.node.name;
    if (name === 'closestoolmg') {
      this.sitDown(other);
    } else if (name === 'spring') {
      const spring = other.node.getComponent(LoovinSpring);
      if (spring) {
        this.executeJump(spring.elasticity);
      }
    }
  }

  private sitDown(toilet: Collider): void {
    if (!this.body) {
      return;
    }
    // The countdown stops first: the finish below takes 1 s, in which it could otherwise reach 0
    // and open popup 3.
    LoovinGameCtl.current?.pauseAlterationTime();
    this.isMove = false;
    const circle = this.getComponent(PhysicsCircleCollider);
    if (circle) {
      this.node.removeComponent(circle);
    }
    // With the body gone, physics no longer drives the node, so the new parent and the fixed
    // offset hold.
    this.node.removeComponent(this.body);
    this.body = null;
    this.node.removeFromParent();
    toilet.node.addChild(this.node);
    this.node.setPosition(-10, 20);
    this.display?.setAnimation(0, 'tiao', 1);
    this.scheduleOnce(() => {
      this.node.scaleX = -1;
      this.scheduleOnce(() => {
        this.play('chenggong');
        LoovinGameCtl.current?.executeShowGamePrefabFun(2);
      }, 0.5);
    }, 0.5);
  }

  private play(name: string): void {
    this.display?.setAnimation(0, name, this.display.loop);
  }
}

registerComponent('LoovinBoy', LoovinBoy);
