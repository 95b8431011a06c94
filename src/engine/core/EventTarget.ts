import { logger } from './Logger';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Listener = (...args: any[]) => void;

interface Entry {
  fn: Listener;
  target: unknown;
  once: boolean;
}

/**
 * Named events with listeners; a listener that throws is logged and the others still run. Listeners added during
 * an emit hear the next one; listeners removed during an emit hear nothing more.
 */
export class EventTarget {
  private _listeners: Map<string, Entry[]> | null = null;

  on<T extends Listener>(type: string, fn: T, target?: unknown): T {
    this._add(type, fn, target, false);
    return fn;
  }

  once<T extends Listener>(type: string, fn: T, target?: unknown): T {
    this._add(type, fn, target, true);
    return fn;
  }

  /** Removes one listener (fn and target), every listener of `target`, or the whole type when fn is omitted. */
  off(type: string, fn?: Listener, target?: unknown): void {
    const list = this._listeners?.get(type);
    if (!list) {
      return;
    }
    const kept = list.filter((e) => {
      if (fn) {
        return !(e.fn === fn && (target === undefined || e.target === target));
      }
      return target !== undefined && e.target !== target;
    });
    this._listeners!.set(type, kept);
  }

  /** Removes every listener registered with `target`. */
  targetOff(target: unknown): void {
    if (!this._listeners) {
      return;
    }
    for (const [type, list] of this._listeners) {
      this._listeners.set(
        type,
        list.filter((e) => e.target !== target),
      );
    }
  }

  hasEventListener(type: string): boolean {
    const list = this._listeners?.get(type);
    return !!list && list.length > 0;
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this._listeners?.get(type);
    if (!list || list.length === 0) {
      return;
    }
    for (const e of list.slice()) {
      // a listener taken off by an earlier one (or with its node destroyed) hears nothing more
      if (!this._listeners?.get(type)?.includes(e)) {
        continue;
      }
      if (e.once) {
        this.off(type, e.fn, e.target);
      }
      try {
        e.fn.apply(e.target ?? this, args);
      } catch (err) {
        logger.error(`listener of '${type}' failed:`, err);
      }
    }
  }

  /** @internal */
  protected _clearListeners(): void {
    this._listeners = null;
  }

  private _add(type: string, fn: Listener, target: unknown, once: boolean): void {
    if (typeof fn !== 'function') {
      logger.warn(`on('${type}') without a function`);
      return;
    }
    this._listeners ??= new Map();
    let list = this._listeners.get(type);
    if (!list) {
      list = [];
      this._listeners.set(type, list);
    }
    if (list.some((e) => e.fn === fn && e.target === target)) {
      return;
    }
    list.push({ fn, target, once });
  }
}
