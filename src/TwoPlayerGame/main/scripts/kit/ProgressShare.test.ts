/*
 * Checks that the amounts answered by successive reports add up to the operation's share, whether
 * or not a last report arrives.
 */
import { describe, expect, it } from 'vitest';
import { ProgressShare } from './ProgressShare';

describe('ProgressShare', () => {
  it('adds the share in step with the reports and exactly the share when finished', () => {
    const share = new ProgressShare(0.2);
    // With a share of 0.2 these add about 0.05, 0, 0.1 and 0.05; the repeated report adds nothing
    // because progress has not moved.
    const deltas = [share.report(1, 4), share.report(1, 4), share.report(3, 4), share.report(4, 4)];
    expect(deltas[1]).toBe(0);
    expect(deltas.reduce((a, b) => a + b, 0)).toBeCloseTo(0.2, 12);
    expect(share.finish()).toBe(0);
  });

  it('counts a report with a total of 0 as the whole share, never NaN', () => {
    const share = new ProgressShare(0.1);
    expect(share.report(0, 0)).toBe(0.1);
    expect(share.report(0, 0)).toBe(0);
  });

  it('tops up an operation that ended without a final report', () => {
    const share = new ProgressShare(0.5);
    share.report(1, 2);
    expect(share.finish()).toBeCloseTo(0.25, 12);
  });
});
