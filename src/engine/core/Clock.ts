/**
 * Wall-clock time in milliseconds, for the few rules that need real time (cool-downs, calendar days).
 * Tests switch it to manual and drive it; the headless harness advances it with every tick.
 */
export class Clock {
  private _manualMs: number | null = null;

  /** Milliseconds since the epoch. */
  now(): number {
    return this._manualMs ?? Date.now();
  }

  /** Freezes the clock at `ms`; `null` returns to the real clock. */
  set(ms: number | null): void {
    this._manualMs = ms;
  }

  /** Moves a manual clock forward (no effect on the real clock). */
  advance(ms: number): void {
    if (this._manualMs !== null) {
      this._manualMs += ms;
    }
  }

  get isManual(): boolean {
    return this._manualMs !== null;
  }
}

/** The one wall clock game code reads. */
export const clock = new Clock();
