import { logger } from '../core/Logger';

/** What the store needs of a backend: the Web Storage string API. */
export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

class MemoryBackend implements StorageBackend {
  private readonly _map = new Map<string, string>();
  getItem(key: string): string | null {
    return this._map.has(key) ? (this._map.get(key) as string) : null;
  }
  setItem(key: string, value: string): void {
    this._map.set(key, value);
  }
  removeItem(key: string): void {
    this._map.delete(key);
  }
  clear(): void {
    this._map.clear();
  }
}

function defaultBackend(): StorageBackend {
  try {
    if (typeof globalThis.localStorage !== 'undefined' && globalThis.localStorage) {
      return globalThis.localStorage;
    }
  } catch {
    // a browser with storage disabled throws on access: keep the session in memory
  }
  return new MemoryBackend();
}

/**
 * The key-value store of the app: strings only, localStorage in a browser, memory under Node.
 * A full or refused store never throws into game code.
 */
export class LocalStorage {
  private _backend: StorageBackend = defaultBackend();

  getItem(key: string): string | null {
    try {
      return this._backend.getItem(key);
    } catch {
      return null;
    }
  }

  setItem(key: string, value: string): void {
    try {
      this._backend.setItem(key, String(value));
    } catch (e) {
      logger.warn('storage write failed', key, e);
    }
  }

  removeItem(key: string): void {
    try {
      this._backend.removeItem(key);
    } catch {
      // nothing to undo
    }
  }

  clear(): void {
    try {
      this._backend.clear();
    } catch {
      // nothing to undo
    }
  }

  /** Swaps the backend; with no argument a fresh memory store (tests). */
  useBackend(backend: StorageBackend = new MemoryBackend()): void {
    this._backend = backend;
  }
}

/** The app's store. */
export const localStorage = new LocalStorage();
