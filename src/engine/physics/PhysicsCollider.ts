import { CircleShape, PolygonShape, Vec2 as PVec2 } from 'planck';
import type { Fixture, Shape } from 'planck';
import { Component } from '../core/Component';
import { groupMatrix } from '../core/GroupMatrix';
import { logger } from '../core/Logger';
import { Vec2 } from '../core/Vec2';
import type { OutlinePoint } from './convexDecomposition';
import type { PhysicsContactListener } from './PhysicsContact';
import { polygonArea } from '../core/polygonArea';
import { physicsManager } from './PhysicsManager';
import { toMeters } from './physicsUnits';
import { RigidBody } from './RigidBody';
import { newRefreshRequest, queueRefresh } from './queueRefresh';
import type { RefreshRequest } from './queueRefresh';

/** @internal A collider's outline in its node's space (pixels, offset applied, not yet scaled). */
export type ColliderGeometry = { circle: { x: number; y: number; r: number } } | { pieces: OutlinePoint[][] };

/** planck's collision tolerance in metres; pieces smaller than this cannot be simulated. */
const LINEAR_SLOP = 0.005;
const MAX_GROUPS = 32;

/**
 * Base of the physics colliders: the shape of the RigidBody on the same node. Shapes are in the node's space
 * (pixels, relative to the anchor point) and follow the node's world scale. After changing a field of a live
 * collider call `apply()` to rebuild it. `tag` is free for game code.
 */
export abstract class PhysicsCollider extends Component {
  density = 1;
  friction = 0.2;
  restitution = 0;
  /** A sensor reports contacts but never pushes. */
  sensor = false;
  tag = 0;

  /** Shift of the shape from the node's anchor point, in the node's space. */
  offset: Vec2 = new Vec2(0, 0);

  /** @internal */ _fixtures: Fixture[] = [];
  /** @internal the body the fixtures are on */ _rigidBody: RigidBody | null = null;

  private _hookCount = -1;
  private _hookLast: unknown = null;
  private _hookMask = 0;
  private _geometry: ColliderGeometry | null = null;
  private _collapsed = false;
  private _refreshRequest: RefreshRequest = newRefreshRequest();
  /** Between onEnable and onDisable (a collider not yet enabled gets its fixtures from its own onEnable). */
  private _live = false;

  /** The RigidBody this collider shapes (the one on its node). */
  get body(): RigidBody | null {
    return this._rigidBody ?? this.node?.getComponent(RigidBody) ?? null;
  }

  /** A clone made by instantiate copies every field: engine state starts afresh here (call it from overrides). */
  onLoad(): void {
    this._fixtures = [];
    this._rigidBody = null;
    this._geometry = null;
    this._collapsed = false;
    this._hookCount = -1;
    this._refreshRequest = newRefreshRequest();
    this._live = false;
  }
  onEnable(): void {
    this._live = true;
    this._queueRefresh(false);
  }
  onDisable(): void {
    this._live = false;
    this._queueRefresh(false);
  }
  onDestroy(): void {
    this._queueRefresh(false);
  }

  /** Rebuilds the shape from the current fields (after the step when called from a contact hook). */
  apply(): void {
    this._queueRefresh(true);
  }

  /**
   * @internal Bits of the contact hooks (1 begin, 2 end, 4 pre-solve, 8 post-solve) the node's components have.
   * Cached while the component list keeps its length and last entry (components are only ever appended).
   */
  _hooks(): number {
    const comps = this.node?.components ?? [];
    const last = comps[comps.length - 1];
    if (comps.length !== this._hookCount || last !== this._hookLast) {
      this._hookCount = comps.length;
      this._hookLast = last;
      let mask = 0;
      for (const c of comps) {
        const l = c as PhysicsContactListener;
        mask |= l.onBeginContact ? 1 : 0;
        mask |= l.onEndContact ? 2 : 0;
        mask |= l.onPreSolve ? 4 : 0;
        mask |= l.onPostSolve ? 8 : 0;
      }
      this._hookMask = mask;
    }
    return this._hookMask;
  }

  /** @internal The outline from the current fields. */
  protected abstract _outline(): ColliderGeometry;

  /** @internal Creates or removes the fixtures to match the component's state. */
  _refresh(rebuild = false): void {
    const rb = this.isValid ? this.node?.getComponent(RigidBody) : null;
    const want = this._live && this.isValid && !!rb?._body;
    if (this._rigidBody && (!want || rebuild || rb !== this._rigidBody)) {
      this._destroyFixtures();
    }
    if (want && !this._rigidBody) {
      this._createFixtures(rb!);
    }
    if (this._live && !rb) {
      const name = this.node.name;
      logger.warnOnce(`collider-without-body:${name}`, `physics: collider on '${name}' has no RigidBody on its node`);
    }
  }

  /** @internal The body changed its world scale: reshape in place so that contacts carry on. */
  _rescale(): void {
    const rb = this._rigidBody;
    if (!rb?._body) {
      return;
    }
    const shapes = this._shapes(rb._sx, rb._sy);
    if (!shapes) {
      if (!this._collapsed) {
        this._collapsed = true;
        this._refilter();
      }
      return;
    }
    if (shapes.length !== this._fixtures.length) {
      this._destroyFixtures();
      this._createFixtures(rb);
      return;
    }
    for (let i = 0; i < shapes.length; i++) {
      copyShape(this._fixtures[i].getShape(), shapes[i]);
    }
    if (this._collapsed) {
      this._collapsed = false;
      this._refilter();
    }
  }

  /** @internal The node's group changed (or the collider collapsed): new category and mask. */
  _refilter(): void {
    const filter = this._filter();
    for (const f of this._fixtures) {
      f.setFilterData(filter);
    }
  }

  /** @internal The body was destroyed together with the fixtures. */
  _onBodyGone(): void {
    this._fixtures = [];
    this._rigidBody = null;
    this._geometry = null;
  }

  private _queueRefresh(rebuild: boolean): void {
    queueRefresh(this._refreshRequest, rebuild, (again) => this._refresh(again));
  }

  private _createFixtures(rb: RigidBody): void {
    const body = rb._body!;
    this._geometry = this._outline();
    let shapes = this._shapes(rb._sx, rb._sy);
    this._collapsed = !shapes;
    // A node at (nearly) zero scale still gets a shape, switched off until it grows.
    shapes ??= this._shapes(Math.sign(rb._sx) || 1, Math.sign(rb._sy) || 1);
    if (!shapes) {
      logger.warnOnce(`collider-degenerate:${this.node.name}`, `physics: collider on '${this.node.name}' has no area`);
      shapes = [];
    }
    const filter = this._filter();
    this._fixtures = shapes.map((shape) =>
      body.createFixture(shape, {
        density: this.density,
        friction: this.friction,
        restitution: this.restitution,
        isSensor: this.sensor,
        filterGroupIndex: filter.groupIndex,
        filterCategoryBits: filter.categoryBits,
        filterMaskBits: filter.maskBits,
        userData: this,
      }),
    );
    this._rigidBody = rb;
    rb._colliders.add(this);
  }

  private _destroyFixtures(): void {
    const rb = this._rigidBody;
    const fixtures = this._fixtures;
    this._fixtures = [];
    this._rigidBody = null;
    this._geometry = null;
    rb?._colliders.delete(this);
    const body = rb?._body;
    if (body) {
      for (const f of fixtures) {
        body.destroyFixture(f);
      }
    }
  }

  private _filter(): { groupIndex: number; categoryBits: number; maskBits: number } {
    const groups = groupMatrix.groups;
    const group = this.node.group;
    let index = groupMatrix.indexOf(group);
    if (index >= MAX_GROUPS) {
      logger.warnOnce(`physics-group:${group}`, `physics: group '${group}' is past the first 32, taken as 'default'`);
      index = 0;
    }
    let mask = 0;
    if (!this._collapsed) {
      for (let j = 0; j < groups.length && j < MAX_GROUPS; j++) {
        if (groupMatrix.collides(groups[index], groups[j])) {
          mask |= 1 << j;
        }
      }
    }
    return { groupIndex: 0, categoryBits: 1 << index, maskBits: mask };
  }

  /** planck shapes at a world scale, or null when a piece would be too small to simulate. */
  private _shapes(sx: number, sy: number): Shape[] | null {
    const g = this._geometry;
    if (!g) {
      return null;
    }
    if ('circle' in g) {
      const r = toMeters(g.circle.r * Math.max(Math.abs(sx), Math.abs(sy)));
      if (!(r >= LINEAR_SLOP)) {
        return null;
      }
      return [new CircleShape(new PVec2(toMeters(g.circle.x * sx), toMeters(g.circle.y * sy)), r)];
    }
    const out: Shape[] = [];
    for (const piece of g.pieces) {
      const verts = piece.map((p) => new PVec2(toMeters(p.x * sx), toMeters(p.y * sy)));
      if (!simulable(verts)) {
        return null;
      }
      out.push(new PolygonShape(verts));
    }
    return out.length > 0 ? out : null;
  }
}

/** A convex piece planck can take as it is: no two corners closer than the slop, and some area. */
function simulable(verts: readonly PVec2[]): boolean {
  for (let i = 0; i < verts.length; i++) {
    for (let j = i + 1; j < verts.length; j++) {
      if (PVec2.distanceSquared(verts[i], verts[j]) < LINEAR_SLOP * LINEAR_SLOP) {
        return false;
      }
    }
  }
  return verts.length >= 3 && Math.abs(polygonArea(verts)) >= LINEAR_SLOP * LINEAR_SLOP;
}

function copyShape(dst: Shape, src: Shape): void {
  if (dst instanceof CircleShape && src instanceof CircleShape) {
    dst.m_p = src.m_p;
    dst.m_radius = src.m_radius;
  } else if (dst instanceof PolygonShape && src instanceof PolygonShape) {
    dst.m_centroid = src.m_centroid;
    dst.m_vertices = src.m_vertices;
    dst.m_normals = src.m_normals;
    dst.m_count = src.m_count;
  }
}
