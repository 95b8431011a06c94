import type { AffineTransform } from '../core/AffineTransform';
import { Component } from '../core/Component';
import { Vec2 } from '../core/Vec2';
import { collisionManager } from './CollisionManager';
import type { Point } from './intersection';
import type { Aabb, Boxed } from './SweepAndPrune';

/** Where a collider is this frame, in world pixels. */
export interface ColliderWorld {
  /** Corners of a box or polygon (empty for a circle). */
  points: { x: number; y: number }[];
  /** Centre of a circle. */
  position: { x: number; y: number };
  /** Radius of a circle. */
  radius: number;
  aabb: Aabb;
}

/** Hooks any component of a collider's node may have, each called as (other, self). */
export interface CollisionListener {
  onCollisionEnter?(other: Collider, self: Collider): void;
  onCollisionStay?(other: Collider, self: Collider): void;
  onCollisionExit?(other: Collider, self: Collider): void;
}

let nextId = 1;

/**
 * Base of the overlap colliders (no physics: they only report overlaps). Shapes are in the node's space
 * (pixels from the anchor point, shifted by `offset`) and follow the node's world position, rotation and scale.
 * Registered while enabled and active; re-enabling reports enter again. `tag` is free for game code.
 */
export abstract class Collider extends Component implements Boxed {
  tag = 0;
  offset: Vec2 = new Vec2(0, 0);
  /** Refreshed by the collision manager every frame before the overlap tests. */
  readonly world: ColliderWorld = {
    points: [],
    position: { x: 0, y: 0 },
    radius: 0,
    aabb: { minX: 0, minY: 0, maxX: 0, maxY: 0 },
  };

  /** @internal */ _id = nextId++;
  /** @internal true for circles, whose world shape is position and radius */ readonly _circle: boolean = false;

  get aabb(): Aabb {
    return this.world.aabb;
  }

  /** A clone made by instantiate copies every field, its pair id too: it gets its own here. */
  onLoad(): void {
    this._id = nextId++;
  }
  onEnable(): void {
    collisionManager._add(this);
  }
  onDisable(): void {
    collisionManager._remove(this);
  }

  /** @internal Recomputes `world` from the node's world matrix. */
  abstract _updateWorld(m: AffineTransform): void;

  /** @internal Fills `world.points` and the box from corners in node space. */
  protected _setWorldPolygon(m: AffineTransform, local: readonly Point[]): void {
    const w = this.world;
    const ox = this.offset.x;
    const oy = this.offset.y;
    w.points.length = local.length;
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    for (let i = 0; i < local.length; i++) {
      const lx = local[i].x + ox;
      const ly = local[i].y + oy;
      const x = m.a * lx + m.c * ly + m.tx;
      const y = m.b * lx + m.d * ly + m.ty;
      const p = (w.points[i] ??= { x: 0, y: 0 });
      p.x = x;
      p.y = y;
      minX = Math.min(minX, x);
      minY = Math.min(minY, y);
      maxX = Math.max(maxX, x);
      maxY = Math.max(maxY, y);
    }
    setBox(w.aabb, minX, minY, maxX, maxY);
  }
}

function setBox(b: Aabb, minX: number, minY: number, maxX: number, maxY: number): void {
  b.minX = minX;
  b.minY = minY;
  b.maxX = maxX;
  b.maxY = maxY;
}
