import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchChromium } from './chromium';
import { GamePage } from './GamePage';

type Point = { x: number; y: number };

// design-space points (origin bottom-left): the consent window's agree button (where the window stands now and
// where it stood), the home start button, Trixo's card in the menu, the details scene's "against the computer"
// button and the result dialog's back button
const AGREE = [
  { x: 500, y: 420 },
  { x: 500, y: 340 },
];
const START = { x: 360, y: 440 };
const TRIXO = { x: 185, y: 247 };
const PVE = { x: 190, y: 220 };
const RESULT_BACK = { x: 520, y: 375 };

/** The centre of a Trixo cell: the grid is centred on the screen, 170 px a cell, row 0 at the top. */
function cell(row: number, column: number): Point {
  return { x: 360 + 170 * (column - 1), y: 640 + 170 * (1 - row) };
}

let browser: Browser;
let game: GamePage;

beforeAll(async () => {
  browser = await launchChromium();
  game = await GamePage.open(browser, inject('baseUrl'));
});
afterAll(async () => {
  await game?.close();
  await browser?.close();
});

/** Taps (each of the points in turn) until the scene changes to `name`, or gives up. */
async function tapUntilScene(points: Point | Point[], name: string, timeoutMs = 15000): Promise<void> {
  const list = Array.isArray(points) ? points : [points];
  const end = Date.now() + timeoutMs;
  for (let i = 0; (await game.scene()) !== name; i++) {
    if (Date.now() > end) {
      throw new Error(`still in '${await game.scene()}' instead of '${name}'`);
    }
    const point = list[i % list.length];
    await game.tap(point.x, point.y);
    await game.page.waitForTimeout(400);
  }
}

describe('Trixo in Chromium', () => {
  it('goes from the menu to a round against the computer', async () => {
    await game.waitForScene('CollectionLoading');
    await tapUntilScene(AGREE, 'CollectionHome');
    await game.page.waitForTimeout(600);
    await tapUntilScene(START, 'CollectionMenu');
    await game.page.waitForTimeout(500);
    await tapUntilScene(TRIXO, 'TwoPlayerDetails');
    await game.page.waitForTimeout(800);
    await tapUntilScene(PVE, 'TwoPlayerGame');
    await game.page.waitForTimeout(3000);
    await game.screenshot('trixo-start');
  });

  it('plays the round to the result dialog', async () => {
    const order = [
      [0, 0],
      [2, 2],
      [0, 2],
      [2, 0],
      [0, 1],
      [1, 0],
      [1, 2],
      [2, 1],
      [1, 1],
    ];
    for (const [row, column] of order) {
      const at = cell(row, column);
      await game.tap(at.x, at.y);
      await game.page.waitForTimeout(1300);
    }
    await game.page.waitForTimeout(2500);
    await game.screenshot('trixo-result');
    expect(await game.distinctColours()).toBeGreaterThan(10);
  });

  it('leaves the result dialog back to the menu', async () => {
    await tapUntilScene(RESULT_BACK, 'CollectionMenu');
    await game.waitForLog('返回--------');
    expect(game.errors.filter((e) => e.startsWith('page error'))).toEqual([]);
  });
});
