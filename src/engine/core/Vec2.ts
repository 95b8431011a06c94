/** An immutable-by-convention 2-D vector in pixels; every operation returns a new vector. */
export class Vec2 {
  constructor(
    public x = 0,
    public y = 0,
  ) {}

  /**
   * Frozen because this one object is shared: in module code a write to its x or y throws. Take
   * clone() to get a vector that can be changed.
   */
  static readonly ZERO: Readonly<Vec2> = Object.freeze(new Vec2(0, 0));

  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }
  /**
   * Tests each axis on its own, so `epsilon` spans a square rather than a circle, limits included.
   * The default of 0 asks for exact equality.
   */
  equals(o: { x: number; y: number }, epsilon = 0): boolean {
    return Math.abs(this.x - o.x) <= epsilon && Math.abs(this.y - o.y) <= epsilon;
  }
  add(o: { x: number; y: number }): Vec2 {
    return new Vec2(this.x + o.x, this.y + o.y);
  }
  sub(o: { x: number; y: number }): Vec2 {
    return new Vec2(this.x - o.x, this.y - o.y);
  }
  mul(k: number): Vec2 {
    return new Vec2(this.x * k, this.y * k);
  }
  /**
   * Division by zero yields the zero vector, so no Infinity or NaN spreads into positions.
   */
  div(k: number): Vec2 {
    return k === 0 ? new Vec2(0, 0) : new Vec2(this.x / k, this.y / k);
  }
  neg(): Vec2 {
    return new Vec2(-this.x, -this.y);
  }
  dot(o: { x: number; y: number }): number {
    return this.x * o.x + this.y * o.y;
  }
  /**
   * Positive when `o` lies counter-clockwise of this vector: (1, 0) with (0, 1) gives 1.
   * signAngle() takes its sign from here.
   */
  cross(o: { x: number; y: number }): number {
    return this.x * o.y - this.y * o.x;
  }
  len(): number {
    return Math.hypot(this.x, this.y);
  }
  mag(): number {
    return this.len();
  }
  lengthSqr(): number {
    return this.x * this.x + this.y * this.y;
  }
  magSqr(): number {
    return this.lengthSqr();
  }
  /** Unit vector; the zero vector stays zero. */
  normalize(): Vec2 {
    const l = this.len();
    return l === 0 ? new Vec2(0, 0) : new Vec2(this.x / l, this.y / l);
  }
  /** Rotated counter-clockwise by `radians`. */
  rotate(radians: number): Vec2 {
    const c = Math.cos(radians);
    const s = Math.sin(radians);
    return new Vec2(this.x * c - this.y * s, this.x * s + this.y * c);
  }
  /** Unsigned angle to `o` in radians (0 when either is zero). */
  angle(o: { x: number; y: number }): number {
    const l = this.len() * Math.hypot(o.x, o.y);
    if (l === 0) {
      return 0;
    }
    // Rounding can push the quotient slightly past 1 or -1, where acos returns NaN, hence the
    // clamp.
    return Math.acos(Math.min(1, Math.max(-1, this.dot(o) / l)));
  }
  /** Signed angle from this to `o` in radians, counter-clockwise positive. */
  signAngle(o: { x: number; y: number }): number {
    // Both arguments carry the same length factor, so neither vector needs normalizing: (1, 0) to
    // (0, -1) is atan2(-1, 0), or -π/2.
    return Math.atan2(this.cross(o), this.dot(o));
  }
  /**
   * `t` is not clamped: from x = 0 to x = 10, a `t` of 1.5 gives 15.
   */
  lerp(to: { x: number; y: number }, t: number): Vec2 {
    return new Vec2(this.x + (to.x - this.x) * t, this.y + (to.y - this.y) * t);
  }
  distance(o: { x: number; y: number }): number {
    return Math.hypot(this.x - o.x, this.y - o.y);
  }
  toString(): string {
    return `(${this.x.toFixed(2)}, ${this.y.toFixed(2)})`;
  }
}

export function v2(x = 0, y = 0): Vec2 {
  return new Vec2(x, y);
}
