import { clock, logger } from '../../../../engine';
import { buildSettings } from '../../../../Platform/buildSettings';
import { KitSingleton } from './KitSingleton';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

/** A fetch-like GET used by `getNetWorkTime`; tests pass their own. */
export type TimeFetch = (url: string) => Promise<{ json(): Promise<unknown> }>;

function pad2(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

/** Local midnight of a "Y-M-D" text in ms (NaN for another form). */
function parseDay(text: string): number {
  const parts = text.split('-').map(Number);
  if (parts.length !== 3 || parts.some((p) => !Number.isInteger(p))) {
    return NaN;
  }
  return new Date(parts[0], parts[1] - 1, parts[2]).getTime();
}

/** Dates and clock texts: local calendar days from the engine clock, and a public time service. */
export abstract class KitTime extends KitSingleton {
  /** Address of the time service's reply holding `datetime`. */
  protected get networkTimeUrl(): string {
    return buildSettings.timeServer + '/api/ip';
  }

  /** The time service's "datetime", or the local clock when the service fails or answers nonsense. */
  async getNetWorkTime(get: TimeFetch = fetch): Promise<Date> {
    try {
      const reply = await get(this.networkTimeUrl);
      const body: unknown = await reply.json();
      const text = (body as { datetime?: unknown } | null)?.datetime;
      const time = typeof text === 'string' ? new Date(text) : new Date(NaN);
      if (Number.isNaN(time.getTime())) {
        throw new Error('no datetime in reply');
      }
      return time;
    } catch (e) {
      logger.warn('Failed to get network time:', e);
      return this.getTime();
    }
  }

  getTime(): Date {
    return new Date(clock.now());
  }

  getDayDiff(a: Date, b: Date): number {
    return Math.floor(Math.abs(a.getTime() - b.getTime()) / DAY_MS);
  }

  /** Whole days between two "Y-M-D" texts read as local midnights; rounding absorbs a daylight-saving hour. */
  getDaysBetweenDates(a: string, b: string): number {
    return Math.round(Math.abs(parseDay(a) - parseDay(b)) / DAY_MS);
  }

  getHourDiff(a: Date, b: Date): number {
    return Math.floor(Math.abs(a.getTime() - b.getTime()) / HOUR_MS);
  }

  /** Reads "Y-M-D h:m:s" as a local date-time (an invalid date for another form). */
  parseDate(text: string): Date {
    const parts = text.trim().split(/[- :]/).map(Number);
    if (parts.length !== 6 || parts.some((p) => !Number.isFinite(p))) {
      return new Date(NaN);
    }
    const [y, mo, d, h, mi, s] = parts;
    return new Date(y, mo - 1, d, h, mi, s);
  }

  /** "YYYY-MM-DD hh:mm:ss" in local time; the empty text for no time. */
  formatDate(time?: Date | null): string {
    if (!time || Number.isNaN(time.getTime())) {
      return '';
    }
    const date = [time.getFullYear(), pad2(time.getMonth() + 1), pad2(time.getDate())].join('-');
    const hours = [pad2(time.getHours()), pad2(time.getMinutes()), pad2(time.getSeconds())].join(':');
    return date + ' ' + hours;
  }

  /** A day as "Y-M-D" without leading zeros (5 September 2024 is "2024-9-5"), the form the records keep. */
  getDateText(time: Date = this.getTime()): string {
    return time.getFullYear() + '-' + (time.getMonth() + 1) + '-' + time.getDate();
  }
}
