/**
 * The engine's random source. Game code and robots draw from `random`; tests seed it so shuffles and robot
 * choices repeat. Unseeded, it is Math.random.
 */
export class Random {
  private _state = 0;
  private _seeded = false;

  /** Seeds a deterministic generator (mulberry32); `null` returns to Math.random. */
  seed(seed: number | null): void {
    this._seeded = seed !== null;
    this._state = (seed ?? 0) >>> 0;
  }

  /** A float in [0, 1). */
  next(): number {
    if (!this._seeded) {
      return Math.random();
    }
    this._state = (this._state + 0x6d2b79f5) >>> 0;
    let t = this._state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** An integer in [min, max], both ends included. */
  int(min: number, max: number): number {
    return Math.floor(this.next() * (max - min + 1)) + min;
  }

  /** A float in [min, max). */
  range(min: number, max: number): number {
    return min + this.next() * (max - min);
  }

  /** One element of a non-empty list, or undefined for an empty one. */
  pick<T>(list: readonly T[]): T | undefined {
    return list.length === 0 ? undefined : list[Math.floor(this.next() * list.length)];
  }
}

/** The one random source game code uses. */
export const random = new Random();
