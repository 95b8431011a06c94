/*
 * Plays one Molebop round through three tests that lean on their order: the first ends in the
 * running round, the second taps until the result, the third leaves from the result dialog. Screen
 * positions come from the red board's node plus the hole offsets in the game's own rules, so the
 * taps follow the layout the game uses.
 */
import { describe, expect, it } from 'vitest';
import { MOLEBOP_HOLES } from '../src/Duetta/Molebop/game/molebopRules';
import { useGamePage } from './gameInBrowser';
import { playTimedRound } from './duettaRoad';
import { consentToMenu, MENU_CARDS, openMode } from './hubRoad';

const PVE = 'Canvas/btns/btnPve';
const LEVEL = 'Canvas/modeRoot/Molebop';
const RED_BOARD = `${LEVEL}/layerRed`;
const RESULT = `${LEVEL}/DialogResult`;
const RESULT_BACK = `${RESULT}/btns/btnBack`;
/** Where a risen hamster's body is above its hole. */
const HAMSTER_BODY_ABOVE_HOLE = 200;

const page = useGamePage();

describe('Molebop in Chromium', () => {
  it('goes from the menu to a round against the computer', async () => {
    const game = page();
    await consentToMenu(game);
    // a finger sliding up the list carries Molebop's card up with it
    const card = `${MENU_CARDS}/btn22`;
    await game.waitForNode(`${MENU_CARDS}/btn30`);
    // The finger travels 400 units, from y 300 to y 700, and the card has to follow by more than
    // 200. A card that is not found for a moment counts as unmoved, so the wait goes on.
    const before = (await game.nodeCenter(card))!.y;
    await game.drag({ x: 360, y: 300 }, { x: 360, y: 700 }, 12);
    await game.waitUntil(async () => ((await game.nodeCenter(card))?.y ?? before) > before + 200, 3000, 'the list');
    await openMode(game, 'Molebop');
    await game.tapNodeUntilScene(PVE, 'DuettaGame');
    await game.waitForNode(`${RED_BOARD}/bg`);
    await game.screenshot('molebop-start');
  });

  it("taps red's holes until the 30 s result", async () => {
    const game = page();
    const board = await game.waitForNode(RED_BOARD);
    const holes = MOLEBOP_HOLES.map((h) => ({ x: board.x + h.x, y: board.y + h.y + HAMSTER_BODY_ABOVE_HOLE }));
    let hammers = 0;
    await playTimedRound(game, LEVEL, async (i) => {
      // The remainder brings the taps back to the first hole after the last one, for as long as
      // the round lasts.
      const at = holes[i % holes.length];
      await game.tap(at.x, at.y);
      if (await game.nodeActive(`${RED_BOARD}/hammer`)) {
        hammers++;
      }
    });
    expect(hammers).toBeGreaterThan(0);
    await game.screenshot('molebop-result');
    expect(await game.distinctColours()).toBeGreaterThan(10);
  });

  it('leaves the result dialog back to the menu', async () => {
    const game = page();
    await game.tapNodeUntilScene(RESULT_BACK, 'CollectionMenu');
    expect(game.errors.filter((e) => e.startsWith('page error'))).toEqual([]);
  });
});
