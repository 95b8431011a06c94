/*
 * Checks loading by path, by folder and by bundle name against a running test game. Four assets
 * are registered afresh before each test, a load is started, and frames are then stepped by hand
 * until the callbacks have filled local variables. Results are compared only after those frames,
 * because nothing is delivered during the call itself.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TestGame } from '../testing/TestGame';
import { assetManager, resources } from './AssetManager';
import { assetRegistry } from './AssetRegistry';
import { JsonAsset } from './JsonAsset';
import { Prefab } from './Prefab';
import { Node } from '../core/Node';

let t: TestGame;
beforeEach(() => {
  t = TestGame.start();
  assetRegistry.register('bundleTest/a', new JsonAsset('', { v: 1 }));
  assetRegistry.register('bundleTest/sub/b', new JsonAsset('', { v: 2 }));
  // Shares its path with the JSON above; both stay registered because their classes differ, so a
  // load must name the type to get this one.
  assetRegistry.register('bundleTest/sub/b', new Prefab('b', () => new Node('b')));
  assetRegistry.register('pkgRoot/x', new JsonAsset('', { v: 3 }));
});
afterEach(() => t.stop());

describe('loading', () => {
  it('loads by path and type on a later frame', () => {
    const got: unknown[] = [];
    resources.load('bundleTest/sub/b', Prefab, (err: Error | null, asset: Prefab | null) => got.push(err, asset?.name));
    expect(got).toEqual([]);
    // One frame takes the item and a second completes the load, so three are enough.
    t.frames(3);
    expect(got).toEqual([null, 'b']);
  });

  it('completes with an error for a missing path', () => {
    let error: Error | null = null;
    resources.load('bundleTest/none', (err: Error | null) => (error = err));
    t.frames(3);
    expect(error).toBeInstanceOf(Error);
  });

  it('loads a folder with (completed, total) progress', () => {
    const progress: string[] = [];
    let names: string[] = [];
    resources.loadDir(
      'bundleTest',
      JsonAsset,
      (c: number, total: number) => progress.push(`${c}/${total}`),
      (_e: Error | null, list: JsonAsset[]) => (names = list.map((a) => a.path)),
    );
    t.frames(4);
    // The total is 2, not 3: the prefab at `bundleTest/sub/b` is filtered out by type before
    // counting.
    expect(progress).toEqual(['1/2', '2/2']);
    expect(names).toEqual(['bundleTest/a', 'bundleTest/sub/b']);
  });

  it('loads registered bundles and refuses unknown ones', () => {
    assetManager.registerBundle('pkg', 'pkgRoot');
    const out: unknown[] = [];
    assetManager.loadBundle('pkg', (err, bundle) =>
      bundle?.load('x', JsonAsset, (_e: Error | null, a: JsonAsset | null) => out.push(a?.json)),
    );
    assetManager.loadBundle('nope', (err) => out.push(err?.message));
    t.frames(5);
    // The refusal comes first although it was asked for second: the known bundle still has to load
    // its asset over further frames.
    expect(out).toEqual(['bundle not found: nope', { v: 3 }]);
  });
});
