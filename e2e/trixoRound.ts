import { expect } from 'vitest';
import { TRIXO_MODE } from '../src/TwoPlayerGame/Trixo/data/lineUpModes';
import { cellCentre } from '../src/TwoPlayerGame/Trixo/game/lineUpGeometry';
import type { GamePage } from './GamePage';
import { openMode, START } from './hubRoad';

// the way from the menu to a round against the computer, and the round's nodes
export const PVE = 'Canvas/btns/btnPve';
export const LEVEL = 'Canvas/modeRoot/Trixo';
/** The touch node over the grid; its centre is the grid's centre. */
export const BOARD = `${LEVEL}/btnBoard`;
/** Shown while the human (red) is to move. */
export const RED_TO_MOVE = `${LEVEL}/TurnBoard/red/tip`;
export const RESULT = `${LEVEL}/DialogResult`;
export const RESULT_BACK = `${RESULT}/btns/btnBack`;

/** Whether a red move has been taken: the turn passes to the computer. */
async function redMoved(game: GamePage): Promise<boolean> {
  const end = Date.now() + 400;
  while (Date.now() < end) {
    if (!(await game.nodeActive(RED_TO_MOVE))) {
      return true;
    }
    await game.page.waitForTimeout(50);
  }
  return false;
}

/**
 * The result buttons wait below their place (hidden) while the bar slides in and the title is stamped, then
 * rise: waits until they have moved and stand still, or have stood still for 2 s (they had already risen).
 */
async function resultButtonsRisen(game: GamePage): Promise<void> {
  const first = await game.waitForNode(RESULT_BACK);
  await game
    .waitUntil(async () => ((await game.nodeCenter(RESULT_BACK))?.y ?? first.y) !== first.y, 2000, 'the rise')
    .catch(() => undefined);
  await game.waitForNode(RESULT_BACK);
}

/** From the menu into a round against the computer, red to move. */
export async function menuToTrixoRound(game: GamePage): Promise<void> {
  await openMode(game, 'Trixo');
  await game.tapNodeUntilScene(PVE, 'TwoPlayerGame');
  await game.waitForNode(BOARD);
  await game.waitForNode(RED_TO_MOVE);
}

/** Plays red until the result dialog is up and its buttons have risen; returns how many red moves it took. */
export async function playTrixoToResult(game: GamePage): Promise<number> {
  const board = await game.waitForNode(BOARD);
  // every cell in a fixed order, tried again from the start until the round ends: a tap on a taken cell (or
  // before the round accepts moves) changes nothing
  const cells = [
    [0, 0],
    [2, 2],
    [0, 2],
    [2, 0],
    [0, 1],
    [1, 0],
    [1, 2],
    [2, 1],
    [1, 1],
  ].map(([row, column]) => {
    const c = cellCentre(TRIXO_MODE, { x: row, y: column });
    return { x: board.x + c.x, y: board.y + c.y };
  });
  let moves = 0;
  const end = Date.now() + 30000;
  for (let i = 0; !(await game.nodeActive(RESULT)); i++) {
    expect(Date.now() < end, 'the round ends within 30 s').toBe(true);
    await game.waitUntil(
      async () => (await game.nodeActive(RED_TO_MOVE)) || (await game.nodeActive(RESULT)),
      5000,
      "red's turn or the result",
    );
    if (await game.nodeActive(RESULT)) {
      break;
    }
    const at = cells[i % cells.length];
    await game.tap(at.x, at.y);
    if (await redMoved(game)) {
      moves++;
    }
  }
  await resultButtonsRisen(game);
  return moves;
}

/** From the result dialog back to the mode menu. */
export async function resultToMenu(game: GamePage): Promise<void> {
  await game.tapNodeUntilScene(RESULT_BACK, 'CollectionMenu');
  await game.waitForLog('返回--------');
}

/** From the home screen to the menu, a Trixo round to its result, and back to the menu, with no page error. */
export async function homeToTrixoAndBack(game: GamePage): Promise<void> {
  await game.tapNodeUntilScene(START, 'CollectionMenu');
  await menuToTrixoRound(game);
  expect(await playTrixoToResult(game)).toBeGreaterThanOrEqual(2);
  await resultToMenu(game);
  expect(game.errors.filter((e) => e.startsWith('page error'))).toEqual([]);
}
