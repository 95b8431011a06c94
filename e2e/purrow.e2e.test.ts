/*
 * Plays Purrow with real mouse drags and judges the outcome by the board the game writes to local
 * storage, not by the picture. Cells given as row and seat are turned into screen points by the
 * game's own layout, then into browser coordinates for the mouse. The second test goes on with the
 * board that the first one left after its merge.
 */
import { describe, expect, it } from 'vitest';
import { layoutOf } from '../src/Purrow/scripts/PurrowBoard';
import type { Cell } from '../src/Purrow/scripts/PurrowBoard';
import { useGamePage } from './gameInBrowser';
import { consentToMenu } from './hubRoad';
import { enterFirstLevel, leaveFirstLevel } from './standaloneRoads';

// Purrow's menu card (launcher index 30), which opens the game itself
const PURROW_CARD = 'btn31';
const GAME = 'Canvas/game';
const DISTRIBUTE = `${GAME}/bottomBar/btn_distribute`;

const page = useGamePage();

/** A cell's place on the screen (the game node fills the screen, its origin at the centre). */
function screenOf(cell: Cell): { x: number; y: number } {
  const { x, y } = layoutOf(cell);
  // The offset from the centre becomes a point counted from the corner: a cell laid out at (-100,
  // 50) is at (260, 690).
  return { x: 360 + x, y: 640 + y };
}

async function drag(from: Cell, to: Cell): Promise<void> {
  const game = page();
  const a = screenOf(from);
  const b = screenOf(to);
  const pa = await game.toClient(a.x, a.y);
  const pb = await game.toClient(b.x, b.y);
  await game.page.mouse.move(pa.x, pa.y);
  await game.page.mouse.down();
  // The way is split into ten moves, so the game sees the pointer travel instead of jumping from
  // one cell to the other.
  await game.page.mouse.move(pb.x, pb.y, { steps: 10 });
  await game.page.mouse.up();
  await game.page.waitForTimeout(900);
}

/** The board the game has stored. */
async function storedBoard(): Promise<number[][]> {
  const game = page();
  return game.page.evaluate(() => {
    const key = Object.keys(localStorage).find((k) => k.startsWith('Purrow'));
    // Before anything is stored the board is an empty list; `[0]?.[0]` on it is undefined, so the
    // waits below poll on instead of failing.
    return key ? (JSON.parse(localStorage.getItem(key)!) as { catTwoArr: number[][] }).catTwoArr : [];
  });
}

describe('Purrow in Chromium', () => {
  it('goes from the menu to the game and plays the two tutorial picks into a merge', async () => {
    const game = page();
    await consentToMenu(game);
    await enterFirstLevel(game, PURROW_CARD);
    await game.waitForNode(DISTRIBUTE);
    await game.screenshot('purrow-start');
    await drag({ row: 0, seat: 2 }, { row: 2, seat: 0 });
    // This drag ends at row 0, seat 2, the cell the first drag took from, so the two cannot change
    // places.
    await drag({ row: 1, seat: 1 }, { row: 0, seat: 2 });
    await game.waitUntil(async () => (await storedBoard())[0]?.[0] === 2, 5000, 'the merge');
    expect((await storedBoard()).slice(0, 3)).toEqual([
      [2, 0, 0],
      [2, 0, 0],
      [2, 0, 0],
    ]);
    await game.screenshot('purrow-merged');
  });

  it('distributes boxes, opens one, and leaves through the pause screen to the menu', async () => {
    const game = page();
    await game.tapNode(DISTRIBUTE);
    await game.waitUntil(async () => (await storedBoard())[0]?.[1] === 11, 5000, 'the boxes');
    await game.page.waitForTimeout(1500);
    const box = screenOf({ row: 0, seat: 1 });
    await game.tap(box.x, box.y);
    // Which value the box gives is not fixed, so 1, 2 or 3 in place of the stored 11 counts as
    // opened.
    await game.waitUntil(async () => [1, 2, 3].includes((await storedBoard())[0]?.[1]), 3000, 'the box to open');
    await game.screenshot('purrow-boxes');
    await leaveFirstLevel(game, PURROW_CARD);
    expect(game.errors.filter((e) => e.startsWith('page error'))).toEqual([]);
  });
});
