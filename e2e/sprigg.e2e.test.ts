import { describe, expect, it } from 'vitest';
import { useGamePage } from './gameInBrowser';
import { consentToMenu } from './hubRoad';
import { enterFirstLevel } from './standaloneRoads';

// Sprigg's menu card (launcher index 28), level 1's rope and the result's buttons
const SPRIGG_CARD = 'btn29';
// level 1's two seeds hang in one chain; its anchor's rope is the second rope
const ROPE = 'Canvas/Content/Level1/draw/draw2';
const WIN_BACK = 'Canvas/Result/Win/New Layout/backLevel';
const LEVELS_BACK = 'Canvas/topBar/back';

const page = useGamePage();

describe('Sprigg in Chromium', () => {
  it('goes from the menu through the shared level select into level 1', async () => {
    const game = page();
    await consentToMenu(game);
    await enterFirstLevel(game, SPRIGG_CARD);
    await game.waitForNode(ROPE);
    await game.screenshot('sprigg-level1');
  });

  it('cuts the rope, wins, and goes back through the level select to the menu', async () => {
    const game = page();
    await game.tapNode(ROPE);
    await game.waitForNode(WIN_BACK, 15000);
    await game.screenshot('sprigg-win');
    await game.tapNodeUntilScene(WIN_BACK, 'KelvoLevel');
    await game.tapNodeUntilScene(LEVELS_BACK, 'CollectionMenu');
    expect(game.errors.filter((e) => e.startsWith('page error'))).toEqual([]);
  });
});
