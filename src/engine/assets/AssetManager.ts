import { director } from '../core/Director';
import { logger } from '../core/Logger';
import { assetRegistry } from './AssetRegistry';
import type { AssetRegistry } from './AssetRegistry';
import { Bundle } from './Bundle';

/** Named bundles (sub-packages); a bundle must be registered before it can be loaded. */
export class AssetManager {
  private readonly _roots = new Map<string, string>();
  private readonly _loaded = new Map<string, Bundle>();

  constructor(private readonly _registry: AssetRegistry) {}

  registerBundle(name: string, root = name): void {
    this._roots.set(name, root);
  }

  /** Loads a bundle on a later frame; an unknown name completes with an Error. */
  loadBundle(name: string, onComplete?: (error: Error | null, bundle: Bundle | null) => void): void {
    director.nextFrame(() => {
      const root = this._roots.get(name);
      if (root === undefined) {
        const error = new Error(`bundle not found: ${name}`);
        logger.warn(error.message);
        onComplete?.(error, null);
        return;
      }
      let bundle = this._loaded.get(name);
      if (!bundle) {
        bundle = new Bundle(name, root, this._registry);
        this._loaded.set(name, bundle);
      }
      onComplete?.(null, bundle);
    });
  }

  getBundle(name: string): Bundle | null {
    return this._loaded.get(name) ?? null;
  }
}

export const assetManager = new AssetManager(assetRegistry);
/** The main asset folder: paths are loaded as registered. */
export const resources = new Bundle('resources', '', assetRegistry);

director.setAssetPreloader((paths, onProgress, onDone) => {
  resources.load(
    [...paths],
    null,
    (c, t) => onProgress(c, t),
    (err) => onDone(err),
  );
});
