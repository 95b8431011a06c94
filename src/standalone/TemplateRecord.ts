import { holdsPrototypeKeys, localStorage, logger } from '../engine';
import { App } from '../Platform/platformGlobals';
import { readStoredText } from './readStoredText';

/**
 * A template game's record, in the two slots the game knows by one name: the default record the game defines,
 * and the live record its screens read, change and save. The live record is stored whole as JSON under the
 * game's prefix followed by the app's storage name; nothing is merged.
 */
export class TemplateRecord<T extends object> {
  private _live: T | null = null;
  private readonly _defaults: T;

  constructor(
    readonly prefix: string,
    defaults: T,
  ) {
    this._defaults = deepFreeze(copy(defaults));
  }

  /** The game's starting values; never changed. */
  get defaults(): Readonly<T> {
    return this._defaults;
  }

  get key(): string {
    return this.prefix + App.storageName;
  }

  /**
   * The launcher's step: the live record becomes the stored one, or, when nothing usable is stored, a fresh
   * copy of the default, which is stored at once.
   */
  load(): T {
    const text = readStoredText(this.key);
    const stored = text === null ? null : parseRecord<T>(text);
    if (stored) {
      this._live = stored;
    } else {
      if (text !== null) {
        logger.warn('存档损坏, 使用默认存档:', this.key);
      }
      this._live = copy(this._defaults);
      this.save();
    }
    return this._live;
  }

  /** The live record (read from storage on first use if the launcher has not prepared it yet). */
  get live(): T {
    return this._live ?? this.load();
  }

  /** Whether the launcher (or a first read) has made the live record. */
  get isLoaded(): boolean {
    return this._live !== null;
  }

  /** Stores the live record as JSON under the game's key. */
  save(): void {
    if (this._live) {
      localStorage.setItem(this.key, JSON.stringify(this._live));
    }
  }

  /** Stores `record` as the game's record and reads it back as the live one. */
  replace(record: T): T {
    localStorage.setItem(this.key, JSON.stringify(record));
    this._live = null;
    return this.load();
  }

  /** Forgets the live record (tests). */
  reset(): void {
    this._live = null;
  }
}

/** Stored text that is not a JSON object, or holds keys that could reach a prototype, counts as damaged. */
function parseRecord<T>(text: string): T | null {
  try {
    const value: unknown = JSON.parse(text);
    const isRecord = value !== null && typeof value === 'object' && !Array.isArray(value);
    return isRecord && !holdsPrototypeKeys(value) ? (value as T) : null;
  } catch {
    return null;
  }
}

function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object') {
    for (const inner of Object.values(value)) {
      deepFreeze(inner);
    }
    Object.freeze(value);
  }
  return value;
}
