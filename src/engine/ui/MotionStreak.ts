import { Color } from '../core/Color';
import { registerComponent } from '../core/componentRegistry';
import { RenderComponent } from '../core/RenderComponent';
import { Vec2 } from '../core/Vec2';
import type { DrawState } from '../render/DrawState';

interface StreakPoint {
  p: Vec2;
  age: number;
}

/**
 * A fading trail behind a moving node (stand-in: a tapering band in `color`). Points are kept in world space
 * every frame the node has moved at least `minSeg` pixels and fade out over `fadeTime` seconds.
 */
export class MotionStreak extends RenderComponent {
  /** Seconds a trail point lasts. */
  fadeTime = 1;
  /** Pixels the node must move before a new point is kept. */
  minSeg = 1;
  /** Pixels across the trail at its head. */
  stroke = 64;
  color = Color.WHITE;

  declare private _rt: { points: StreakPoint[] };

  constructor() {
    super();
    Object.defineProperty(this, '_rt', { value: { points: [] }, enumerable: false });
  }

  /** The kept trail points, newest last (world space). */
  get points(): readonly Vec2[] {
    return this._rt.points.map((s) => s.p.clone());
  }

  /** Drops the whole trail (after a jump, so no band is drawn across the screen). */
  reset(): void {
    this._rt.points = [];
  }

  override onEnable(): void {
    this.reset();
  }

  override lateUpdate(dt: number): void {
    const pts = this._rt.points;
    for (const s of pts) {
      s.age += dt;
    }
    while (pts.length > 0 && pts[0].age >= this.fadeTime) {
      pts.shift();
    }
    const here = this.node.getWorldPosition();
    const last = pts[pts.length - 1];
    if (!last || last.p.sub(here).len() >= Math.max(0, this.minSeg)) {
      pts.push({ p: here, age: 0 });
    }
  }

  override draw(ctx: CanvasRenderingContext2D, state: DrawState): void {
    const pts = this._rt.points;
    if (pts.length < 2 || this.fadeTime <= 0) {
      return;
    }
    const toLocal = this.node.getWorldMatrix().invert();
    const c = this.color;
    const r = Math.round((c.r * state.tint.r) / 255);
    const g = Math.round((c.g * state.tint.g) / 255);
    const b = Math.round((c.b * state.tint.b) / 255);
    ctx.save();
    ctx.lineCap = 'round';
    for (let i = 1; i < pts.length; i++) {
      const life = Math.max(0, 1 - pts[i].age / this.fadeTime);
      const a = toLocal.apply(pts[i - 1].p.x, pts[i - 1].p.y);
      const z = toLocal.apply(pts[i].p.x, pts[i].p.y);
      ctx.strokeStyle = `rgba(${r},${g},${b},${((c.a / 255) * life).toFixed(3)})`;
      ctx.lineWidth = Math.max(1, this.stroke * life);
      ctx.beginPath();
      ctx.moveTo(a.x, -a.y);
      ctx.lineTo(z.x, -z.y);
      ctx.stroke();
    }
    ctx.restore();
  }
}

registerComponent('MotionStreak', MotionStreak);
