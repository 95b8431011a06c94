/*
 * Runs the shared package loader through the director and the `resources` bundle, using fake
 * packages whose fetches succeed or fail as scripted. Each test declares its packages, starts
 * loads, lets promises and frames alternate until the callbacks have answered, and then checks
 * results, fetch counts and reported failures. Fetches settle as promises while answers wait for a
 * frame, so both have to be driven.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { TestGame } from '../testing/TestGame';
import { resources } from './AssetManager';
import { assetRegistry } from './AssetRegistry';
import { packageLoader } from './PackageLoader';
import type { CodePackage } from './PackageLoader';
import { Prefab } from './Prefab';

let t: TestGame;
let failures: string[];
beforeEach(() => {
  t = TestGame.start();
  failures = [];
});
afterEach(() => t.stop());

/**
 * Nothing here clears the shared loader between tests, so each package gets a fresh number and
 * cannot meet one already loaded.
 */
let serial = 0;

/** A package of one scene with two prefabs; `outcomes` answers its fetches in turn (true: it arrives). */
function fakePackage(outcomes: boolean[], needs: string[] = [], order: string[] = []) {
  const name = `Pkg${++serial}`;
  // An object rather than a plain number, so the test sees the count go up after this helper has
  // returned.
  const fetches = { count: 0 };
  const pkg: CodePackage = {
    name,
    scenes: [`${name}Scene`],
    folders: [`${name}/art`],
    needs,
    fetch: () => {
      // Fetches beyond the end of `outcomes` succeed.
      const ok = outcomes[fetches.count++] ?? true;
      if (!ok) {
        return Promise.reject(new Error('offline'));
      }
      return Promise.resolve(() => {
        // Noted when the package registers, not when it is fetched; the order test depends on
        // that.
        order.push(name);
        assetRegistry.register(`${name}/art/a`, new Prefab('a', () => new Node('a')));
        assetRegistry.register(`${name}/art/b`, new Prefab('b', () => new Node('b')));
        director.registerScene(`${name}Scene`, () => {}, { assets: [`${name}/art/a`, `${name}/art/b`] });
      });
    },
  };
  // Each declaration replaces the loader's failure handler, but every one made here adds to the
  // same `failures` list.
  packageLoader.declare([pkg], (failed) => failures.push(failed));
  return { name, scene: `${name}Scene`, fetches };
}

/** Lets fetches settle between frames until `done` holds. */
async function settle(done: () => boolean): Promise<void> {
  // Each round lets pending promise callbacks run, then steps a frame for the work they queued.
  // The cap of 100 rounds makes a load that never answers fail the check below instead of hanging.
  for (let i = 0; i < 100 && !done(); i++) {
    await new Promise((r) => setImmediate(r));
    t.frames(1);
  }
  expect(done()).toBe(true);
}

describe('packages fetched on first use', () => {
  it('fetches once for every scene load, preload and asset load that asks, then launches the scene', async () => {
    const pkg = fakePackage([true]);
    expect(director.hasScene(pkg.scene)).toBe(true);
    const got: string[] = [];
    expect(director.loadScene(pkg.scene, (err) => got.push(`launched ${err}`))).toBe(true);
    director.preloadScene(pkg.scene, undefined, (err) => got.push(`preloaded ${err}`));
    resources.load(`${pkg.name}/art/a`, Prefab, (err: Error | null, a: Prefab | null) => got.push(`${err} ${a?.name}`));
    await settle(() => got.length === 3);
    // The first request starts the fetch; the others join its waiting list.
    expect(pkg.fetches.count).toBe(1);
    // Sorted because the order in which the three callers are answered is not under test.
    expect(got.sort()).toEqual(['launched null', 'null a', 'preloaded null']);
    expect(director.getScene()?.name).toBe(pkg.scene);
    expect(packageLoader.isLoaded(pkg.name)).toBe(true);
    expect(t.logged(`package '${pkg.name}' loaded`)).toHaveLength(1);
  });

  it('registers what a package needs before the package', async () => {
    const order: string[] = [];
    const base = fakePackage([true], [], order);
    const top = fakePackage([true], [base.name], order);
    director.loadScene(top.scene);
    await settle(() => director.getScene()?.name === top.scene);
    // `top` is asked for, yet `base` registers first, as needs are loaded before the package
    // itself is fetched.
    expect(order).toEqual([base.name, top.name]);
  });

  it('counts the fetch as the first step of a preload', async () => {
    const pkg = fakePackage([true]);
    const progress: string[] = [];
    let loaded: Error | null | undefined;
    director.preloadScene(
      pkg.scene,
      (c, total) => progress.push(`${c}/${total}`),
      (err) => (loaded = err),
    );
    await settle(() => loaded !== undefined);
    expect(loaded).toBeNull();
    // Three steps: the fetch, then the scene's two assets.
    expect(progress).toEqual(['1/3', '2/3', '3/3']);
  });

  it('logs a failed fetch, tells the app, answers every caller and fetches again on the next need', async () => {
    const pkg = fakePackage([false, true]);
    const got: string[] = [];
    director.loadScene(pkg.scene, (err) => got.push(`launch: ${err?.message}`));
    director.preloadScene(pkg.scene, undefined, (err) => got.push(`preload: ${err?.message}`));
    resources.load(`${pkg.name}/art/b`, Prefab, (err: Error | null) => got.push(`asset: ${err?.message}`));
    await settle(() => got.length === 3);
    // Scene callers receive the fetch error itself. The asset load goes on to its lookup after the
    // failure, so it reports a path not found.
    expect(got.sort()).toEqual([`asset: asset not found: ${pkg.name}/art/b`, 'launch: offline', 'preload: offline']);
    expect(t.logged(`package '${pkg.name}' failed to load`)).toHaveLength(1);
    expect(failures).toEqual([pkg.name]);
    expect(director.getScene()).toBeNull();

    director.loadScene(pkg.scene);
    await settle(() => director.getScene()?.name === pkg.scene);
    // A failed package is not marked as loaded, so the second scene load starts a new fetch.
    expect(pkg.fetches.count).toBe(2);
  });

  it('fails a package whose need failed, fetching it no further', async () => {
    const base = fakePackage([false]);
    const top = fakePackage([true], [base.name]);
    let error: Error | null | undefined;
    director.loadScene(top.scene, (err) => (error = err));
    await settle(() => error !== undefined);
    expect(error?.message).toBe('offline');
    expect(top.fetches.count).toBe(0);
    // Only `base` is reported: the handler runs for a fetch that failed, not for a package given
    // up because of its needs.
    expect(failures).toEqual([base.name]);
  });
});
