/*
 * Takes Garvo from the menu card through its level select to a won first level, and back out to
 * the menu. The tests share one page and hand the open scene on to each other, the last one
 * starting from the win screen.
 */
import { describe, expect, it } from 'vitest';
import { useGamePage } from './gameInBrowser';
import { consentToMenu, openModeCard } from './hubRoad';
import { standaloneRoad } from './standaloneRoads';

// Garvo's menu card (the launcher's game 31)
const GARVO_CARD = 'btn32';
/**
 * The first tap on the shared road into the game, so a change of that road reaches this test too.
 */
const FIRST_ITEM = standaloneRoad(GARVO_CARD).into[0].tap;
const WIN = 'Canvas/GarvoGamePrefab/winPrefab';

const page = useGamePage();

describe('Garvo in Chromium', () => {
  it('goes from the menu through the launcher to the level select', async () => {
    const game = page();
    await consentToMenu(game);
    await openModeCard(game, GARVO_CARD, 'GarvoLevel');
    await game.waitForNode(FIRST_ITEM);
    await game.screenshot('garvo-level');
    // A blank or barely drawn screen has few colours, which the node checks alone wouldn't notice.
    expect(await game.distinctColours()).toBeGreaterThan(8);
  });

  it('starts level 1 and wins it with one tap on the car', async () => {
    const game = page();
    await game.tapNodeUntilScene(FIRST_ITEM, 'GarvoGame');
    await game.waitForNode('Canvas/hand');
    await game.screenshot('garvo-level1');
    await game.tapNode('Canvas/Level_content/car');
    await game.waitForNode(`${WIN}/btn_exit`, 8000);
    await game.screenshot('garvo-win');
  });

  it('leaves the win screen for the level select, and the level select for the menu', async () => {
    const game = page();
    await game.tapNodeUntilScene(`${WIN}/btn_exit`, 'GarvoLevel');
    await game.tapNodeUntilScene('Canvas/btn_back', 'CollectionMenu');
    expect(game.errors.filter((e) => e.startsWith('page error'))).toEqual([]);
  });
});
