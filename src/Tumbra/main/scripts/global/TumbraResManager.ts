import { director, logger, Prefab, resources } from '../../../../engine';
import type { Asset } from '../../../../engine';
import { ProgressShare } from '../../../../TwoPlayerGame/main/scripts/kit/ProgressShare';
import type { TumbraResEntry } from './TumbraResType';

/** Shell prefabs: "Transition", "DialogWin", "DialogFail". */
export const mainUIPath = 'Tumbra/main/prefabs/ui/';
/** Game prefabs: "DialogNotice", "DialogTips". */
export const gameUIPath = 'Tumbra/game/prefabs/ui/';
export const gameItemsPath = 'Tumbra/game/prefabs/items/';

/** Tumbra's loader: loads by path and sums each load's progress share into `loadAssetRatio`. */
export class TumbraResManager {
  private static _instance: TumbraResManager | null = null;

  static getInstance(): TumbraResManager {
    return (TumbraResManager._instance ??= new TumbraResManager());
  }

  static resetInstance(): void {
    TumbraResManager._instance = null;
  }

  /** The summed progress of every load so far; never reset. */
  loadAssetRatio = 0;

  private constructor() {}

  /** Loads a prefab; a failure is only logged and the callback is not called. */
  loadPrefab(path: string, callback: (prefab: Prefab) => void): void {
    resources.load(path, Prefab, (error: Error | null, prefab: Prefab | null) => {
      if (error || !prefab) {
        logger.error(error ?? new Error('no prefab at ' + path));
        return;
      }
      callback(prefab);
    });
  }

  loadResource(type: TumbraResEntry, callback: (error: Error | null, asset: Asset | null) => void): void {
    const progress = this._share(type.ratio);
    resources.load(type.path, type.assetType, progress, (error: Error | null, asset: Asset | null) =>
      callback(error, asset),
    );
  }

  loadResourceDir(type: TumbraResEntry, callback: (error: Error | null, assets: Asset[]) => void): void {
    const progress = this._share(type.ratio);
    resources.loadDir(type.path, type.assetType, progress, (error: Error | null, assets: Asset[]) =>
      callback(error, assets ?? []),
    );
  }

  /** Preloads a scene against `share`; the callback runs when the preload ends, whether or not it worked. */
  preLoadScene(name: string, share: number, callback: () => void): void {
    director.preloadScene(name, this._share(share), () => callback());
  }

  /** A progress handler that moves the sum by this load's done/total of `share` (all of it for a total of 0). */
  private _share(share: number): (completed: number, total: number) => void {
    const part = new ProgressShare(share);
    return (completed: number, total: number) => {
      this.loadAssetRatio += part.report(completed, total);
    };
  }
}

