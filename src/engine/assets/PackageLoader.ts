import { director } from '../core/Director';
import type { SceneFetcher } from '../core/Director';
import { logger } from '../core/Logger';

/** A part of the app whose code and art arrive on first use, and what its registration adds. */
export interface CodePackage {
  readonly name: string;
  /** The scenes its registration adds. */
  readonly scenes: readonly string[];
  /** The asset folders its registration fills (no trailing '/'); a load of a path in one fetches the package. */
  readonly folders: readonly string[];
  /** Packages its registration relies on, loaded before it. */
  readonly needs?: readonly string[];
  /** Fetches the package's code and answers the function that registers it. */
  readonly fetch: () => Promise<() => void>;
}

export type PackageFailureHandler = (name: string, error: Error) => void;

type Done = (error: Error | null) => void;

function inFolder(path: string, folder: string): boolean {
  const p = path.replace(/^\/+/, '');
  return p === folder || p.startsWith(folder + '/');
}

/**
 * Fetches declared packages once, on the first scene load or asset load that needs one. A failed fetch is logged,
 * handed to the failure handler and answered to every caller as an error; the next need fetches it again.
 */
export class PackageLoader implements SceneFetcher {
  private readonly _declared = new Map<string, CodePackage>();
  private readonly _loaded = new Set<string>();
  private readonly _waiting = new Map<string, Done[]>();
  private _onFailure: PackageFailureHandler | null = null;

  declare(packages: readonly CodePackage[], onFailure: PackageFailureHandler | null = null): void {
    for (const pkg of packages) {
      this._declared.set(pkg.name, pkg);
    }
    this._onFailure = onFailure;
  }

  isLoaded(name: string): boolean {
    return this._loaded.has(name);
  }

  /** The declared package, not loaded yet, whose registration adds the scene. */
  packageOfScene(scene: string): CodePackage | null {
    return this._pendingWhere((pkg) => pkg.scenes.includes(scene));
  }

  /** The declared package, not loaded yet, whose folders hold the asset path. */
  packageOfPath(path: string): CodePackage | null {
    return this._pendingWhere((pkg) => pkg.folders.some((folder) => inFolder(path, folder)));
  }

  provides(scene: string): boolean {
    return this.packageOfScene(scene) !== null;
  }

  fetch(scene: string, onDone: Done): void {
    const pkg = this.packageOfScene(scene);
    if (pkg) {
      this.load(pkg.name, onDone);
    } else {
      director.nextFrame(() => onDone(null));
    }
  }

  /** Runs `then` once every package holding one of the paths is in: at once when none is missing. */
  whenLoaded(paths: readonly string[], then: () => void): void {
    const missing = new Set(paths.map((p) => this.packageOfPath(p)?.name).filter((n): n is string => !!n));
    let left = missing.size;
    if (left === 0) {
      then();
      return;
    }
    // a failed package leaves its paths unregistered: the load then reports them missing as usual
    for (const name of missing) {
      this.load(name, () => {
        if (--left === 0) {
          then();
        }
      });
    }
  }

  /** Loads a package and what it needs, once; onDone on a later frame, with the error of a failed fetch. */
  load(name: string, onDone: Done): void {
    const pkg = this._declared.get(name);
    if (!pkg || this._loaded.has(name)) {
      const error = pkg ? null : new Error(`no package named '${name}'`);
      director.nextFrame(() => onDone(error));
      return;
    }
    const waiting = this._waiting.get(name);
    if (waiting) {
      waiting.push(onDone);
      return;
    }
    this._waiting.set(name, [onDone]);
    this._loadNeeds([...(pkg.needs ?? [])], (error) => (error ? this._finish(name, error) : this._fetch(pkg)));
  }

  private _loadNeeds(needs: string[], onDone: Done): void {
    const next = needs.shift();
    if (next === undefined) {
      onDone(null);
      return;
    }
    this.load(next, (error) => (error ? onDone(error) : this._loadNeeds(needs, onDone)));
  }

  private _fetch(pkg: CodePackage): void {
    pkg
      .fetch()
      .then((register) => {
        register();
        this._loaded.add(pkg.name);
        logger.log(`package '${pkg.name}' loaded`);
        this._finish(pkg.name, null);
      })
      .catch((err: unknown) => {
        const error = err instanceof Error ? err : new Error(String(err));
        logger.error(`package '${pkg.name}' failed to load:`, error);
        try {
          this._onFailure?.(pkg.name, error);
        } catch (handlerError) {
          logger.error('package failure handler failed:', handlerError);
        }
        this._finish(pkg.name, error);
      });
  }

  private _finish(name: string, error: Error | null): void {
    const waiting = this._waiting.get(name) ?? [];
    this._waiting.delete(name);
    director.nextFrame(() => {
      for (const done of waiting) {
        try {
          done(error);
        } catch (err) {
          logger.error(`package '${name}' callback failed:`, err);
        }
      }
    });
  }

  private _pendingWhere(test: (pkg: CodePackage) => boolean): CodePackage | null {
    for (const pkg of this._declared.values()) {
      if (!this._loaded.has(pkg.name) && test(pkg)) {
        return pkg;
      }
    }
    return null;
  }
}

export const packageLoader = new PackageLoader();
director.setSceneFetcher(packageLoader);
