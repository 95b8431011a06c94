/** A 2-D vector as the hub's helpers read it. */
export interface XY {
  x: number;
  y: number;
}

/** Angle conversions for the hub's coin flights. */
export class CollectionMathUtils {
  private static _instance: CollectionMathUtils | null = null;

  static getInstance(): CollectionMathUtils {
    if (!CollectionMathUtils._instance) {
      CollectionMathUtils._instance = new CollectionMathUtils();
    }
    return CollectionMathUtils._instance;
  }

  degreesToRadians(degrees: number): number {
    return (degrees * Math.PI) / 180;
  }

  radiansToDegrees(radians: number): number {
    return (radians * 180) / Math.PI;
  }

  /** The unsigned angle between two vectors, 0 to π (0 when either is the zero vector). */
  getAngleBetweenVectors(a: XY, b: XY): number {
    const lengths = Math.hypot(a.x, a.y) * Math.hypot(b.x, b.y);
    if (lengths === 0) {
      return 0;
    }
    const cos = (a.x * b.x + a.y * b.y) / lengths;
    return Math.acos(Math.min(1, Math.max(-1, cos)));
  }
}
