import { Vec2 } from './Vec2';

/** A 2-D affine matrix [a c tx; b d ty]: p' = (a·x + c·y + tx, b·x + d·y + ty). */
export class AffineTransform {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  static identity(): AffineTransform {
    return new AffineTransform();
  }

  /** translate(x, y) · rotate(angle° counter-clockwise) · scale(sx, sy) */
  static fromTRS(x: number, y: number, angleDeg: number, sx: number, sy: number): AffineTransform {
    const r = (angleDeg * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    return new AffineTransform(cos * sx, sin * sx, -sin * sy, cos * sy, x, y);
  }

  /** this · other (other applied first). */
  multiply(o: AffineTransform): AffineTransform {
    return new AffineTransform(
      this.a * o.a + this.c * o.b,
      this.b * o.a + this.d * o.b,
      this.a * o.c + this.c * o.d,
      this.b * o.c + this.d * o.d,
      this.a * o.tx + this.c * o.ty + this.tx,
      this.b * o.tx + this.d * o.ty + this.ty,
    );
  }

  /** The inverse; a degenerate matrix (zero scale) inverts to identity rather than to NaN. */
  invert(): AffineTransform {
    const det = this.a * this.d - this.b * this.c;
    if (det === 0 || !Number.isFinite(det)) {
      return new AffineTransform(1, 0, 0, 1, -this.tx, -this.ty);
    }
    const ia = this.d / det;
    const ib = -this.b / det;
    const ic = -this.c / det;
    const id = this.a / det;
    return new AffineTransform(ia, ib, ic, id, -(ia * this.tx + ic * this.ty), -(ib * this.tx + id * this.ty));
  }

  apply(x: number, y: number): Vec2 {
    return new Vec2(this.a * x + this.c * y + this.tx, this.b * x + this.d * y + this.ty);
  }

  /** Rotation of the x axis, degrees counter-clockwise. */
  get angle(): number {
    return (Math.atan2(this.b, this.a) * 180) / Math.PI;
  }
  get scaleX(): number {
    return Math.hypot(this.a, this.b);
  }
  get scaleY(): number {
    const det = this.a * this.d - this.b * this.c;
    const sx = this.scaleX;
    return sx === 0 ? Math.hypot(this.c, this.d) : det / sx;
  }
}
