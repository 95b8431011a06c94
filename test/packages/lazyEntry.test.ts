/*
 * Checks that game code arrives through the package table when it is first needed, and that a
 * failed fetch leaves the player somewhere usable. Each test declares a table, whole or with
 * chosen fetches failing, then starts the hub or goes straight to the menu and acts as a player
 * would. Fetches finish in real time while the game moves by frames, so `settle` and `pump`
 * alternate between the two. The current run is kept in `run` and stopped after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { APP_PACKAGES, declareAppPackages } from '../../src/appPackages';
import { CollectionDialogLoading } from '../../src/Collection/main/scripts/ui/CollectionDialogLoading';
import { CollectionMenu } from '../../src/Collection/main/scripts/ui/CollectionMenu';
import { packageLoader } from '../../src/engine';
import type { CodePackage } from '../../src/engine';
import type { TestGame } from '../../src/engine/testing';
import { defaultServerConfig, setServerConfig } from '../../src/Platform/PlatformConst';
import { registerHub } from '../../src/registerHub';
import { startPlatform } from '../../src/subpackages/bao1/testPlatform';
import { LoovinSoundMgr } from '../../src/Loovin/scripts/LoovinStorgeInfoCtl';
import { TwoPlayerManager } from '../../src/TwoPlayerGame/main/scripts/global/TwoPlayerManager';
import { KitSingleton } from '../../src/TwoPlayerGame/main/scripts/kit/KitSingleton';
import { consentWindow, launchHub, stopHub } from '../hub/hubHarness';
import type { HubRun } from '../hub/hubHarness';
import { openMenu, tapMenuButton } from '../menu/menuHarness';

// this file registers only the hub, as the browser entry does: every mode arrives through the package table

/** The app's table with the named packages' fetches failing. */
function tableFailing(...names: string[]): CodePackage[] {
  // A failing entry is a copy, so the shared table stays whole for later tests. The rejection is
  // created when `fetch` is called, not ahead of time, so no rejected promise waits without a
  // handler.
  return APP_PACKAGES.map((pkg) =>
    names.includes(pkg.name) ? { ...pkg, fetch: () => Promise.reject(new Error('offline')) } : pkg,
  );
}

/** Ticks a frame at a time, letting fetches settle in between, until `done` holds (at most 20 s of real time). */
async function settle(game: TestGame, done: () => boolean): Promise<boolean> {
  const end = Date.now() + 20000;
  while (!done() && Date.now() < end) {
    // Frames run synchronously and would hold up pending promises and module loads. Yielding to
    // the event loop once per frame lets them finish.
    await new Promise((r) => setImmediate(r));
    game.frames(1);
  }
  // Asked once more after the loop, so the result tells a condition that was met from a timeout.
  return done();
}

/** Ticks `frames` frames, letting fetches settle in between. */
async function pump(game: TestGame, frames: number): Promise<void> {
  // A fixed number of frames suits checks that nothing more happens, where there is no condition
  // to wait for.
  for (let i = 0; i < frames; i++) {
    await new Promise((r) => setImmediate(r));
    game.frames(1);
  }
}

let run: HubRun | undefined;
beforeAll(() => registerHub());
afterEach(() => {
  stopHub(run);
  run = undefined;
});

/** The menu of a fresh run, with the mode named `shown` shown whatever the built-in configuration says. */
function startOnMenu(shown?: string): TestGame {
  run = launchHub();
  KitSingleton.resetAll();
  startPlatform();
  const config = defaultServerConfig();
  // Without `shown` no named mode matches and the configuration stays as built in. The change has
  // to come before `openMenu`, which builds the list from it.
  for (const mode of config.modelInfo.filter((m) => m.name === shown)) {
    mode.isShow = true;
  }
  setServerConfig(config);
  openMenu(run.game);
  return run.game;
}

describe('modes fetched on first entry', () => {
  it('start-up fetches the frameworks through its preloads and goes on past one that fails', async () => {
    // Declared before the launch, so that the preloads during start-up already meet the failing
    // fetch.
    declareAppPackages(tableFailing('TwoPlayerKit'));
    run = launchHub();
    run.game.loadScene('CollectionLoading');
    expect(await settle(run.game, () => consentWindow(run!) !== null)).toBe(true);
    // Start-up waits for consent, so home is not reached until the agree button has been tapped.
    run.touch.tap(consentWindow(run)!.getChildByName('main_content')!.getChildByName('agreeButton')!);
    expect(await settle(run.game, () => run!.game.scene?.name === 'CollectionHome')).toBe(true);
    expect(packageLoader.isLoaded('DuettaKit')).toBe(true);
    expect(packageLoader.isLoaded('TwoPlayerKit')).toBe(false);
    expect(run.game.logged("package 'TwoPlayerKit' failed to load").length).toBeGreaterThan(0);
  });

  it('a duel from the menu fetches its framework and its own level, no other duel', async () => {
    declareAppPackages();
    const game = startOnMenu();
    // Calls the menu's click handler directly, so the test does not depend on which button carries
    // "Pinnet" or whether it is shown.
    game.find('Canvas').getComponentInChildren(CollectionMenu)!.btnModeClick(null, 'Pinnet');
    const manager = TwoPlayerManager.getInstance();
    // Reaching the details scene is not enough, because the level comes from a package of its own;
    // the wait also covers the manager's `preLevel`.
    expect(await settle(game, () => game.scene?.name === 'TwoPlayerDetails' && manager.preLevel !== null)).toBe(true);
    expect(manager.preLevel?.name).toBe('Pinnet');
    expect(['TwoPlayerKit', 'Pinnet', 'Trixo'].map((n) => packageLoader.isLoaded(n))).toEqual([true, true, false]);
  });

  it('a stand-alone game whose fetch fails logs it and gives the menu back without the launcher', async () => {
    declareAppPackages(tableFailing('Tumbra'));
    const game = startOnMenu();
    // The menu comes back as a new scene with the same name, so the old scene object is kept to
    // tell the return from never having left.
    const menu = game.scene;
    tapMenuButton(game, 'btn30');
    expect(game.find('Canvas').getComponentInChildren(CollectionDialogLoading)).not.toBeNull();
    expect(await settle(game, () => game.scene !== menu && game.scene?.name === 'CollectionMenu')).toBe(true);
    // the closed launcher asks for nothing more: one failure, one return
    await pump(game, 300);
    expect(game.logged("package 'Tumbra' failed to load")).toHaveLength(1);
    expect(game.find('Canvas').getComponentInChildren(CollectionDialogLoading)).toBeNull();

    // With a working table the same tap must now succeed, which shows that an earlier failure does
    // not block a later fetch.
    declareAppPackages();
    tapMenuButton(game, 'btn30');
    expect(await settle(game, () => game.scene?.name === 'TumbraMenu')).toBe(true);
  });

  it("a template game's launcher fetches the game with its sound folder, then enters it", async () => {
    declareAppPackages();
    const game = startOnMenu('Loovin');
    tapMenuButton(game, 'btn26');
    expect(await settle(game, () => LoovinSoundMgr.soundList.length > 0)).toBe(true);
    // When the sounds are listed the package is loaded but the menu is still the current scene,
    // which fixes the order: code, then sounds, then the game's own scene.
    expect([game.scene?.name, packageLoader.isLoaded('Loovin')]).toEqual(['CollectionMenu', true]);
    expect(LoovinSoundMgr.soundList.map((clip) => clip.name)).toEqual(expect.arrayContaining(['button', 'cut']));
    expect(await settle(game, () => game.scene?.name === 'LoovinLevel')).toBe(true);
  });
});
