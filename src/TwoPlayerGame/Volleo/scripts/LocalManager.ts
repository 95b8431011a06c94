import { localStorage } from '../../../engine';
import { App } from '../../../Platform/platformGlobals';

/** JSON records in local storage: one default record under the app's storage name, others under any key. */
export class LocalManager {
  load_default(): string | null {
    return this.load_custom(App.storageName);
  }

  save_default(value: unknown): void {
    this.save_custom(App.storageName, value);
  }

  load_custom(key: string): string | null {
    return localStorage.getItem(key);
  }

  save_custom(key: string, value: unknown): void {
    localStorage.setItem(key, JSON.stringify(value));
  }
}
