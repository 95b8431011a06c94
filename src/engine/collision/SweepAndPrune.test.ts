/*
 * Checks the sweep against hand-placed boxes and against a brute-force comparison of every pair.
 * Both sides read the same item objects, so moving a box in place is seen by the sweep without
 * adding it again.
 */
import { describe, expect, it } from 'vitest';
import { random } from '../core/Random';
import { SweepAndPrune, type Aabb } from './SweepAndPrune';

interface Item {
  id: number;
  aabb: Aabb;
}

function box(id: number, x: number, y: number, w: number, h: number): Item {
  return { id, aabb: { minX: x, minY: y, maxX: x + w, maxY: y + h } };
}

function pairs(sap: SweepAndPrune<Item>): string[] {
  const out: string[] = [];
  // Which item comes first depends on the sweep's x order, so ids are sorted to give one label per
  // pair, such as 1-2.
  sap.forEachPair((a, b) => out.push([a.id, b.id].sort((x, y) => x - y).join('-')));
  return out.sort();
}

describe('SweepAndPrune', () => {
  it('reports exactly the overlapping pairs, touching included', () => {
    const sap = new SweepAndPrune<Item>();
    // Box 2 starts at x = 10, where box 1 ends, so they touch. Box 3 shares x with both but starts
    // at y = 20.
    [box(1, 0, 0, 10, 10), box(2, 10, 0, 5, 5), box(3, 5, 20, 5, 5), box(4, 30, 0, 5, 5)].forEach((b) => sap.add(b));
    expect(pairs(sap)).toEqual(['1-2']);
  });

  it('matches the all-pairs answer while boxes move and some are removed', () => {
    random.seed(7);
    const sap = new SweepAndPrune<Item>();
    const items = Array.from({ length: 60 }, (_, i) => box(i, random.range(0, 300), random.range(0, 300), 20, 20));
    items.forEach((b) => sap.add(b));
    for (let frame = 0; frame < 20; frame++) {
      for (const it of items) {
        const dx = random.range(-15, 15);
        it.aabb.minX += dx;
        it.aabb.maxX += dx;
      }
      if (frame === 10) {
        // The removed items leave both the expected list and the sweep.
        items.splice(0, 5).forEach((b) => sap.remove(b));
      }
      const expected: string[] = [];
      for (let i = 0; i < items.length; i++) {
        for (let j = i + 1; j < items.length; j++) {
          const a = items[i].aabb;
          const b = items[j].aabb;
          if (a.minX <= b.maxX && b.minX <= a.maxX && a.minY <= b.maxY && b.minY <= a.maxY) {
            expected.push([items[i].id, items[j].id].sort((x, y) => x - y).join('-'));
          }
        }
      }
      expect(pairs(sap)).toEqual(expected.sort());
    }
    random.seed(null);
  });
});
