/**
 * The row of food both hands take from: items leave from the front, one at a time, and whoever takes the last
 * wins. One row is shared by both hands, so an item taken is gone for both. Plain state, no engine.
 */
export class NibbletFoodRow<T> {
  readonly items: T[];

  constructor(items: T[]) {
    this.items = items;
  }

  get left(): number {
    return this.items.length;
  }

  front(): T | undefined {
    return this.items[0];
  }

  /** Takes the front item off the row. */
  removeFront(): T | undefined {
    return this.items.shift();
  }

  isEmpty(): boolean {
    return this.items.length === 0;
  }

  /** The take-two button shows only while two or more items remain. */
  offersTakeTwo(): boolean {
    return this.items.length >= 2;
  }
}
