export const FRUIT_NAMES: readonly string[] = Array.from({ length: 8 }, (_, i) => `fruit${i}`);

/**
 * The fruit sequence both sides share: the eight fruits in a random order, then the eight again in a new order,
 * and so on, drawn only as far as a side has asked.
 */
export class ZestleFruitSequence {
  /** Names not yet drawn in the current cycle of eight. */
  readonly originalNameArray: string[] = [];
  /** The sequence drawn so far. */
  readonly fruitNameArray: string[] = [];

  constructor(private readonly draw: () => number) {}

  nameAt(index: number): string {
    while (this.fruitNameArray.length <= index) {
      if (this.originalNameArray.length === 0) {
        this.originalNameArray.push(...FRUIT_NAMES);
      }
      const pick = Math.floor(this.draw() * this.originalNameArray.length);
      this.fruitNameArray.push(this.originalNameArray.splice(pick, 1)[0]);
    }
    return this.fruitNameArray[index];
  }
}
