/*
 * Looks for leaks by counting nodes at the menu, making ten round trips into modes and levels, and
 * counting again. Both counts must come back exactly, so the page is left to settle for 500 ms
 * before either is taken.
 */
import { describe, expect, it } from 'vitest';
import { useGamePage } from './gameInBrowser';
import { consentToMenu } from './hubRoad';
import { MENU_TRIPS, roundTrip, tripAt } from './roundTrip';

const TRIPS = 10;

const page = useGamePage({ ready: consentToMenu });

describe('round trips in Chromium', () => {
  it(`leave the menu as they found it after ${TRIPS} trips through two-player and stand-alone modes`, async () => {
    const game = page();
    await game.page.waitForTimeout(500);
    const menu = await game.nodeCount();
    const live = await game.liveNodes();
    const taken: string[] = [];
    // A mode without a built level returns false and uses up an index but no trip; the second
    // bound ends the loop if too few modes can be visited.
    for (let i = 0; taken.length < TRIPS && i < TRIPS * MENU_TRIPS.length; i++) {
      const trip = tripAt(i);
      if (await roundTrip(game, trip)) {
        taken.push(trip.kind);
      }
    }
    expect(taken).toHaveLength(TRIPS);
    expect(new Set(taken)).toEqual(new Set(['twoPlayer', 'standalone']));
    await game.page.waitForTimeout(500);
    expect(await game.nodeCount()).toBe(menu);
    // no destroyed node of a round or a level is held by anything that outlives it
    expect(await game.liveNodes()).toBe(live);
    expect(game.errors.filter((e) => e.startsWith('page error'))).toEqual([]);
  }, 300_000);
});
