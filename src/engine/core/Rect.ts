/*
 * Stores a corner and a size and derives the far edges on each read, so they follow any change to
 * the fields. Nothing here normalises a negative size.
 */
import { Vec2 } from './Vec2';

/** An axis-aligned rectangle: (x, y) is the bottom-left corner, y up. */
export class Rect {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}

  static fromMinMax(xMin: number, yMin: number, xMax: number, yMax: number): Rect {
    return new Rect(xMin, yMin, xMax - xMin, yMax - yMin);
  }

  get xMin(): number {
    return this.x;
  }
  get yMin(): number {
    return this.y;
  }
  get xMax(): number {
    return this.x + this.width;
  }
  get yMax(): number {
    return this.y + this.height;
  }
  get center(): Vec2 {
    return new Vec2(this.x + this.width / 2, this.y + this.height / 2);
  }
  clone(): Rect {
    return new Rect(this.x, this.y, this.width, this.height);
  }
  contains(p: { x: number; y: number }): boolean {
    return p.x >= this.xMin && p.x <= this.xMax && p.y >= this.yMin && p.y <= this.yMax;
  }
  /**
   * Edges are inclusive, so rectangles that only touch intersect: x spans 0..2 and 2..4 meet at 2.
   */
  intersects(r: Rect): boolean {
    return this.xMin <= r.xMax && this.xMax >= r.xMin && this.yMin <= r.yMax && this.yMax >= r.yMin;
  }
  /**
   * An empty rectangle still counts as a point: a default one joined with (5, 5, 1, 1) gives (0,
   * 0, 6, 6).
   */
  union(r: Rect): Rect {
    return Rect.fromMinMax(
      Math.min(this.xMin, r.xMin),
      Math.min(this.yMin, r.yMin),
      Math.max(this.xMax, r.xMax),
      Math.max(this.yMax, r.yMax),
    );
  }
  equals(r: Rect): boolean {
    return this.x === r.x && this.y === r.y && this.width === r.width && this.height === r.height;
  }
}
