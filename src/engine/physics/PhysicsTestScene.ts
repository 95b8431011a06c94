/*
 * Starts a game with an empty scene, switches physics on and turns short descriptions into bodies
 * with one collider. The add method fills in a node and its components first and attaches the node
 * last; walls builds on add. Time passes only through frames, and stop ends the game. Gravity and
 * the enabled flag live on the shared physicsManager, so a new scene overwrites the values of the
 * one before.
 */
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { Size } from '../core/Size';
import { Vec2 } from '../core/Vec2';
import { TestGame } from '../testing/TestGame';
import { PhysicsBoxCollider } from './PhysicsBoxCollider';
import { PhysicsCircleCollider } from './PhysicsCircleCollider';
import type { PhysicsCollider } from './PhysicsCollider';
import { physicsManager } from './PhysicsManager';
import { PhysicsPolygonCollider } from './PhysicsPolygonCollider';
import { RigidBody } from './RigidBody';
import { RigidBodyType } from './RigidBodyType';

/** What a test body looks like; positions are world pixels (the scene root has no transform). */
export interface TestBodyDef {
  name?: string;
  x: number;
  y: number;
  /**
   * Degrees, counter-clockwise.
   */
  angle?: number;
  type?: RigidBodyType;
  box?: [number, number];
  /**
   * Radius. It wins over polygon, and polygon over box; with none of the three the body is a 20 ×
   * 20 box.
   */
  circle?: number;
  polygon?: { x: number; y: number }[];
  density?: number;
  friction?: number;
  restitution?: number;
  sensor?: boolean;
  group?: string;
  velocity?: { x: number; y: number };
  gravityScale?: number;
  /**
   * When given, x, y and angle are local to this node and no longer world values.
   */
  parent?: Node;
}

export interface TestBody {
  node: Node;
  body: RigidBody;
  collider: PhysicsCollider;
}

/** Test support: a running, empty scene with physics on (gravity as given) and a body factory. */
export class PhysicsTestScene {
  readonly game: TestGame;
  readonly root: Node;

  constructor(gravity: { x: number; y: number } = { x: 0, y: -320 }) {
    // The name has to be registered before loadScene can find it.
    director.registerScene('physics-test', () => {});
    this.game = TestGame.start();
    this.root = this.game.loadScene('physics-test');
    physicsManager.enabled = true;
    physicsManager.gravity = gravity;
  }

  add(def: TestBodyDef): TestBody {
    const node = new Node(def.name ?? 'body');
    node.setPosition(def.x, def.y);
    node.angle = def.angle ?? 0;
    node.group = def.group ?? 'default';
    const body = node.addComponent(RigidBody)!;
    body.type = def.type ?? RigidBodyType.Dynamic;
    body.gravityScale = def.gravityScale ?? 1;
    if (def.velocity) {
      body.linearVelocity = def.velocity;
    }
    let collider: PhysicsCollider;
    if (def.circle !== undefined) {
      const c = node.addComponent(PhysicsCircleCollider)!;
      c.radius = def.circle;
      collider = c;
    } else if (def.polygon) {
      const c = node.addComponent(PhysicsPolygonCollider)!;
      // Copies the points, so later edits to the caller's array don't reach the collider.
      c.points = def.polygon.map((p) => new Vec2(p.x, p.y));
      collider = c;
    } else {
      const c = node.addComponent(PhysicsBoxCollider)!;
      const [w, h] = def.box ?? [20, 20];
      c.size = new Size(w, h);
      collider = c;
    }
    collider.density = def.density ?? 1;
    collider.friction = def.friction ?? 0.2;
    collider.restitution = def.restitution ?? 0;
    collider.sensor = def.sensor ?? false;
    // Attached last so that the body starts from finished settings: once in the scene, a polygon
    // collider takes new points only through apply().
    (def.parent ?? this.root).addChild(node);
    return { node, body, collider };
  }

  /** Four static walls around the rectangle (inner edges at the given bounds). */
  walls(minX: number, minY: number, maxX: number, maxY: number, thickness = 20, restitution = 0): void {
    const t = thickness;
    const w = maxX - minX;
    const h = maxY - minY;
    const cx = (minX + maxX) / 2;
    const cy = (minY + maxY) / 2;
    // Centres sit half a thickness outside the bounds, and lengths gain 2 × t so the corners
    // overlap without a gap. For bounds 0 to 100 and t = 20, the left wall is centred at x = -10
    // and is 140 long.
    const wall = (x: number, y: number, bw: number, bh: number) =>
      this.add({ name: 'wall', x, y, box: [bw, bh], type: RigidBodyType.Static, friction: 0, restitution });
    wall(cx, minY - t / 2, w + 2 * t, t);
    wall(cx, maxY + t / 2, w + 2 * t, t);
    wall(minX - t / 2, cy, t, h + 2 * t);
    wall(maxX + t / 2, cy, t, h + 2 * t);
  }

  /**
   * Sixty frames make one second of simulated time.
   */
  frames(n: number): void {
    this.game.frames(n);
  }

  stop(): void {
    this.game.stop();
  }
}
