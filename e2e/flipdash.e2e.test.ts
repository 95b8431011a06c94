/*
 * Runs a Flipdash race against the computer, pauses it halfway and plays it on to the result and
 * the menu. All three tests work on the same race on one shared page, so each depends on the state
 * in which the one before it left the game.
 */
import { describe, expect, it } from 'vitest';
import { useGamePage } from './gameInBrowser';
import { consentToMenu, openMode } from './hubRoad';
import { playUntilResult } from './resultRoad';

const PVE = 'Canvas/btns/btnPve';
const LEVEL = 'Canvas/modeRoot/Flipdash';
/**
 * The result dialog hangs under this node and not directly under the level, so playUntilResult
 * gets HUD below.
 */
const HUD = `${LEVEL}/hud`;
const BTN_RED = `${HUD}/btnRed`;
const BTN_BACK = `${HUD}/btnBack`;
const PAUSE = `${HUD}/DialogPause`;
const CONTINUE = `${PAUSE}/dialog/btnContinue`;
const RESULT = `${HUD}/DialogResult`;
const RESULT_BACK = `${RESULT}/btns/btnBack`;

const page = useGamePage();
/**
 * A missing node (null) counts as off the 720 x 1280 screen, and so does a centre exactly on an
 * edge.
 */
const onScreen = (p: { x: number; y: number } | null) => !!p && p.x > 0 && p.x < 720 && p.y > 0 && p.y < 1280;

describe('Flipdash in Chromium', () => {
  it('goes from the menu to a race against the computer', async () => {
    const game = page();
    await consentToMenu(game);
    await openMode(game, 'Flipdash');
    await game.tapNodeUntilScene(PVE, 'TwoPlayerGame');
    await game.waitForNode(BTN_RED);
    await game.screenshot('flipdash-start');
  });

  it('pauses mid-race with the dialog on screen, and goes on when continued', async () => {
    const game = page();
    const red = await game.waitForNode(BTN_RED);
    // ready-go, then a few flips on the way
    for (let i = 0; i < 6; i++) {
      // Six waits of 700 ms make 4.2 s before the pause.
      await game.page.waitForTimeout(700);
      await game.tap(red.x, red.y);
    }
    await game.tapNode(BTN_BACK);
    const panel = await game.waitForNode(`${PAUSE}/dialog`, 5000, 800);
    expect(onScreen(panel)).toBe(true);
    expect(onScreen(await game.nodeCenter(CONTINUE))).toBe(true);
    await game.screenshot('flipdash-paused');
    await game.tapNode(CONTINUE);
    // The next test taps on in this same race, so the dialog has to be gone first.
    await game.waitUntil(async () => !(await game.nodeActive(PAUSE)), 5000, 'the dialog to close');
  });

  it('runs the race to the result, then goes back to the menu', async () => {
    const game = page();
    const red = await game.waitForNode(BTN_RED);
    await playUntilResult(game, HUD, 90, async () => {
      await game.tap(red.x, red.y);
      await game.page.waitForTimeout(900);
    });
    expect(onScreen(await game.nodeCenter(RESULT_BACK))).toBe(true);
    await game.screenshot('flipdash-result');
    await game.tapNodeUntilScene(RESULT_BACK, 'CollectionMenu');
    expect(game.errors.filter((e) => e.startsWith('page error'))).toEqual([]);
  }, 120000);
});
