/*
 * Checks that equal seeds give equal sequences, that integer draws reach both bounds, and that a
 * silenced logger adds nothing to a running capture.
 */
import { describe, expect, it } from 'vitest';
import { Logger } from './Logger';
import { Random } from './Random';

describe('random source', () => {
  it('repeats a sequence for a seed and draws inclusive integers at both ends', () => {
    const a = new Random();
    const b = new Random();
    a.seed(42);
    b.seed(42);
    const xs = Array.from({ length: 5 }, () => a.next());
    expect(Array.from({ length: 5 }, () => b.next())).toEqual(xs);
    const seen = new Set<number>();
    // The generator is still seeded, so these 500 draws are the same on every run and the check
    // cannot fail by chance.
    for (let i = 0; i < 500; i++) {
      seen.add(a.int(1, 3));
    }
    expect([...seen].sort()).toEqual([1, 2, 3]);
  });
});

describe('logger', () => {
  it('writes nothing at all once silenced, even to a capture', () => {
    const log = new Logger();
    const lines = log.capture();
    log.log('kept');
    log.setSilent(true);
    log.error('dropped');
    log.warnOnce('k', 'dropped too');
    expect(lines.map((l) => l.text)).toEqual(['kept']);
  });
});
