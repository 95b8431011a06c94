import { polygonArea, random } from '../../../engine';

/** A point as the managers read it (a `Vec2` or any { x, y } record). */
export interface XY {
  x: number;
  y: number;
}

type Tree = unknown[] | Record<string, unknown>;

function isTree(value: unknown): value is Tree {
  return typeof value === 'object' && value !== null;
}

const DEGREES = 180 / Math.PI;

/** Geometry and random helpers; angles in degrees, 0 pointing up, counter-clockwise. */
export class MathManager {
  /** Deep copy of a tree of arrays and records; leaves (numbers, texts, booleans, none) are copied by value. */
  copyObject<T>(value: T): T {
    if (!isTree(value)) {
      return value;
    }
    const source = value as Tree;
    const copy: Tree = Array.isArray(source) ? [] : {};
    for (const key of Object.keys(source)) {
      const member = (source as Record<string, unknown>)[key];
      (copy as Record<string, unknown>)[key] = isTree(member) ? this.copyObject(member) : member;
    }
    return copy as T;
  }

  /** The angle of b seen from a, minus 90: within (−270, 90]; −90 for equal points. */
  getTwoVectorDegree(a: XY, b: XY): number {
    return Math.atan2(b.y - a.y, b.x - a.x) * DEGREES - 90;
  }

  /** The node angle that turns a node's up axis toward `to`: within [−270, 90); −90 for equal points. */
  rotationTarget(from: XY, to: XY): number {
    const theta = Math.atan2(to.y - from.y, to.x - from.x) * DEGREES;
    // straight along −x atan2 answers +180; the node angle keeps the −180 side, so it reads −270
    return (theta === 180 ? -180 : theta) - 90;
  }

  _getDistance(a: XY, b: XY): number {
    return Math.hypot(b.x - a.x, b.y - a.y);
  }

  /** The up axis turned counter-clockwise by `degrees`, scaled to `length`. */
  getMoveVector(degrees: number, length: number): XY {
    const rad = degrees / DEGREES;
    return { x: -Math.sin(rad) * length, y: Math.cos(rad) * length };
  }

  /** An integer from min to max inclusive; the two ends come up half as often as the others. */
  getRandomNum(min: number, max: number): number {
    return min + Math.round(random.next() * (max - min));
  }

  /** A number from min to max with at most two decimals. */
  getFloatRandomNum(min: number, max: number): number {
    return Number((random.next() * (max - min) + min).toFixed(2));
  }

  /** The shoelace area of the outline, whichever way it runs. */
  getPolygonArea(points: readonly XY[]): number {
    return Math.abs(polygonArea(points));
  }

  /** The length of the closed outline, last point back to the first. */
  getPolygonPerimeter(points: readonly XY[]): number {
    let length = 0;
    for (let i = 0; i < points.length; i++) {
      length += this._getDistance(points[i], points[(i + 1) % points.length]);
    }
    return length;
  }

  /** The average of the vertices (not the area centroid); the origin for no points. */
  getPolygonCenter(points: readonly XY[]): XY {
    if (points.length === 0) {
      return { x: 0, y: 0 };
    }
    const sum = points.reduce((s, p) => ({ x: s.x + p.x, y: s.y + p.y }), { x: 0, y: 0 });
    return { x: sum.x / points.length, y: sum.y / points.length };
  }

  /** Distance from p to the line through a and b (equal a and b count as a vertical line). */
  getPointToLineDistance(p: XY, a: XY, b: XY): number {
    if (a.x === b.x) {
      return Math.abs(p.x - a.x);
    }
    if (a.y === b.y) {
      return Math.abs(p.y - a.y);
    }
    const cross = (a.y - b.y) * p.x + (b.x - a.x) * p.y + a.x * b.y - a.y * b.x;
    return Math.abs(cross) / Math.hypot(a.y - b.y, a.x - b.x);
  }
}
