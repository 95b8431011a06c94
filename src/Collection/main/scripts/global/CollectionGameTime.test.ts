/*
 * Checks the date helpers that CollectionGameTime inherits, pinning the engine clock and the
 * process time zone where the result depends on them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clock } from '../../../../engine/core/Clock';
import { logger } from '../../../../engine/core/Logger';
import { CollectionGameTime } from './CollectionGameTime';

describe('CollectionGameTime', () => {
  const time = CollectionGameTime.getInstance();
  const savedTz = process.env.TZ;

  afterEach(() => {
    process.env.TZ = savedTz;
    clock.set(null);
    logger.reset();
  });

  it.each([
    { a: '2025-6-5', b: '2025-6-5', days: 0 },
    { a: '2025-6-5', b: '2025-6-8', days: 3 },
    { a: '2025-6-8', b: '2025-6-5', days: 3 },
    { a: '2025-12-30', b: '2026-1-2', days: 3 },
    { a: '2025-3-29', b: '2025-3-31', days: 2 },
    { a: '2025-10-25', b: '2025-10-27', days: 2 },
  ])('counts $days days between $a and $b across time zones with daylight saving', ({ a, b, days }) => {
    // Berlin changes its clocks on 30 March and 26 October 2025, so the last two rows span 47 and
    // 49 hours; flooring 47 / 24 would give 1 instead of 2.
    process.env.TZ = 'Europe/Berlin';
    expect(time.getDaysBetweenDates(a, b)).toBe(days);
  });

  it('writes today without leading zeros from the engine clock', () => {
    process.env.TZ = 'Asia/Shanghai';
    // Month index 5 is June. The zone is set first because the Date constructor reads these fields
    // as local time.
    clock.set(new Date(2025, 5, 5, 9, 3, 0).getTime());
    expect(time.getDateText()).toBe('2025-6-5');
  });

  it('formats and parses local date-times as inverses', () => {
    const text = time.formatDate(new Date(2024, 0, 2, 3, 4, 5));
    expect(text).toBe('2024-01-02 03:04:05');
    expect(time.parseDate(text).getTime()).toBe(new Date(2024, 0, 2, 3, 4, 5).getTime());
    expect(time.formatDate(null)).toBe('');
  });

  it('floors whole days and hours between two date-times', () => {
    const a = new Date(2025, 0, 1, 0, 0, 0);
    const b = new Date(2025, 0, 3, 23, 59, 0);
    // The gap is 71 hours 59 minutes, which floors to 2 days and 71 hours. Here getDayDiff takes
    // the later date first, getHourDiff the earlier.
    expect(time.getDayDiff(b, a)).toBe(2);
    expect(time.getHourDiff(a, b)).toBe(71);
  });

  it('falls back to the local clock with a warning when the time service fails', async () => {
    const lines = logger.capture();
    clock.set(1_700_000_000_000);
    const failing = async (): Promise<never> => {
      throw new Error('offline');
    };
    expect((await time.getNetWorkTime(failing)).getTime()).toBe(1_700_000_000_000);
    expect(lines).toEqual([{ level: 'warn', text: 'Failed to get network time: offline' }]);
    // 10:00 at +08:00 is 02:00 UTC, and toISOString prints UTC, so this check does not depend on
    // the local zone.
    const good = async () => ({ json: async () => ({ datetime: '2025-06-05T10:00:00+08:00' }) });
    expect((await time.getNetWorkTime(good)).toISOString()).toBe('2025-06-05T02:00:00.000Z');
  });
});
