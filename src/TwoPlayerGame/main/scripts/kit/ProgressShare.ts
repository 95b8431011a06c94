/**
 * One loading operation's part of a summed progress ratio: each report of (completed, total) moves the operation
 * to completed / total of its share, and `report` answers how much that added. A total of 0 counts as done.
 */
export class ProgressShare {
  private _added = 0;

  constructor(private readonly _share: number) {}

  report(completed: number, total: number): number {
    const fraction = total > 0 ? Math.min(1, Math.max(0, completed / total)) : 1;
    const next = fraction * this._share;
    const delta = next - this._added;
    this._added = next;
    return delta;
  }

  /** Tops the share up to its whole (the load finished without a last report); answers what that added. */
  finish(): number {
    return this.report(1, 1);
  }
}
