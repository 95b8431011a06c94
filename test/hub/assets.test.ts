/*
 * Checks that what the hub loads by path is registered and that its prefabs and scenes show no
 * sprite without a picture. The registration cases only compare lists of paths with the registry,
 * while the picture cases build real node trees and walk them. Launched hubs are kept in a shared
 * variable so that they are stopped even when an expectation fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AudioClip, director, instantiate, Prefab, resources, Sprite } from '../../src/engine';
import type { Node } from '../../src/engine';
import { TestGame } from '../../src/engine/testing';
import { missingAssets } from '../../src/art';
import { FLAG_AGES, FLAG_PATH } from '../../src/Collection/art/registerCollectionArt';
import { HUB_AUDIO } from '../../src/Collection/prefabs/hubClips';
import {
  ADD_COIN_TIP_PATH,
  AGREEMENT_BUTTON_PATH,
  AGREEMENT_WINDOW_PATH,
  COIN_PATH,
  DIALOG_SETTING_PATH,
  DIALOG_SIGN_IN_PATH,
} from '../../src/Collection/prefabs/hubPrefabPaths';
import { LOGOUT_WINDOW_PATH } from '../../src/Collection/main/scripts/ui/logoutWindow';
import { HOME_ASSETS, LOADING_ASSETS, registerCollectionHub } from '../../src/Collection/registerCollectionHub';
import { launchHub, launchIntoHome, stopHub } from './hubHarness';
import type { HubRun } from './hubHarness';

const PREFABS = [
  DIALOG_SETTING_PATH,
  DIALOG_SIGN_IN_PATH,
  ADD_COIN_TIP_PATH,
  COIN_PATH,
  AGREEMENT_WINDOW_PATH,
  AGREEMENT_BUTTON_PATH,
  LOGOUT_WINDOW_PATH,
];

/** Sprites of a tree that show no picture. */
function blankSprites(root: Node): string[] {
  // The age badge, ChildrenItem, is exempt: its picture depends on the configured age and may
  // rightly be absent.
  const out: string[] = [];
  root.walk((n) => {
    const sprite = n.getComponent(Sprite);
    if (sprite && !sprite.spriteFrame && n.name !== 'ChildrenItem') {
      out.push(n.name);
    }
  });
  return out;
}

describe("the hub's assets", () => {
  let run: HubRun | undefined;

  afterEach(() => {
    stopHub(run);
    run = undefined;
  });

  it('registers everything the scene preloads ask for', () => {
    registerCollectionHub();
    expect(missingAssets([...LOADING_ASSETS, ...HOME_ASSETS])).toEqual([]);
    // Flag paths are put together from a prefix and an age, so each age needs its own check.
    expect(missingAssets(FLAG_AGES.map((a) => FLAG_PATH + a))).toEqual([]);
  });

  it('has the four clips under their names', () => {
    registerCollectionHub();
    const names = ['musicBgm', 'sound_click', 'soundMoneyOut', 'soundMoney'];
    expect(
      missingAssets(
        names.map((n) => HUB_AUDIO + n),
        AudioClip,
      ),
    ).toEqual([]);
  });

  it.each(PREFABS)('gives every sprite of %s a picture', (path) => {
    registerCollectionHub();
    // The case runs once per prefab and scene registrations outlast a game, so the scene is
    // registered only the first time.
    if (!director.hasScene('AssetTestScene')) {
      director.registerScene('AssetTestScene', () => {});
    }
    const game = TestGame.start();
    game.loadScene('AssetTestScene');
    const node = instantiate(resources.get(path, Prefab)!);
    expect(blankSprites(node)).toEqual([]);
    game.stop();
  });

  it('gives every sprite of the two scenes a picture', () => {
    run = launchHub();
    run.game.loadScene('CollectionLoading');
    expect(blankSprites(run.game.scene!)).toEqual([]);
    // The loading run must stop before the next launch replaces the variable, or the hook could no
    // longer reach it.
    stopHub(run);
    run = launchIntoHome();
    expect(blankSprites(run.game.scene!)).toEqual([]);
    // Covers the log of the second run only, as run now refers to the home scene.
    expect(run.game.logs.filter((l) => l.level === 'error')).toEqual([]);
  });
});
