/*
 * Plays a round of Carvix against the computer by finger strokes, waits for its result and goes
 * back to the menu. The second test goes on in the round the first one started, so its strokes
 * count on the counter being open by then.
 */
import { describe, expect, it } from 'vitest';
import { useGamePage } from './gameInBrowser';
import { consentToMenu, openMode } from './hubRoad';

const PVE = 'Canvas/btns/btnPve';
const LEVEL = 'Canvas/modeRoot/Carvix';
const RED_SCALE = `${LEVEL}/layerRed/playerRed/scale`;
const RESULT = `${LEVEL}/DialogResult`;
const RESULT_BACK = `${RESULT}/btns/btnBack`;
/** Red's counter centre on the screen, and its board's middle in the counter's space. */
const COUNTER = { x: 360, y: 640 - 300 };
const BOARD_X = 150;

const page = useGamePage();

/**
 * Counter space to design space: (170, -99) becomes (530, 241).
 */
const onCounter = (x: number, y: number) => ({ x: COUNTER.x + x, y: COUNTER.y + y });

describe('Carvix in Chromium', () => {
  it('goes from the menu to a round against the computer', async () => {
    const game = page();
    await consentToMenu(game);
    await openMode(game, 'Carvix');
    await game.tapNodeUntilScene(PVE, 'DuettaGame');
    await game.waitForNode(RED_SCALE);
    // ready-go, then the customer walks in and the counter opens
    await game.page.waitForTimeout(3800);
    await game.screenshot('carvix-start');
  });

  it('cuts the item with one stroke, drags a piece onto the scale, and plays on to the 45 s result', async () => {
    const game = page();
    await game.drag(onCounter(BOARD_X + 20, -99), onCounter(BOARD_X + 20, 140), 12);
    await game.page.waitForTimeout(300);
    // Starts left of the cut at BOARD_X + 20, so the finger takes hold of that side's piece.
    await game.drag(onCounter(BOARD_X - 40, 0), onCounter(-185, 35), 12);
    await game.page.waitForTimeout(500);
    await game.screenshot('carvix-weighed');
    // 60 s leaves room beyond the 45 s round and still ends before the test's own 90 s limit.
    await game.waitUntil(() => game.nodeActive(RESULT), 60000, 'the result');
    await game.waitForNode(RESULT_BACK);
    await game.screenshot('carvix-result');
    await game.tapNodeUntilScene(RESULT_BACK, 'CollectionMenu');
    expect(game.errors.filter((e) => e.startsWith('page error'))).toEqual([]);
  }, 90000);
});
