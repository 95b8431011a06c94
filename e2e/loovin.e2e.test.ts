/*
 * Plays Loovin's first level from the menu and leaves by the win screen. The cut isn't written
 * down here but worked out from the game's own level data, so the test draws the same line as the
 * hint. The tests run in order on one shared page.
 */
import { describe, expect, it } from 'vitest';
import { LoovinGameArr, LoovinMathMgr } from '../src/Loovin/scripts/LoovinStorgeInfoCtl';
import { useGamePage } from './gameInBrowser';
import { consentToMenu, openModeCard } from './hubRoad';
import { standaloneRoad } from './standaloneRoads';

// Loovin's menu card (launcher index 25), level 1 of the select, the placed level and the win screen's exit
const LOOVIN_CARD = 'btn26';
const FIRST_LEVEL = standaloneRoad(LOOVIN_CARD).into[0].tap;
const LEVEL = 'Canvas/game/content/level1';
const WIN_EXIT = 'Canvas/game/LoovinGamePrefab/winPrefab/btn_exit';

const page = useGamePage();

describe('Loovin in Chromium', () => {
  it('goes from the menu through the level select into level 1', async () => {
    const game = page();
    await consentToMenu(game);
    await openModeCard(game, LOOVIN_CARD, 'LoovinLevel');
    await game.waitForNode(FIRST_LEVEL);
    await game.screenshot('loovin-levels');
    await game.tapNodeUntilScene(FIRST_LEVEL, 'LoovinGame');
    await game.waitForNode(LEVEL);
  });

  it('cuts along the hint, the part falls, the boy walks to the toilet and wins', async () => {
    const game = page();
    await game.screenshot('loovin-level1');
    expect(await game.distinctColours()).toBeGreaterThan(10);
    // the game node fills the screen with its origin at the centre
    const { location, mag, degree } = LoovinGameArr[0].list[0];
    const v = LoovinMathMgr.getMoveVector(degree, mag);
    // The centre of the 720 x 1280 screen is (360, 640), so a location of (-50, 100) starts the
    // drag at (310, 740).
    const from = { x: 360 + location.x, y: 640 + location.y };
    await game.drag(from, { x: from.x + v.x, y: from.y + v.y }, 12);
    // The long limit leaves time for the fall and the walk, which run by themselves after the cut.
    await game.waitForNode(WIN_EXIT, 12000);
    await game.screenshot('loovin-win');
  });

  it('leaves the win screen for the level select and goes back to the hub home', async () => {
    const game = page();
    await game.tapNodeUntilScene(WIN_EXIT, 'LoovinLevel');
    // This back button leads to the home scene, not to the mode menu through which the test came
    // in.
    await game.tapNodeUntilScene('Canvas/btn_back', 'CollectionHome');
    expect(game.errors.filter((e) => e.startsWith('page error'))).toEqual([]);
  });
});
