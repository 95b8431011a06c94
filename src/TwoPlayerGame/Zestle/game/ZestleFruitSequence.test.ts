/*
 * Checks that the fruit sequence deals complete shuffled cycles and that names already drawn stay
 * fixed, using predictable number sources in place of random ones.
 */
import { describe, expect, it } from 'vitest';
import { FRUIT_NAMES, ZestleFruitSequence } from './ZestleFruitSequence';

describe('the shared fruit sequence', () => {
  it.each([1, 2, 3])('draws each cycle of eight as a permutation (seed %i)', (seed) => {
    let s = seed;
    // A small seeded generator, always below 1, makes each run repeatable.
    const seq = new ZestleFruitSequence(() => (s = (s * 9301 + 49297) % 233280) / 233280);
    const names = Array.from({ length: 24 }, (_, i) => seq.nameAt(i));
    for (const cycle of [names.slice(0, 8), names.slice(8, 16), names.slice(16)]) {
      expect([...cycle].sort()).toEqual([...FRUIT_NAMES].sort());
    }
    expect(names.slice(0, 8)).not.toEqual(names.slice(8, 16));
  });

  it('answers an index already drawn with the same name, whoever asks first', () => {
    const seq = new ZestleFruitSequence(() => 0.99);
    const first = seq.nameAt(3);
    expect(seq.fruitNameArray).toHaveLength(4);
    expect(seq.nameAt(3)).toBe(first);
    // 0.99 picks the last name left: floor(0.99 * 8) = 7 comes first.
    expect(seq.nameAt(0)).toBe('fruit7');
  });
});
