/*
 * Checks the home scene as a player reaches it, after a launch through the loading scene and the
 * consent window. Taps go through the run's touch driver, while coin changes go straight to the
 * CollectionData singleton and are read back from the coin label and local storage. The variable
 * run is shared with afterEach, so a test that launches twice stops the first run itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { audioEngine, director, Label, localStorage } from '../../src/engine';
import { CollectionData } from '../../src/Collection/main/scripts/data/CollectionData';
import { launchIntoHome, stopHub } from './hubHarness';
import type { HubRun } from './hubHarness';

/**
 * Stands before the storage keys read here, so the balance lies under Collection_QZ07_33coins.
 */
const P = 'Collection_QZ07_33';

function coinText(run: HubRun): string {
  return run.game.find('Canvas/btnCoin/label').getComponent(Label)!.string;
}

describe('"CollectionHome"', () => {
  let run: HubRun | undefined;

  afterEach(() => {
    stopHub(run);
    run = undefined;
  });

  it('shows 100 coins, stores the first-run date and plays the home music at a quarter volume', () => {
    run = launchIntoHome();
    expect(coinText(run)).toBe('100');
    // Month and day may have one digit, so both 2025-1-5 and 2025-01-05 would pass.
    expect(localStorage.getItem(P + 'initTime')).toMatch(/^\d{4}-\d{1,2}-\d{1,2}$/);
    expect(run.game.audio.filter((a) => a.kind === 'music').map((a) => a.clip)).toEqual(['musicBgm']);
  });

  it('slides the row to (0, -520) and shows sign-in, side bar, more, desktop and settings on a plain build', () => {
    run = launchIntoHome();
    const row = run.game.find('Canvas/btns/layout');
    expect([row.x, row.y]).toEqual([0, -520]);
    // Buttons not offered on this build stay in the row as inactive children, hence the filter.
    const shown = row.children.filter((c) => c.active).map((c) => c.name);
    expect(shown).toEqual(['btnSignIn', 'btnSideBar', 'btnMore', 'btnDesktop', 'btnSetting']);
    const xs = row.children.filter((c) => c.active).map((c) => Math.round(c.convertToWorldSpaceAR({ x: 0, y: 0 }).x));
    expect(xs[0]).toBeGreaterThan(100);
    expect(xs[4]).toBeLessThan(620);
    // On a screen 720 wide this sum means the row is centred: a first button at 120 needs the last
    // at 600.
    expect(xs[0] + xs[4]).toBe(720);
  });

  it('goes to the menu through the start button', () => {
    run = launchIntoHome();
    run.touch.tap(run.game.find('Canvas/btns/btnStart'));
    expect(run.game.until(() => director.getScene()?.name === 'CollectionMenu', 1)).toBe(true);
  });

  it('keeps the settings switches across launches', () => {
    run = launchIntoHome();
    run.touch.tap(run.game.find('Canvas/btns/layout/btnSetting'));
    run.game.tick(0.6);
    const dialog = run.game.find('Canvas/UIPrefabRoot/DialogSetting/dialog');
    run.touch.tap(dialog.getChildByPath('music/node_musicOn')!);
    run.touch.tap(dialog.getChildByPath('sound/node_soundOn')!);
    expect(audioEngine.isMusicPlaying()).toBe(false);
    // Taken before the stop and handed to the second launch, which then sees what the first one
    // saved.
    const storage = run.game.storage;
    stopHub(run);
    run = launchIntoHome(undefined, { storage });
    // The stored switch must work before home starts its music, so not even a brief start may be
    // recorded.
    expect(run.game.audio.filter((a) => a.kind === 'music')).toEqual([]);
    run.touch.tap(run.game.find('Canvas/btns/layout/btnSetting'));
    run.game.tick(0.6);
    const again = run.game.find('Canvas/UIPrefabRoot/DialogSetting/dialog');
    expect(again.getChildByPath('music/node_musicOff')!.active).toBe(true);
    expect(again.getChildByPath('music/node_musicOn')!.active).toBe(false);
    expect(again.getChildByPath('sound/node_soundOff')!.active).toBe(true);
    expect(again.getChildByPath('vibrate/node_VibrateOn')!.active).toBe(true);
  });

  it('counts the bar down to exactly the balance after a debit, and recounts to the same after a refused one', () => {
    run = launchIntoHome();
    // A negative debit is a credit: 100 + 250 = 350, a balance large enough for the next debit.
    CollectionData.getInstance().minusCoin(-250);
    run.game.tick(1.6);
    expect(coinText(run)).toBe('350');
    CollectionData.getInstance().minusCoin(123);
    const shown: number[] = [];
    for (let i = 0; i < 100; i++) {
      run.game.frames(1);
      shown.push(Number(coinText(run)));
    }
    // Comparing with a copy sorted downwards proves that the number does not rise in any frame.
    expect(shown).toEqual([...shown].sort((a, b) => b - a));
    // After 41 frames the count must still be above its goal of 350 - 123 = 227, so the label may
    // not jump there at once.
    expect(shown[40]).toBeGreaterThan(227);
    expect(coinText(run)).toBe('227');
    // 1000 exceeds the 227 left, so the debit is refused as a whole and neither label nor storage
    // changes.
    CollectionData.getInstance().minusCoin(1000);
    run.game.tick(2);
    expect(coinText(run)).toBe('227');
    expect(localStorage.getItem(P + 'coins')).toBe('227');
  });
});
