import { Color } from '../core/Color';
import { registerComponent } from '../core/componentRegistry';
import { RenderComponent } from '../core/RenderComponent';
import type { DrawState } from '../render/DrawState';
import { tintCss } from '../render/DrawState';
import {
  arcSweep,
  boundsOf,
  fillContains,
  flattenPath,
  strokeContains,
  tracePath,
  unionBounds,
} from '../render/pathGeometry';
import type { Bounds, PathCommand, Polyline } from '../render/pathGeometry';

export const LineCap = { BUTT: 'butt', ROUND: 'round', SQUARE: 'square' } as const;
export type LineCap = (typeof LineCap)[keyof typeof LineCap];
export const LineJoin = { BEVEL: 'bevel', ROUND: 'round', MITER: 'miter' } as const;
export type LineJoin = (typeof LineJoin)[keyof typeof LineJoin];

/** One fill or stroke of a path, with the style it was painted in. */
export interface GraphicsPaint {
  readonly kind: 'fill' | 'stroke';
  readonly path: readonly PathCommand[];
  readonly color: Color;
  readonly lineWidth: number;
  readonly lineCap: LineCap;
  readonly lineJoin: LineJoin;
  readonly miterLimit: number;
}

interface PaintCache {
  lines?: Polyline[];
  path2d?: Path2D;
}

/**
 * Vector drawing in the node's own space (y up, origin at the anchor point). Path commands build the current
 * path; `fill()` and `stroke()` paint it with the current style and the paintings accumulate until `clear()`.
 * A path stays current after a paint (so fill then stroke paints one outline) until the next path command.
 */
export class Graphics extends RenderComponent {
  static readonly LineCap = LineCap;
  static readonly LineJoin = LineJoin;

  lineWidth = 2;
  lineCap: LineCap = LineCap.BUTT;
  lineJoin: LineJoin = LineJoin.MITER;
  miterLimit = 10;
  private _strokeColor = Color.BLACK;
  private _fillColor = Color.WHITE;
  private _path: PathCommand[] = [];
  private _pathPainted = false;
  private _lastX = 0;
  private _lastY = 0;
  private _paints: GraphicsPaint[] = [];
  private _caches = new WeakMap<GraphicsPaint, PaintCache>();
  private _version = 0;

  get strokeColor(): Color {
    return this._strokeColor.clone();
  }
  set strokeColor(c: Color) {
    this._strokeColor = c.clone();
  }
  get fillColor(): Color {
    return this._fillColor.clone();
  }
  set fillColor(c: Color) {
    this._fillColor = c.clone();
  }

  /** Every fill and stroke painted since the last clear, oldest first. */
  get paints(): readonly GraphicsPaint[] {
    return this._paints;
  }

  /** Grows on every paint and clear, so caches of the drawing know when to refresh. */
  get version(): number {
    return this._version;
  }

  moveTo(x: number, y: number): void {
    this._push({ op: 'move', x, y }, x, y, true);
  }
  lineTo(x: number, y: number): void {
    this._push({ op: 'line', x, y }, x, y);
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this._push({ op: 'cubic', c1x, c1y, c2x, c2y, x, y }, x, y);
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this._push({ op: 'quad', cx, cy, x, y }, x, y);
  }
  /** Angles in radians from +x, counter-clockwise; `counterclockwise` false sweeps the other way. */
  arc(cx: number, cy: number, r: number, startAngle: number, endAngle: number, counterclockwise = false): void {
    const da = arcSweep(startAngle, endAngle, counterclockwise);
    const a1 = startAngle + da;
    this._push({ op: 'arc', cx, cy, r, a0: startAngle, da }, cx + Math.cos(a1) * r, cy + Math.sin(a1) * r);
  }
  circle(cx: number, cy: number, r: number): void {
    this._push({ op: 'ellipse', cx, cy, rx: r, ry: r }, cx + r, cy, true);
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this._push({ op: 'ellipse', cx, cy, rx, ry }, cx + rx, cy, true);
  }
  /** (x, y) is the bottom-left corner. */
  rect(x: number, y: number, w: number, h: number): void {
    this._push({ op: 'rect', x, y, w, h, r: 0 }, x, y, true);
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this._push({ op: 'rect', x, y, w, h, r: Math.max(0, r) }, x, y, true);
  }
  close(): void {
    if (this._path.length > 0 && !this._pathPainted) {
      this._path.push({ op: 'close' });
    }
  }

  fill(): void {
    this._paint('fill', this._fillColor);
  }
  stroke(): void {
    this._paint('stroke', this._strokeColor);
  }

  /** Forgets every painting and the current path. */
  clear(): void {
    this._paints = [];
    this._path = [];
    this._pathPainted = false;
    this._version++;
  }

  /** Whether a node-space point is on any painting (strokes with round ends, fills by non-zero winding). */
  containsPoint(x: number, y: number): boolean {
    for (const p of this._paints) {
      const lines = this._linesOf(p);
      if (p.kind === 'fill' ? fillContains(lines, x, y) : strokeContains(lines, p.lineWidth, x, y)) {
        return true;
      }
    }
    return false;
  }

  /** The node-space box around every painting, or null when nothing is painted. */
  getBounds(): Bounds | null {
    let b: Bounds | null = null;
    for (const p of this._paints) {
      const pad = p.kind === 'stroke' ? p.lineWidth * (p.lineJoin === LineJoin.MITER ? p.miterLimit / 2 : 0.5) : 0;
      b = unionBounds(b, boundsOf(this._linesOf(p), pad));
    }
    return b;
  }

  draw(ctx: CanvasRenderingContext2D, state: DrawState): void {
    if (this._paints.length === 0) {
      return;
    }
    ctx.save();
    ctx.scale(1, -1);
    for (const p of this._paints) {
      const path = this._path2dOf(p);
      if (p.kind === 'fill') {
        ctx.fillStyle = tintCss(p.color, state.tint);
        ctx.fill(path);
      } else {
        this._applyLine(ctx, p);
        ctx.strokeStyle = tintCss(p.color, state.tint);
        ctx.stroke(path);
      }
    }
    ctx.restore();
  }

  /** Paints every painting opaque (a mask's stencil); the context must already be flipped to y up. */
  paintShape(ctx: CanvasRenderingContext2D): void {
    ctx.fillStyle = '#fff';
    ctx.strokeStyle = '#fff';
    for (const p of this._paints) {
      const path = this._path2dOf(p);
      if (p.kind === 'fill') {
        ctx.fill(path);
      } else {
        this._applyLine(ctx, p);
        ctx.stroke(path);
      }
    }
  }

  /** @internal The Path2D of one painting (browser only). */
  _path2dOf(p: GraphicsPaint): Path2D {
    const cache = this._cacheOf(p);
    if (!cache.path2d) {
      cache.path2d = new Path2D();
      tracePath(cache.path2d, p.path);
    }
    return cache.path2d;
  }

  private _applyLine(ctx: CanvasRenderingContext2D, p: GraphicsPaint): void {
    ctx.lineWidth = p.lineWidth;
    ctx.lineCap = p.lineCap;
    ctx.lineJoin = p.lineJoin;
    ctx.miterLimit = p.miterLimit;
  }

  private _linesOf(p: GraphicsPaint): Polyline[] {
    const cache = this._cacheOf(p);
    cache.lines ??= flattenPath(p.path);
    return cache.lines;
  }

  private _cacheOf(p: GraphicsPaint): PaintCache {
    let c = this._caches.get(p);
    if (!c) {
      c = {};
      this._caches.set(p, c);
    }
    return c;
  }

  private _push(cmd: PathCommand, endX: number, endY: number, startsSubpath = false): void {
    if (this._pathPainted) {
      // a painted path stays for a second paint; the next command begins a fresh one from the pen
      this._path = startsSubpath ? [] : [{ op: 'move', x: this._lastX, y: this._lastY }];
      this._pathPainted = false;
    }
    this._path.push(cmd);
    this._lastX = endX;
    this._lastY = endY;
  }

  private _paint(kind: 'fill' | 'stroke', color: Color): void {
    if (this._path.length === 0) {
      return;
    }
    this._paints.push({
      kind,
      path: this._path,
      color: color.clone(),
      lineWidth: this.lineWidth,
      lineCap: this.lineCap,
      lineJoin: this.lineJoin,
      miterLimit: this.miterLimit,
    });
    this._pathPainted = true;
    this._version++;
  }
}

registerComponent('Graphics', Graphics);
