function pad(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

/** Clock texts for a count of seconds. */
export class TimerFunction {
  /** "mm：ss" with a full-width colon; whole hours are dropped (3725 s reads 02：05). */
  getTimes(seconds: number): string {
    const minutes = Math.floor(seconds / 60) % 60;
    return pad(minutes) + '：' + pad(Math.floor(seconds) % 60);
  }
}
