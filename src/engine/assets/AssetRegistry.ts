import { logger } from '../core/Logger';
import type { Asset } from './Asset';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AssetType<T extends Asset = Asset> = abstract new (...args: any[]) => T;

/** Every asset of the app under the exact path game code loads it by (no file extension). */
export class AssetRegistry {
  private readonly _byPath = new Map<string, Asset[]>();
  private readonly _lazy = new Map<string, (() => Asset)[]>();

  /** Registers an asset; several assets of different types may share a path (a picture and a prefab). */
  register<T extends Asset>(path: string, asset: T): T {
    path = normalize(path);
    asset.path = path;
    asset.name ||= path.slice(path.lastIndexOf('/') + 1);
    const list = this._byPath.get(path) ?? [];
    const same = list.findIndex((a) => a.constructor === asset.constructor);
    if (same >= 0) {
      list[same] = asset;
    } else {
      list.push(asset);
    }
    this._byPath.set(path, list);
    return asset;
  }

  /** Registers an asset made on first use (pictures that are costly to describe up front). */
  registerLazy(path: string, make: () => Asset): void {
    path = normalize(path);
    const list = this._lazy.get(path) ?? [];
    list.push(make);
    this._lazy.set(path, list);
  }

  has(path: string, type?: AssetType): boolean {
    return this.get(path, type) !== null;
  }

  get<T extends Asset>(path: string, type?: AssetType<T>): T | null {
    path = normalize(path);
    this._realize(path);
    const list = this._byPath.get(path);
    if (!list) {
      return null;
    }
    const found = type ? list.find((a) => a instanceof type) : list[0];
    return (found as T | undefined) ?? null;
  }

  /** Every asset under `folder + '/'` (any depth), of the type when given, sorted by path. */
  list<T extends Asset>(folder: string, type?: AssetType<T>): T[] {
    const prefix = normalize(folder) + '/';
    for (const p of [...this._lazy.keys()]) {
      if (p.startsWith(prefix)) {
        this._realize(p);
      }
    }
    const out: T[] = [];
    for (const path of [...this._byPath.keys()].sort()) {
      if (path.startsWith(prefix)) {
        for (const a of this._byPath.get(path)!) {
          if (!type || a instanceof type) {
            out.push(a as T);
          }
        }
      }
    }
    return out;
  }

  /** Paths registered under a folder, for diagnostics and tests. */
  paths(folder = ''): string[] {
    const prefix = folder ? normalize(folder) + '/' : '';
    const all = new Set([...this._byPath.keys(), ...this._lazy.keys()]);
    return [...all].filter((p) => p.startsWith(prefix)).sort();
  }

  unregister(path: string): void {
    path = normalize(path);
    this._byPath.delete(path);
    this._lazy.delete(path);
  }

  private _realize(path: string): void {
    const makers = this._lazy.get(path);
    if (!makers) {
      return;
    }
    this._lazy.delete(path);
    for (const make of makers) {
      try {
        this.register(path, make());
      } catch (err) {
        logger.error(`asset '${path}' could not be made:`, err);
      }
    }
  }
}

function normalize(path: string): string {
  // a path that is not a string names nothing: loads of it complete with "asset not found"
  return String(path ?? '')
    .replace(/^\/+|\/+$/g, '')
    .replace(/\/{2,}/g, '/');
}

export const assetRegistry = new AssetRegistry();
