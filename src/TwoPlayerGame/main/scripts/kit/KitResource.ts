import { Prefab, resources } from '../../../../engine';
import type { Asset, AssetType } from '../../../../engine';
import { director, logger } from '../../../../engine';
import { KitSingleton } from './KitSingleton';
import { ProgressShare } from './ProgressShare';

/** One entry of a framework's resource table: what to load, from where, and its share of the progress ratio. */
export interface KitResEntry {
  assetType: AssetType;
  path: string;
  ratio: number;
}

/** A framework's loader; `loadAssetRatio` sums the shares of every load so far and is never reset. */
export abstract class KitResource extends KitSingleton {
  loadAssetRatio = 0;

  /** Loads a prefab; a failure is logged and `done` never runs (a dialog simply does not open). */
  loadPrefab(path: string, done?: (prefab: Prefab) => void): void {
    resources.load(path, Prefab, (error: Error | null, asset: Prefab | null) => {
      if (error || !(asset instanceof Prefab)) {
        logger.error(error ?? new Error(`${path} is not a prefab`));
        return;
      }
      done?.(asset);
    });
  }

  loadResource(entry: KitResEntry, done?: (error: Error | null, asset: Asset | null) => void): void {
    const share = new ProgressShare(entry.ratio);
    resources.load(
      entry.path,
      entry.assetType,
      (completed: number, total: number) => this._add(share.report(completed, total)),
      (error: Error | null, asset: Asset | null) => {
        if (!error) {
          this._add(share.finish());
        }
        done?.(error, asset);
      },
    );
  }

  loadResourceDir(entry: KitResEntry, done?: (error: Error | null, assets: Asset[]) => void): void {
    const share = new ProgressShare(entry.ratio);
    resources.loadDir(
      entry.path,
      entry.assetType,
      (completed: number, total: number) => this._add(share.report(completed, total)),
      (error: Error | null, assets: Asset[]) => {
        if (!error) {
          this._add(share.finish());
        }
        done?.(error, assets);
      },
    );
  }

  /** Preloads a scene against a share; `done` runs when the preload ends, successfully or not. */
  preLoadScene(name: string, ratio: number, done?: () => void): void {
    const share = new ProgressShare(ratio);
    director.preloadScene(
      name,
      (completed, total) => this._add(share.report(completed, total)),
      (error) => {
        if (error) {
          logger.warn(`preload of ${name} failed:`, error);
        } else {
          this._add(share.finish());
        }
        done?.();
      },
    );
  }

  private _add(delta: number): void {
    this.loadAssetRatio += delta;
  }
}
