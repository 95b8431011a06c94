import { director } from '../core/Director';
import { logger } from '../core/Logger';

/** Something the interface animates every frame, paused or not. */
export interface UiTicking {
  /** @internal */
  _uiStep(dt: number): void;
}

/**
 * Steps interface motion (button zoom, scroll inertia, pending layouts) every frame even while the director is
 * paused, so a dialog opened during a pause still moves and lays out.
 */
export class UiTicker {
  private readonly _items = new Set<UiTicking>();

  add(item: UiTicking): void {
    this._items.add(item);
  }

  remove(item: UiTicking): void {
    this._items.delete(item);
  }

  has(item: UiTicking): boolean {
    return this._items.has(item);
  }

  step(dt: number): void {
    for (const item of [...this._items]) {
      try {
        item._uiStep(dt);
      } catch (err) {
        logger.error('interface step failed:', err);
        this._items.delete(item);
      }
    }
  }

  reset(): void {
    this._items.clear();
  }
}

export const uiTicker = new UiTicker();

director.addSystem({ phase: 'input', pausable: false, step: (dt) => uiTicker.step(dt) });
director.onReset(() => uiTicker.reset());
