/*
 * Checks how the kit loader reports success, failure and progress, using small assets and a scene
 * registered before each test. Loads finish on later frames, so the tests start one, tick the game
 * and then look at the callback, the log and loadAssetRatio. The loader itself never sets that
 * ratio back, so the exact sums need an instance that has loaded nothing before.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetRegistry, director, JsonAsset, Prefab } from '../../../../engine';
import type { TestGame } from '../../../../engine/testing';
import { DuettaResource } from '../../../../Duetta/main/scripts/utils/DuettaResource';
import { TwoPlayerResource } from '../utils/TwoPlayerResource';
import { plainPrefab, startIn } from '../../../../../test/kit/support';

let game: TestGame;
beforeEach(() => {
  game = startIn();
  assetRegistry.register('KitTest/one', plainPrefab('one'));
  assetRegistry.register('KitTest/data', new JsonAsset('data', { a: 1 }));
  // A scene registered by an earlier test may still be there, so it is not registered twice.
  if (!director.hasScene('KitPreloaded')) {
    director.registerScene('KitPreloaded', () => {}, { assets: ['KitTest/one', 'KitTest/data'] });
  }
});
afterEach(() => game.stop());

describe('the kit loader', () => {
  it('hands a loaded prefab on, on a later frame', () => {
    const done = vi.fn();
    TwoPlayerResource.getInstance().loadPrefab('KitTest/one', done);
    // The callback must not run inside loadPrefab itself, even for an asset that is already
    // registered.
    expect(done).not.toHaveBeenCalled();
    game.tick(0.1);
    expect(done).toHaveBeenCalledWith(expect.any(Prefab));
  });

  it('logs a failed prefab and never calls on', () => {
    const done = vi.fn();
    TwoPlayerResource.getInstance().loadPrefab('KitTest/missing', done);
    game.tick(0.1);
    expect(done).not.toHaveBeenCalled();
    expect(game.logs.some((l) => l.level === 'error' && l.text.includes('KitTest/missing'))).toBe(true);
  });

  it('adds exactly the share of a finished scene preload', () => {
    const loader = TwoPlayerResource.getInstance();
    const done = vi.fn();
    loader.preLoadScene('KitPreloaded', 0.2, done);
    game.tick(0.2);
    expect(done).toHaveBeenCalledWith();
    // Progress reports and the closing finish() must add up to the share once, not twice; the
    // tolerance only allows for floating-point rounding.
    expect(loader.loadAssetRatio).toBeCloseTo(0.2, 12);
  });

  it('still calls on after a failed scene preload', () => {
    const done = vi.fn();
    TwoPlayerResource.getInstance().preLoadScene('NoSuchScene', 0.2, done);
    game.tick(0.1);
    // KitLoading starts its next preload from this callback, so a scene that fails must not break
    // the chain. Its share is not made up for, and the ratio stays 0.
    expect(done).toHaveBeenCalledWith();
    expect(TwoPlayerResource.getInstance().loadAssetRatio).toBe(0);
  });

  it('passes a failed resource load on and keeps the ratios of the two frameworks apart', () => {
    const done = vi.fn();
    DuettaResource.getInstance().loadResource({ assetType: Prefab, path: 'KitTest/one', ratio: 0.1 }, () => {});
    TwoPlayerResource.getInstance().loadResource({ assetType: Prefab, path: 'KitTest/missing', ratio: 0.1 }, done);
    game.tick(0.1);
    // Unlike loadPrefab, loadResource hands the error to its caller instead of logging it and
    // stopping.
    expect(done).toHaveBeenCalledWith(expect.any(Error), null);
    expect(DuettaResource.getInstance().loadAssetRatio).toBeCloseTo(0.1, 12);
    // Only an upper bound: progress reported before the failure stays counted, while finish() is
    // skipped on an error.
    expect(TwoPlayerResource.getInstance().loadAssetRatio).toBeLessThanOrEqual(0.1);
  });
});
