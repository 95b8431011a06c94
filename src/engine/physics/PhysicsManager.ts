import { AABB, CircleShape, PolygonShape, Vec2 as PVec2, World } from 'planck';
import type { Body, Contact, Fixture, Solver } from 'planck';
import { debugOverlay } from '../collision/debugOverlay';
import { AffineTransform } from '../core/AffineTransform';
import { Color } from '../core/Color';
import { director, FRAME_TIME } from '../core/Director';
import type { FrameSystem } from '../core/Director';
import { logger } from '../core/Logger';
import type { Node } from '../core/Node';
import { Vec2 } from '../core/Vec2';
import type { Graphics } from '../ui/Graphics';
import type { Joint } from './Joint';
import type { PhysicsCollider } from './PhysicsCollider';
import { PhysicsContact } from './PhysicsContact';
import type { PhysicsContactListener } from './PhysicsContact';
import { toMeters, toPixels } from './physicsUnits';
import { RayCastType } from './RayCastType';
import type { RigidBody } from './RigidBody';

/** One hit of a ray cast, in world pixels. */
export interface PhysicsRayCastResult {
  collider: PhysicsCollider;
  point: Vec2;
  normal: Vec2;
  /** Where along the ray the hit lies, 0 at p1 and 1 at p2. */
  fraction: number;
  /** Which convex piece of the collider was hit. */
  fixtureIndex: number;
}

/** @internal A parent's world transform, worked out once per step for all the bodies under it. */
export interface ParentFrame {
  m: AffineTransform;
  inv: AffineTransform;
  angle: number;
  sx: number;
  sy: number;
}

type ContactHook = keyof PhysicsContactListener;

declare module 'planck' {
  interface Contact {
    /** Our wrapper, from begin to end of touching (planck pools its contacts, so it is cleared at the end). */
    _physicsContact?: PhysicsContact;
  }
}

const DEFAULT_GRAVITY = -320;
const PRE_SOLVE_BIT = 4;
const POST_SOLVE_BIT = 8;
const MAX_QUEUED_OPS = 100000;

/**
 * The rigid-body world (planck underneath, pixels outside). Steps in the frame's physics phase while `enabled`,
 * and not while the director is paused. Node poses go into the bodies before each step and dynamic and kinematic
 * bodies' poses come back into their nodes after it. Contact hooks run inside the step; anything that would
 * change the world from inside a hook (creating or removing bodies, colliders, joints, type changes) waits until
 * the step is over and then runs in order.
 */
export class PhysicsManager implements FrameSystem {
  static readonly DrawBits = {
    e_aabbBit: 1,
    e_jointBit: 2,
    e_shapeBit: 4,
  } as const;

  readonly phase = 'physics' as const;
  readonly pausable = true;

  /** Off until a game switches physics on. */
  enabled = false;
  /** On: steps of `fixedTimeStep` with the remainder carried over; off: one step of the frame time. */
  enabledAccumulator = false;
  /** Seconds per step with the accumulator on. */
  fixedTimeStep = FRAME_TIME;
  /** At most this many steps per frame with the accumulator on (a long frame drops the rest). */
  maxSubSteps = 4;
  velocityIterations = 10;
  positionIterations = 10;
  /** Bits of `PhysicsManager.DrawBits`; non-zero shows the debug drawing. */
  debugDrawFlags = 0;

  /** @internal */ _world!: World;
  private _bodies: RigidBody[] = [];
  private _queue: (() => void)[] = [];
  private _depth = 0;
  private _flushing = false;
  private _pendingJoints = new Set<Joint>();
  private _ground: Body | null = null;
  private _accumulator = 0;
  private _frames = new Map<Node | null, ParentFrame>();
  private _debug: Graphics | null = null;
  private _preSolveOn = false;
  private _postSolveOn = false;

  constructor() {
    this._createWorld();
  }

  /** Rigid bodies in the world now. */
  get bodyCount(): number {
    return this._bodies.length;
  }

  /** World gravity in px/s² (default (0, −320)). */
  get gravity(): Vec2 {
    const g = this._world.getGravity();
    return new Vec2(toPixels(g.x), toPixels(g.y));
  }
  set gravity(g: { x: number; y: number }) {
    if (!Number.isFinite(g?.x) || !Number.isFinite(g?.y)) {
      logger.warn('physics: gravity must be two finite numbers');
      return;
    }
    this._world.setGravity(new PVec2(toMeters(g.x), toMeters(g.y)));
  }

  /** Frame system hook: runs the steps this frame is due. */
  step(dt: number): void {
    if (this.enabled) {
      this._stepFrame(dt);
    }
    this._drawDebug();
  }

  private _stepFrame(dt: number): void {
    if (!this.enabledAccumulator) {
      this._stepOnce(dt);
      return;
    }
    const h = this.fixedTimeStep > 0 ? this.fixedTimeStep : FRAME_TIME;
    const most = Math.max(1, Math.floor(this.maxSubSteps) || 1);
    this._accumulator += dt;
    let steps = 0;
    while (this._accumulator + 1e-9 >= h && steps < most) {
      this._accumulator -= h;
      this._stepOnce(h);
      steps++;
    }
    if (steps === most) {
      this._accumulator = Math.min(this._accumulator, h);
    }
  }

  /** Casts a ray from p1 to p2 (world pixels) through every collider, sensors included. */
  rayCast(
    p1: { x: number; y: number },
    p2: { x: number; y: number },
    type: RayCastType = RayCastType.Closest,
  ): PhysicsRayCastResult[] {
    const finite = [p1?.x, p1?.y, p2?.x, p2?.y].every((v) => Number.isFinite(v));
    if (!finite || (p1.x === p2.x && p1.y === p2.y)) {
      if (!finite) {
        logger.warnOnce('physics-ray', 'physics: a ray cast needs two finite, different points');
      }
      return [];
    }
    const hits: PhysicsRayCastResult[] = [];
    const closestOf = new Map<PhysicsCollider, PhysicsRayCastResult>();
    const from = new PVec2(toMeters(p1.x), toMeters(p1.y));
    const to = new PVec2(toMeters(p2.x), toMeters(p2.y));
    this._world.rayCast(from, to, (fixture, point, normal, fraction) => {
      const collider = fixture.getUserData() as PhysicsCollider | null;
      if (!collider) {
        return -1;
      }
      const hit: PhysicsRayCastResult = {
        collider,
        point: new Vec2(toPixels(point.x), toPixels(point.y)),
        normal: new Vec2(normal.x, normal.y),
        fraction,
        fixtureIndex: Math.max(0, collider._fixtures.indexOf(fixture)),
      };
      switch (type) {
        case RayCastType.Any:
          hits.push(hit);
          return 0;
        case RayCastType.Closest:
          hits[0] = hit;
          return fraction;
        case RayCastType.AllClosest: {
          const prev = closestOf.get(collider);
          if (!prev || prev.fraction > fraction) {
            closestOf.set(collider, hit);
          }
          return 1;
        }
        default:
          hits.push(hit);
          return 1;
      }
    });
    const out = type === RayCastType.AllClosest ? [...closestOf.values()] : hits;
    return out.sort((a, b) => a.fraction - b.fraction);
  }

  /** The first collider whose shape holds the world point, or null. */
  testPoint(point: { x: number; y: number }): PhysicsCollider | null {
    return this._pointQuery(point, () => true);
  }

  // ---- engine-internal ----

  /** @internal Runs a change of the world now, or after the step when a step or a contact hook is running. */
  _run(op: () => void): void {
    if (this._isLocked()) {
      this._queue.push(op);
    } else {
      op();
    }
  }

  /** @internal */
  _isLocked(): boolean {
    return this._world.isLocked() || this._depth > 0;
  }

  /** @internal */
  _addBody(body: RigidBody): void {
    this._bodies.push(body);
  }

  /** @internal */
  _removeBody(body: RigidBody): void {
    const i = this._bodies.indexOf(body);
    if (i >= 0) {
      this._bodies.splice(i, 1);
    }
  }

  /** @internal A joint whose bodies do not exist yet; retried before every step. */
  _setPending(joint: Joint, pending: boolean): void {
    if (pending) {
      this._pendingJoints.add(joint);
    } else {
      this._pendingJoints.delete(joint);
    }
  }

  /** @internal The static body joints without a connected body and mouse joints hold on to. */
  _getGround(): Body {
    this._ground ??= this._world.createBody({ type: 'static' });
    return this._ground;
  }

  /** @internal The world transform of a parent node (null: the world itself), cached for the current pass. */
  _parentFrame(parent: Node | null): ParentFrame {
    let f = this._frames.get(parent);
    if (!f) {
      const m = parent ? parent.getWorldMatrix() : IDENTITY;
      const scale = parent ? parent.getWorldScale() : ONE;
      f = { m, inv: m.invert(), angle: parent ? parent.getWorldAngle() : 0, sx: scale.x, sy: scale.y };
      this._frames.set(parent, f);
    }
    return f;
  }

  /** @internal The first collider under a world point whose collider passes `accept`. */
  _pointQuery(point: { x: number; y: number }, accept: (c: PhysicsCollider) => boolean): PhysicsCollider | null {
    if (!Number.isFinite(point?.x) || !Number.isFinite(point?.y)) {
      return null;
    }
    const p = new PVec2(toMeters(point.x), toMeters(point.y));
    const d = 0.001;
    let found: PhysicsCollider | null = null;
    this._world.queryAABB(new AABB(new PVec2(p.x - d, p.y - d), new PVec2(p.x + d, p.y + d)), (fixture: Fixture) => {
      const collider = fixture.getUserData() as PhysicsCollider | null;
      if (collider && fixture.testPoint(p) && accept(collider)) {
        found = collider;
        return false;
      }
      return true;
    });
    return found;
  }

  /** @internal Tests: a fresh world with the default settings. */
  _reset(): void {
    this.enabled = false;
    this.enabledAccumulator = false;
    this.fixedTimeStep = FRAME_TIME;
    this.maxSubSteps = 4;
    this.velocityIterations = 10;
    this.positionIterations = 10;
    this.debugDrawFlags = 0;
    this._debug = null;
    this._createWorld();
  }

  private _createWorld(): void {
    this._world = new World({ gravity: new PVec2(0, toMeters(DEFAULT_GRAVITY)) });
    this._bodies = [];
    this._queue = [];
    this._depth = 0;
    this._pendingJoints.clear();
    this._ground = null;
    this._accumulator = 0;
    this._world.on('begin-contact', (c) => this._onBegin(c));
    this._world.on('end-contact', (c) => this._onEnd(c));
    this._preSolveOn = false;
    this._postSolveOn = false;
  }

  /** Pre- and post-solve run for every touching contact every step, so they are only listened to once needed. */
  private _listenToSolve(hooks: number): void {
    if (hooks & PRE_SOLVE_BIT && !this._preSolveOn) {
      this._preSolveOn = true;
      this._world.on('pre-solve', (c) => this._onPreSolve(c));
    }
    if (hooks & POST_SOLVE_BIT && !this._postSolveOn) {
      this._postSolveOn = true;
      this._world.on('post-solve', (c) => this._onPostSolve(c));
    }
  }

  private _stepOnce(h: number): void {
    this._frames.clear();
    if (this._pendingJoints.size > 0) {
      for (const j of [...this._pendingJoints]) {
        j._refresh(false, true);
      }
    }
    for (const b of this._bodies) {
      b._syncFromNode(h);
    }
    this._world.step(h, this.velocityIterations, this.positionIterations);
    // planck's solver keeps the last island it solved (bodies, contacts, joints) until it solves another, so the
    // bodies of a scene just left would stay reachable, with their nodes, for as long as no other body moves
    (this._world as unknown as { m_solver: Solver }).m_solver.clear();
    this._flush();
    this._frames.clear();
    for (const b of this._bodies) {
      b._syncToNode();
    }
    this._frames.clear();
  }

  private _drawDebug(): void {
    this._debug = debugOverlay(this._debug, this.debugDrawFlags !== 0, 'PHYSICS_DEBUG_DRAW');
    const g = this._debug;
    if (!g) {
      return;
    }
    const bits = PhysicsManager.DrawBits;
    for (const rb of this._bodies) {
      const body = rb._body;
      if (!body) {
        continue;
      }
      g.strokeColor = body.isAwake() ? AWAKE_COLOR : SLEEP_COLOR;
      for (let f = body.getFixtureList(); f; f = f.getNext()) {
        if (this.debugDrawFlags & bits.e_shapeBit) {
          drawShape(g, body, f);
        }
        if (this.debugDrawFlags & bits.e_aabbBit) {
          const box = f.getAABB(0);
          const lo = fromM(box.lowerBound);
          const hi = fromM(box.upperBound);
          g.rect(lo.x, lo.y, hi.x - lo.x, hi.y - lo.y);
        }
      }
      g.stroke();
    }
    if (this.debugDrawFlags & bits.e_jointBit) {
      g.strokeColor = JOINT_COLOR;
      for (let j = this._world.getJointList(); j; j = j.getNext()) {
        const a = fromM(j.getAnchorA());
        const b = fromM(j.getAnchorB());
        g.moveTo(a.x, a.y);
        g.lineTo(b.x, b.y);
      }
      g.stroke();
    }
  }

  private _flush(): void {
    if (this._flushing) {
      return;
    }
    this._flushing = true;
    try {
      let ran = 0;
      while (this._queue.length > 0) {
        const op = this._queue.shift()!;
        try {
          op();
        } catch (err) {
          logger.error('physics: a deferred change failed:', err);
        }
        if (++ran > MAX_QUEUED_OPS) {
          logger.error('physics: deferred changes keep queueing more; the rest are dropped');
          this._queue = [];
        }
      }
    } finally {
      this._flushing = false;
    }
  }

  private _wrap(c: Contact): PhysicsContact | null {
    const a = c.getFixtureA().getUserData() as PhysicsCollider | null;
    const b = c.getFixtureB().getUserData() as PhysicsCollider | null;
    return a && b ? new PhysicsContact(c, a, b) : null;
  }

  private _onBegin(c: Contact): void {
    const w = this._wrap(c);
    if (w) {
      c._physicsContact = w;
      this._listenToSolve(w.colliderA._hooks() | w.colliderB._hooks());
      this._dispatch('onBeginContact', w);
      if (w.disabled || w.disabledOnce) {
        this._listenToSolve(PRE_SOLVE_BIT);
      }
    }
  }

  private _onEnd(c: Contact): void {
    const w = c._physicsContact ?? this._wrap(c);
    c._physicsContact = undefined;
    if (w) {
      this._dispatch('onEndContact', w);
    }
  }

  private _onPreSolve(c: Contact): void {
    const w = c._physicsContact;
    if (!w) {
      return;
    }
    if ((w.colliderA._hooks() | w.colliderB._hooks()) & PRE_SOLVE_BIT) {
      this._dispatch('onPreSolve', w);
    }
    if (w.disabled || w.disabledOnce) {
      c.setEnabled(false);
      w.disabledOnce = false;
    }
  }

  private _onPostSolve(c: Contact): void {
    const w = c._physicsContact;
    if (w && (w.colliderA._hooks() | w.colliderB._hooks()) & POST_SOLVE_BIT) {
      this._dispatch('onPostSolve', w);
      if (w.disabled || w.disabledOnce) {
        this._listenToSolve(PRE_SOLVE_BIT);
      }
    }
  }

  private _dispatch(hook: ContactHook, w: PhysicsContact): void {
    this._depth++;
    try {
      w._inverted = false;
      notify(hook, w, w.colliderA, w.colliderB);
      w._inverted = true;
      notify(hook, w, w.colliderB, w.colliderA);
      w._inverted = false;
    } finally {
      this._depth--;
      if (this._depth === 0 && !this._world.isLocked()) {
        this._flush();
      }
    }
  }
}

/** Calls `hook` on the enabled components of self's (active) node, unless its body has the contact listener off. */
function notify(hook: ContactHook, w: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
  const body = self._rigidBody;
  const node = self.node;
  if (!node || (body && !body.enabledContactListener)) {
    return;
  }
  const comps = node.components;
  for (let i = 0; i < comps.length; i++) {
    const comp = comps[i];
    const fn = (comp as PhysicsContactListener)[hook];
    if (typeof fn === 'function' && comp.enabledInHierarchy) {
      try {
        fn.call(comp, w, self, other);
      } catch (err) {
        logger.error(`${comp.name}.${hook} failed:`, err);
      }
    }
  }
}

function fromM(v: { x: number; y: number }): Vec2 {
  return new Vec2(toPixels(v.x), toPixels(v.y));
}

function drawShape(g: Graphics, body: Body, f: Fixture): void {
  const shape = f.getShape();
  if (shape instanceof CircleShape) {
    const c = fromM(body.getWorldPoint(shape.getCenter()));
    g.circle(c.x, c.y, toPixels(shape.getRadius()));
  } else if (shape instanceof PolygonShape) {
    shape.m_vertices.forEach((v, i) => {
      const p = fromM(body.getWorldPoint(v));
      if (i === 0) {
        g.moveTo(p.x, p.y);
      } else {
        g.lineTo(p.x, p.y);
      }
    });
    g.close();
  }
}

const AWAKE_COLOR = Color.fromHex('#80ff80');
const SLEEP_COLOR = Color.fromHex('#808080');
const JOINT_COLOR = Color.fromHex('#40c0ff');
const ONE = new Vec2(1, 1);
const IDENTITY = AffineTransform.identity();

/** The one physics world of the app. */
export const physicsManager = new PhysicsManager();
director.setPhysicsManager(physicsManager);
director.addSystem(physicsManager);
director.onReset(() => physicsManager._reset());
