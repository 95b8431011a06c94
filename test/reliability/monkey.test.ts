import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../src/engine';
import type { TestGame } from '../../src/engine/testing';
import { launchAtMenu, liveCounts, tapMenuCard } from './appHarness';
import { Monkey } from './Monkey';
import { registeredModes } from './registeredModes';
import type { RegisteredMode } from './registeredModes';

/** Seconds of careless play per round, and the seeds of the runs of each mode. */
const PLAY_SECONDS = 90;
const SEEDS = [1, 2, 3];

const MODES = (() => {
  const game = launchAtMenu();
  const modes = registeredModes();
  game.stop();
  return modes;
})();

let game: TestGame | null = null;
afterEach(() => game?.stop());

const sceneName = () => director.getScene()?.name ?? '';

/** What the engine says when a scene that is not built yet is asked for: a game still being made, not a fault. */
const NOT_BUILT = /^场景不存在: (\S+)$/;

/** Error lines, less those about scenes that are not registered yet. */
const errorLines = (g: TestGame) =>
  g.logs
    .filter((l) => l.level === 'error')
    .map((l) => l.text)
    .filter((text) => {
      const missing = NOT_BUILT.exec(text)?.[1];
      return missing === undefined || director.hasScene(missing);
    });

/** Opens the mode's card and waits for its scene. */
function enter(g: TestGame, mode: RegisteredMode): void {
  tapMenuCard(g, mode.card);
  expect(g.until(() => sceneName() === mode.scene, 5), `${mode.card} opens ${mode.scene}`).toBe(true);
}

/** The play buttons the details scene shows once the level has loaded. */
function startButtons(g: TestGame): string[] {
  g.until(() => director.getCanvas()?.getChildByName('btns')?.active === true, 5);
  // the row shows as the level arrives; give it a moment to settle
  g.tick(1);
  const row = director.getCanvas()?.getChildByName('btns');
  return row?.active ? row.children.filter((b) => b.active).map((b) => b.name) : [];
}

/** Leaves by back presses to the menu and checks that the mode left nothing behind. */
function backToMenu(g: TestGame, monkey: Monkey, menu: ReturnType<typeof liveCounts>, what: string): void {
  expect(monkey.leave(['CollectionMenu', 'CollectionHome']), `${what} leaves by back`).toBe(true);
  if (sceneName() === 'CollectionHome') {
    g.loadScene('CollectionMenu');
  }
  g.frames(60);
  expect(liveCounts(), `${what}: what the menu holds after it`).toEqual(menu);
}

const twoPlayer = MODES.filter((m) => m.kind === 'two-player');
const standalone = MODES.filter((m) => m.kind === 'standalone');

describe('a careless player in every two-player mode', () => {
  it.each(twoPlayer.filter((m) => m.built).map((m) => [m.name, m] as const))(
    '%s: rounds against the computer and between two people survive random touches and presses',
    (_name, mode) => {
      for (const seed of SEEDS) {
        const g = (game = launchAtMenu({ seed }));
        const menu = liveCounts();
        const monkey = new Monkey(g);
        enter(g, mode);
        for (const start of startButtons(g)) {
          if (sceneName() !== mode.scene) {
            enter(g, mode);
            startButtons(g);
          }
          const what = `${mode.name} ${start} seed ${seed}`;
          g.tap(g.find('Canvas/btns/' + start));
          expect(g.until(() => sceneName() !== mode.scene, 5), `${what} starts a round`).toBe(true);
          monkey.play(PLAY_SECONDS, 'CollectionMenu');
          backToMenu(g, monkey, menu, what);
        }
        expect(errorLines(g)).toEqual([]);
        g.stop();
      }
    },
  );

  it.each(twoPlayer.filter((m) => !m.built).map((m) => [m.name, m] as const))(
    '%s, not built yet: its details scene offers no round and leads back to the menu',
    (_name, mode) => {
      const g = (game = launchAtMenu());
      const menu = liveCounts();
      enter(g, mode);
      g.tick(2);
      expect(director.getCanvas()?.getChildByName('btns')?.active).toBe(false);
      backToMenu(g, new Monkey(g), menu, mode.name);
      expect(errorLines(g)).toEqual([]);
    },
  );
});

describe('a careless player in every stand-alone game', () => {
  it.each(standalone.map((m) => [m.name, m] as const))('%s survives random touches and presses', (_name, mode) => {
    const g = (game = launchAtMenu());
    const menu = liveCounts();
    const monkey = new Monkey(g);
    tapMenuCard(g, mode.card);
    if (!mode.built) {
      // the launcher says the scene is missing and the menu stays
      expect(g.until(() => g.logged('场景不存在: ' + mode.scene).length > 0, 10)).toBe(true);
      g.tick(1);
      expect(sceneName()).toBe('CollectionMenu');
      g.frames(60);
      expect(liveCounts()).toEqual(menu);
      return;
    }
    expect(g.until(() => sceneName() === mode.scene, 5), `${mode.card} opens ${mode.scene}`).toBe(true);
    monkey.play(PLAY_SECONDS, 'CollectionMenu');
    backToMenu(g, monkey, menu, mode.name);
    expect(errorLines(g)).toEqual([]);
  });
});
