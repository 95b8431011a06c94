/** An axis-aligned box in world pixels. */
export interface Aabb {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

/** Anything the broad phase can sort: it carries its current box. */
export interface Boxed {
  readonly aabb: Aabb;
}

/**
 * Sweep and prune along x. The list stays sorted between frames, so the insertion sort costs about one pass when
 * things move a little each frame.
 */
export class SweepAndPrune<T extends Boxed> {
  private readonly _items: T[] = [];

  get count(): number {
    return this._items.length;
  }

  add(item: T): void {
    if (!this._items.includes(item)) {
      this._items.push(item);
    }
  }

  remove(item: T): void {
    const i = this._items.indexOf(item);
    if (i >= 0) {
      this._items.splice(i, 1);
    }
  }

  /** Calls `fn` once for every pair whose boxes overlap (touching counts). Items must not change meanwhile. */
  forEachPair(fn: (a: T, b: T) => void): void {
    const items = this._items;
    for (let i = 1; i < items.length; i++) {
      const item = items[i];
      const key = item.aabb.minX;
      let j = i - 1;
      while (j >= 0 && items[j].aabb.minX > key) {
        items[j + 1] = items[j];
        j--;
      }
      items[j + 1] = item;
    }
    for (let i = 0; i < items.length; i++) {
      const a = items[i].aabb;
      for (let j = i + 1; j < items.length; j++) {
        const b = items[j].aabb;
        if (b.minX > a.maxX) {
          break;
        }
        if (b.minY <= a.maxY && b.maxY >= a.minY) {
          fn(items[i], items[j]);
        }
      }
    }
  }
}
