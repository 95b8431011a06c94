/*
 * Plays Glimra's first level from the menu, goes on to the second and returns through the level
 * select. The tests form one walk on a shared page: the win popup opened by the second is where
 * the third begins.
 */
import { describe, expect, it } from 'vitest';
import { useGamePage } from './gameInBrowser';
import { consentToMenu, openModeCard } from './hubRoad';
import { standaloneRoad } from './standaloneRoads';

// Glimra's menu card (launcher index 32), its first level button, the game's hand and the popup's win panel
const GLIMRA_CARD = 'btn33';
const FIRST_LEVEL = standaloneRoad(GLIMRA_CARD).into[0].tap;
const TEACH = 'Canvas/teach';
const POPUP = 'Canvas/popPrefab';
const NEXT_LEVEL = `${POPUP}/Win/nextLevel`;

const page = useGamePage();

describe('Glimra in Chromium', () => {
  it('goes from the menu to the level select and into level 1', async () => {
    const game = page();
    await consentToMenu(game);
    await openModeCard(game, GLIMRA_CARD, 'GlimraLevel');
    await game.waitForNode(FIRST_LEVEL);
    await game.screenshot('glimra-levels');
    await game.tapNodeUntilScene(FIRST_LEVEL, 'GlimraGame');
  });

  it('finds the answer the hand points at and wins', async () => {
    const game = page();
    // the hand sits 20 right of and 40 below the answer cell's centre
    const hand = await game.waitForNode(TEACH);
    await game.screenshot('glimra-level1');
    expect(await game.distinctColours()).toBeGreaterThan(10);
    // Takes the offset back in game coordinates, where y grows upwards: a hand at (300, 600) gives
    // a tap at (280, 640).
    await game.tap(hand.x - 20, hand.y + 40);
    await game.waitForNode(NEXT_LEVEL);
    await game.screenshot('glimra-win');
  });

  it('goes on to level 2, back to the level select and to the menu', async () => {
    const game = page();
    await game.tapNode(NEXT_LEVEL);
    // Level 2 is reached without waiting for another scene, so the popup's closing is the first
    // sign of it. The log line awaited next tells that the level's own setup has got going.
    await game.waitUntil(async () => !(await game.nodeActive(POPUP)), 8000, 'level 2 without the popup');
    await game.waitForLog('干扰模式: COLOR_CHANGE', 8000);
    // the characters fade in over 0.8 s
    await game.page.waitForTimeout(1200);
    await game.screenshot('glimra-level2');
    await game.tapNodeUntilScene('Canvas/Level', 'GlimraLevel');
    await game.tapNodeUntilScene('Canvas/btn_back', 'CollectionMenu');
    expect(game.errors.filter((e) => e.startsWith('page error'))).toEqual([]);
  });
});
