/*
 * Solves level 5 of Stashel by reading the game's own step table, so a changed table changes what
 * is played. For each step the table says whether an item is dragged to its hole or a tool is
 * rubbed over a picture. The three tests share one running game and follow each other from level
 * select to win screen to menu.
 */
import { describe, expect, it } from 'vitest';
import { StashelGrid } from '../src/Stashel/data/StashelGrid';
import { STASHEL_STEPS, stepName } from '../src/Stashel/data/stashelSteps';
import { useGamePage } from './gameInBrowser';
import { consentToMenu, openModeCard } from './hubRoad';

// Stashel's menu card (the launcher's game 26)
const STASHEL_CARD = 'btn27';
const LEVEL = 5;
const ITEMS = 'Canvas/levelView/ScrollView/view/content';
const WIN = 'Canvas/StashelGamePrefab/winPrefab';

const page = useGamePage();

/** Plays step k: drags the item into its hole, or rubs the tool over every cell of the target's picture. */
async function playStep(k: number): Promise<void> {
  const game = page();
  const name = stepName(LEVEL, k);
  await game.waitForNode(`Canvas/contentNode/${name}`, 8000);
  // the tool takes touches once it has slid in
  await game.page.waitForTimeout(400);
  const tool = (await game.nodeCenter(`Canvas/contentNode/${name}`))!;
  const target = `Canvas/contentNode/level${LEVEL}/${name}`;
  // Steps and levels count from 1 and the table from 0: step 3 of level 5 is STASHEL_STEPS[4][2].
  const step = STASHEL_STEPS[LEVEL - 1][k - 1];
  if (step.kind === 'drag') {
    const hole = (await game.nodeCenter(target))!;
    await game.drag(tool, hole, 12);
    return;
  }
  const centre = (await game.nodeCenter(`${target}/img`))!;
  const add = step.setUp?.addPos ?? { x: 0, y: 0 };
  const grid = new StashelGrid(160, 120);
  // Gives the touch point for each grid cell, moved back by the step's addPos. With the centre at
  // (300, 500), a cell at (0, 0) and an addPos of (10, 0), the touch goes to (315, 525).
  const raster = grid.cells.map((c) => ({ x: centre.x + c.x + 25 - add.x, y: centre.y + c.y + 25 - add.y }));
  // The stroke begins on the tool itself, so the tool is taken up before the first cell is
  // reached.
  await game.stroke([tool, ...raster]);
}

describe('Stashel in Chromium', () => {
  it('goes from the menu through the launcher to the level select', async () => {
    const game = page();
    await consentToMenu(game);
    await openModeCard(game, STASHEL_CARD, 'StashelLevel');
    await game.waitForNode(`${ITEMS}/item`);
    await game.screenshot('stashel-level');
  });

  it('starts level 5 and drags and rubs every step to the win screen', async () => {
    const game = page();
    // every level item is named "item": the fifth lies two rows (200 high, 24 apart) below the first
    const first = await game.waitForNode(`${ITEMS}/item`);
    // y grows upwards, so two rows down is 448 less than the first item's y.
    const fifth = { x: first.x, y: first.y - 2 * (200 + 24) };
    await game.waitUntil(
      async () => {
        await game.tap(fifth.x, fifth.y);
        // A scene that has not come within 1.5 s becomes an empty string instead of an error,
        // which lets the outer wait tap again until its 15 s are over.
        return (await game.waitForScene('StashelGame', 1500).catch(() => '')) === 'StashelGame';
      },
      15000,
      'the game scene',
    );
    for (let k = 1; k <= STASHEL_STEPS[LEVEL - 1].length; k++) {
      await playStep(k);
      if (k === 3) {
        await game.screenshot('stashel-rub');
      }
    }
    await game.waitForNode(`${WIN}/btn_exit`, 8000);
    await game.screenshot('stashel-win');
  });

  it('leaves the win screen for the level select, and the level select for the menu', async () => {
    const game = page();
    await game.tapNodeUntilScene(`${WIN}/btn_exit`, 'StashelLevel');
    await game.tapNodeUntilScene('Canvas/btn_back', 'CollectionMenu');
    expect(game.errors.filter((e) => e.startsWith('page error'))).toEqual([]);
  });
});
