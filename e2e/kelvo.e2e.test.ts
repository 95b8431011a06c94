/*
 * Plays the first level of Kelvo180 by holding the fire, then goes back through the level select
 * to the menu. The tests share one page, and each starts in the scene the previous one ended in.
 */
import { describe, expect, it } from 'vitest';
import { useGamePage } from './gameInBrowser';
import { consentToMenu } from './hubRoad';
import { enterFirstLevel } from './standaloneRoads';

// Kelvo180's menu card (launcher index 33) and the result's win panel
const KELVO_CARD = 'btn34';
const WIN = 'Canvas/Result/Win';
const BACK_LEVEL = `${WIN}/New Layout/backLevel`;

const page = useGamePage();

describe('Kelvo180 in Chromium', () => {
  it('goes from the menu to the level select and into level 1', async () => {
    const game = page();
    await consentToMenu(game);
    await enterFirstLevel(game, KELVO_CARD);
    await game.waitForNode('Canvas/Level1/BigGun');
    await game.screenshot('kelvo-level1');
  });

  it('holds the fire until the basket has counted enough and the level is won', async () => {
    const game = page();
    const end = Date.now() + 30000;
    // The win is looked for between holds of 1.5 s, so the last hold may end a little after the 30
    // s. The test's own limit of 40 s leaves room for that and for the wait on the back button.
    while (!(await game.nodeActive(WIN))) {
      expect(Date.now() < end, 'the win within 30 s').toBe(true);
      await game.hold({ x: 360, y: 700 }, 1500);
    }
    await game.waitForNode(BACK_LEVEL);
    await game.screenshot('kelvo-win');
  }, 40000);

  it('goes back to the level select and to the menu', async () => {
    const game = page();
    await game.tapNodeUntilScene(BACK_LEVEL, 'KelvoLevel');
    await game.tapNodeUntilScene('Canvas/topBar/back', 'CollectionMenu');
    expect(game.errors.filter((e) => e.startsWith('page error'))).toEqual([]);
  });
});
