import { Color } from '../core/Color';
import { director } from '../core/Director';
import type { FrameSystem } from '../core/Director';
import { groupMatrix } from '../core/GroupMatrix';
import { logger } from '../core/Logger';
import type { Graphics } from '../ui/Graphics';
import type { Collider, CollisionListener } from './Collider';
import { debugOverlay } from './debugOverlay';
import { circleCircle, polygonCircle, polygonPolygon } from './intersection';
import { SweepAndPrune } from './SweepAndPrune';

interface Pair {
  readonly a: Collider;
  readonly b: Collider;
}

type CollisionHook = keyof CollisionListener;

const KEY_BASE = 2 ** 26;
const SHAPE_COLOR = Color.fromHex('#ffffff');
const TOUCH_COLOR = Color.fromHex('#ff4040');
const BOX_COLOR = Color.fromHex('#40a0ff');

/**
 * The overlap-collision system: each frame (collision phase, not while paused) it places every registered
 * collider in the world, finds the overlapping pairs (sweep and prune, then exact tests) and calls
 * onCollisionEnter / onCollisionStay / onCollisionExit on the components of both nodes as (other, self).
 * Colliders on the same node never pair; the project group matrix filters pairs. A collider that goes away
 * (disabled, inactive node, destroyed) sends exit at once.
 */
export class CollisionManager implements FrameSystem {
  readonly phase = 'collision' as const;
  readonly pausable = true;

  /** Off until a game switches it on. */
  enabled = false;
  /** Draws every collider's outline over the scene (touching ones in red). */
  enabledDebugDraw = false;
  /** With the debug drawing, also each collider's bounding box. */
  enabledDrawBoundingBox = false;

  private _colliders: Collider[] = [];
  private _broad = new SweepAndPrune<Collider>();
  private _pairs = new Map<number, Pair>();
  private _debug: Graphics | null = null;

  /** Frame system hook. */
  step(): void {
    if (!this.enabled) {
      this._drawDebug();
      return;
    }
    for (const c of this._colliders) {
      c._updateWorld(c.node.getWorldMatrix());
    }
    const previous = this._pairs;
    const touching = new Map<number, Pair>();
    this._broad.forEachPair((a, b) => {
      if (a.node === b.node || !groupMatrix.collides(a.node.group, b.node.group) || !overlaps(a, b)) {
        return;
      }
      const key = pairKey(a, b);
      touching.set(key, previous.get(key) ?? { a, b });
    });
    const events: [CollisionHook, number, Pair][] = [];
    for (const [key, pair] of touching) {
      events.push([previous.has(key) ? 'onCollisionStay' : 'onCollisionEnter', key, pair]);
    }
    for (const [key, pair] of previous) {
      if (!touching.has(key)) {
        events.push(['onCollisionExit', key, pair]);
      }
    }
    this._pairs = touching;
    for (const [hook, key, pair] of events) {
      // a hook earlier in this frame may have removed one of the pair (its exit has been sent then)
      if (hook === 'onCollisionExit' || this._pairs.get(key) === pair) {
        notify(hook, pair);
      }
    }
    this._drawDebug();
  }

  /** Number of colliders registered now. */
  get colliderCount(): number {
    return this._colliders.length;
  }

  /** @internal */
  _add(c: Collider): void {
    if (!this._colliders.includes(c)) {
      this._colliders.push(c);
      this._broad.add(c);
    }
  }

  /** @internal Unregisters and sends exit for every pair it was in. */
  _remove(c: Collider): void {
    const i = this._colliders.indexOf(c);
    if (i < 0) {
      return;
    }
    this._colliders.splice(i, 1);
    this._broad.remove(c);
    const gone: Pair[] = [];
    for (const [key, pair] of this._pairs) {
      if (pair.a === c || pair.b === c) {
        this._pairs.delete(key);
        gone.push(pair);
      }
    }
    for (const pair of gone) {
      notify('onCollisionExit', pair);
    }
  }

  /** @internal Tests: nothing registered, settings back to their defaults. */
  _reset(): void {
    this._colliders = [];
    this._broad = new SweepAndPrune<Collider>();
    this._pairs.clear();
    this.enabled = false;
    this.enabledDebugDraw = false;
    this.enabledDrawBoundingBox = false;
    this._debug = null;
  }

  private _drawDebug(): void {
    this._debug = debugOverlay(this._debug, this.enabledDebugDraw, 'COLLISION_DEBUG_DRAW');
    const g = this._debug;
    if (!g) {
      return;
    }
    const inPair = new Set<Collider>();
    for (const p of this._pairs.values()) {
      inPair.add(p.a);
      inPair.add(p.b);
    }
    for (const c of this._colliders) {
      const w = c.world;
      g.strokeColor = inPair.has(c) ? TOUCH_COLOR : SHAPE_COLOR;
      if (c._circle) {
        g.circle(w.position.x, w.position.y, w.radius);
      } else if (w.points.length > 0) {
        g.moveTo(w.points[0].x, w.points[0].y);
        for (let i = 1; i < w.points.length; i++) {
          g.lineTo(w.points[i].x, w.points[i].y);
        }
        g.close();
      }
      g.stroke();
      if (this.enabledDrawBoundingBox) {
        g.strokeColor = BOX_COLOR;
        g.rect(w.aabb.minX, w.aabb.minY, w.aabb.maxX - w.aabb.minX, w.aabb.maxY - w.aabb.minY);
        g.stroke();
      }
    }
  }
}

function pairKey(a: Collider, b: Collider): number {
  return a._id < b._id ? a._id * KEY_BASE + b._id : b._id * KEY_BASE + a._id;
}

function overlaps(a: Collider, b: Collider): boolean {
  const wa = a.world;
  const wb = b.world;
  if (a._circle && b._circle) {
    return circleCircle(wa.position, wa.radius, wb.position, wb.radius);
  }
  if (a._circle) {
    return polygonCircle(wb.points, wa.position, wa.radius);
  }
  if (b._circle) {
    return polygonCircle(wa.points, wb.position, wb.radius);
  }
  return polygonPolygon(wa.points, wb.points);
}

/** Calls the hook on both sides' enabled components (of active nodes) as (other, self). */
function notify(hook: CollisionHook, pair: Pair): void {
  call(hook, pair.a, pair.b);
  call(hook, pair.b, pair.a);
}

function call(hook: CollisionHook, self: Collider, other: Collider): void {
  const comps = self.node?.components ?? [];
  for (let i = 0; i < comps.length; i++) {
    const comp = comps[i];
    const fn = (comp as CollisionListener)[hook];
    if (typeof fn === 'function' && comp.enabledInHierarchy) {
      try {
        fn.call(comp, other, self);
      } catch (err) {
        logger.error(`${comp.name}.${hook} failed:`, err);
      }
    }
  }
}

/** The one overlap-collision system of the app. */
export const collisionManager = new CollisionManager();
director.setCollisionManager(collisionManager);
director.addSystem(collisionManager);
director.onReset(() => collisionManager._reset());
