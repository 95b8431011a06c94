/*
 * Lets the seeded monkey loose on the modes of the menu and checks that each run logs no
 * unexpected errors and leaves the menu holding what it held before. Built modes are played once
 * per seed, each in a freshly launched app; modes not built yet are only opened and left again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../src/engine';
import type { TestGame } from '../../src/engine/testing';
import { launchAtMenu, liveCounts, tapMenuCard } from './appHarness';
import { backToMenu, enter, errorLines, playMode, sceneName } from './modeSession';
import { Monkey } from './Monkey';
import { registeredModes } from './registeredModes';

/** Seconds of careless play per round, and the seeds of the runs of each mode. */
const PLAY_SECONDS = 90;
const SEEDS = [1, 2, 3];

/**
 * Runs while the tests are being collected, because it.each needs its rows then. The launch
 * registers the app, which registeredModes relies on.
 */
const MODES = (() => {
  const game = launchAtMenu();
  const modes = registeredModes();
  game.stop();
  return modes;
})();

let game: TestGame | null = null;
// Stops the game when a failed expectation skipped the stop in the test; after a passing seed loop
// it is a second stop of the same game.
afterEach(() => game?.stop());

const rows = (built: boolean, kind: 'two-player' | 'standalone') =>
  MODES.filter((m) => m.built === built && m.kind === kind).map((m) => [m.name, m] as const);

describe('a careless player in every mode', () => {
  it.each([...rows(true, 'two-player'), ...rows(true, 'standalone')])(
    '%s survives random touches, drags, holds and presses in every round it offers',
    (_name, mode) => {
      for (const seed of SEEDS) {
        const g = (game = launchAtMenu({ seed }));
        playMode(g, new Monkey(g), mode, PLAY_SECONDS, `${mode.name} seed ${seed}`);
        expect(errorLines(g)).toEqual([]);
        g.stop();
      }
    },
  );

  it.each(rows(false, 'two-player'))(
    '%s, not built yet: its details scene offers no round and leads back to the menu',
    (_name, mode) => {
      const g = (game = launchAtMenu());
      const menu = liveCounts();
      enter(g, mode);
      g.tick(2);
      // A strict false: a missing row gives undefined and fails too.
      expect(director.getCanvas()?.getChildByName('btns')?.active).toBe(false);
      backToMenu(g, new Monkey(g), menu, mode.name);
      expect(errorLines(g)).toEqual([]);
    },
  );

  it.each(rows(false, 'standalone'))('%s, not built yet: the launcher says so and the menu stays', (_name, mode) => {
    const g = (game = launchAtMenu());
    const menu = liveCounts();
    tapMenuCard(g, mode.card);
    expect(g.until(() => g.logged('场景不存在: ' + mode.scene).length > 0, 10)).toBe(true);
    g.tick(1);
    expect(sceneName()).toBe('CollectionMenu');
    g.frames(60);
    expect(liveCounts()).toEqual(menu);
  });
});
