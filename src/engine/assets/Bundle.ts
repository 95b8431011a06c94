/*
 * Turns path and folder requests into asset lookups in the registry and hands the results back
 * over several frames. A request has its loose arguments sorted out, waits for the packages that
 * hold its full paths, looks the assets up and then passes them to a shared delivery loop. That
 * loop reports progress item by item and completes last. Callbacks run guarded, so one that throws
 * is logged and the loop carries on.
 */
import { director } from '../core/Director';
import { logger } from '../core/Logger';
import type { Asset } from './Asset';
import type { AssetRegistry, AssetType } from './AssetRegistry';
import { packageLoader } from './PackageLoader';

export type ProgressFn = (completed: number, total: number, item?: Asset) => void;
export type CompleteFn<T> = (error: Error | null, result: T) => void;

/**
 * Loads registered assets by path under a root folder. Loading is asynchronous like a real download: one item
 * per frame, progress after each, and the completion always runs on a later frame (with an Error for a path
 * that holds nothing). A path in a package not fetched yet waits for the package first.
 */
export class Bundle {
  constructor(
    readonly name: string,
    readonly root: string,
    private readonly _registry: AssetRegistry,
  ) {}

  load<T extends Asset>(path: string, onComplete?: CompleteFn<T | null>): void;
  load<T extends Asset>(path: string, type: AssetType<T> | null, onComplete?: CompleteFn<T | null>): void;
  load<T extends Asset>(
    path: string,
    type: AssetType<T> | null,
    onProgress: ProgressFn | null,
    onComplete?: CompleteFn<T | null>,
  ): void;
  load<T extends Asset>(
    paths: string[],
    type: AssetType<T> | null,
    onProgress: ProgressFn | null,
    onComplete?: CompleteFn<T[]>,
  ): void;
  /**
   * Serves all the overloads: the trailing arguments are told apart by what they are, not by
   * position.
   */
  load(path: string | string[], ...rest: unknown[]): void {
    const { type, onProgress, onComplete } = parseArgs(rest);
    const paths = Array.isArray(path) ? path : [path];
    packageLoader.whenLoaded(
      paths.map((p) => this._full(p)),
      () => {
        // Looked up only once the packages are in, since their registration is what puts these
        // assets in the registry.
        const found: (Asset | null)[] = paths.map((p) => this.get(p, type));
        this._deliver(found, onProgress, (missing) => {
          const error =
            missing.length > 0 ? new Error(`asset not found: ${missing.map((i) => paths[i]).join(', ')}`) : null;
          if (error) {
            logger.warn(error.message);
          }
          // A list result keeps the order of the paths asked for, with null at each one not found,
          // even when an error is given.
          onComplete?.(error, Array.isArray(path) ? found : found[0]);
        });
      },
    );
  }

  loadDir<T extends Asset>(dir: string, onComplete?: CompleteFn<T[]>): void;
  loadDir<T extends Asset>(dir: string, type: AssetType<T> | null, onComplete?: CompleteFn<T[]>): void;
  loadDir<T extends Asset>(
    dir: string,
    type: AssetType<T> | null,
    onProgress: ProgressFn | null,
    onComplete?: CompleteFn<T[]>,
  ): void;
  loadDir(dir: string, ...rest: unknown[]): void {
    const { type, onProgress, onComplete } = parseArgs(rest);
    packageLoader.whenLoaded([this._full(dir)], () => {
      // The list is taken once, before delivery starts; assets registered during the following
      // frames are not added to it.
      const assets = this._registry.list(this._full(dir), type ?? undefined);
      this._deliver(assets, onProgress, () => {
        const error = assets.length === 0 ? new Error(`folder not found or empty: ${dir}`) : null;
        if (error) {
          logger.warn(error.message);
        }
        onComplete?.(error, assets);
      });
    });
  }

  /** A registered asset, synchronously (null when absent). */
  get<T extends Asset>(path: string, type?: AssetType<T> | null): T | null {
    return this._registry.get(this._full(path), type ?? undefined);
  }

  /**
   * With root `pkgRoot`, the path `x` becomes `pkgRoot/x`; without a root the path is used as it
   * is.
   */
  private _full(path: string): string {
    return this.root ? `${this.root}/${path}` : path;
  }

  /**
   * Two items take three frames: progress 1/2, progress 2/2, then `finish`. An empty list goes
   * straight to `finish`, still on a later frame.
   */
  private _deliver(items: (Asset | null)[], onProgress: ProgressFn | null, finish: (missing: number[]) => void): void {
    const missing: number[] = [];
    let i = 0;
    const next = () => {
      if (i < items.length) {
        const item = items[i];
        if (!item) {
          missing.push(i);
        }
        // Advanced after the missing index is noted but before progress is reported, so the count
        // includes the current item.
        i++;
        safe(() => onProgress?.(i, items.length, item ?? undefined));
        director.nextFrame(next);
        return;
      }
      safe(() => finish(missing));
    };
    director.nextFrame(next);
  }
}

function parseArgs(rest: unknown[]): {
  type: AssetType | null;
  onProgress: ProgressFn | null;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  onComplete: CompleteFn<any> | null;
} {
  const fns = rest.filter((r): r is (...a: unknown[]) => void => typeof r === 'function');
  // Classes are recognised by their source text starting with `class`, so asset types must still
  // be native classes at run time; any other function counts as a callback.
  const isType = (f: unknown) => typeof f === 'function' && /^class[\s{]/.test(Function.prototype.toString.call(f));
  const type = (fns.find(isType) as AssetType | undefined) ?? null;
  const callbacks = fns.filter((f) => !isType(f));
  // Two callbacks mean progress, then completion; a single one is taken as the completion.
  if (callbacks.length >= 2) {
    return { type, onProgress: callbacks[0] as ProgressFn, onComplete: callbacks[1] };
  }
  return { type, onProgress: null, onComplete: callbacks[0] ?? null };
}

/**
 * Without this, a throwing progress callback would keep `_deliver` from scheduling its next frame,
 * and the load would never complete.
 */
function safe(fn: () => void): void {
  try {
    fn();
  } catch (err) {
    logger.error('asset callback failed:', err);
  }
}
