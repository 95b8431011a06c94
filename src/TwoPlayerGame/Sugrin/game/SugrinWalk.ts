import type { OutlinePoint } from '../data/sugrinOutlineCheck';

/**
 * A needle's way round an outline at a steady pace: the outline's points, then its first point again, so the
 * last leg closes the loop. A stop leaves the needle where it stands; moving on heads for the same point.
 */
export class SugrinWalk {
  readonly path: readonly OutlinePoint[];
  /** Index of the point the needle heads for. */
  nextPathIndex = 1;
  x: number;
  y: number;

  constructor(outline: readonly OutlinePoint[]) {
    this.path = outline.length > 0 ? [...outline, outline[0]] : [];
    [this.x, this.y] = this.path[0] ?? [0, 0];
  }

  /** Whether the needle has gone all the way round. */
  isDone(): boolean {
    return this.nextPathIndex >= this.path.length;
  }

  /** Moves `distance` pixels along the way; answers the indices of the points reached on the way, in order. */
  advance(distance: number): number[] {
    const reached: number[] = [];
    let left = distance;
    while (left > 0 && !this.isDone()) {
      const [tx, ty] = this.path[this.nextPathIndex];
      const gap = Math.hypot(tx - this.x, ty - this.y);
      if (gap > left) {
        this.x += ((tx - this.x) * left) / gap;
        this.y += ((ty - this.y) * left) / gap;
        break;
      }
      left -= gap;
      this.x = tx;
      this.y = ty;
      reached.push(this.nextPathIndex++);
    }
    return reached;
  }

  /** The length of the whole way round, closing leg included. */
  length(): number {
    let sum = 0;
    for (let i = 1; i < this.path.length; i++) {
      sum += Math.hypot(this.path[i][0] - this.path[i - 1][0], this.path[i][1] - this.path[i - 1][1]);
    }
    return sum;
  }
}
