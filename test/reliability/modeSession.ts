import { expect } from 'vitest';
import { director } from '../../src/engine';
import type { TestGame } from '../../src/engine/testing';
import { liveCounts, tapMenuCard } from './appHarness';
import type { LiveCounts } from './appHarness';
import type { Monkey } from './Monkey';
import type { RegisteredMode } from './registeredModes';

export const sceneName = (): string => director.getScene()?.name ?? '';

/** What is said when a scene that is not built yet is asked for: a game still being made, not a fault. */
const NOT_BUILT = /^(?:场景不存在: |loadScene: no scene named ')([^\s']+)'?$/;

/** Error lines of the run, less those about scenes that are not registered yet. */
export function errorLines(g: TestGame): string[] {
  return g.logs
    .filter((l) => l.level === 'error')
    .map((l) => l.text)
    .filter((text) => {
      const missing = NOT_BUILT.exec(text)?.[1];
      return missing === undefined || director.hasScene(missing);
    });
}

/** Opens the mode's card from the menu and waits for its scene. */
export function enter(g: TestGame, mode: RegisteredMode): void {
  tapMenuCard(g, mode.card);
  const opened = g.until(() => sceneName() === mode.scene, 5);
  const last = g.logs.slice(-3).map((l) => l.text);
  expect(opened, `${mode.card} opens ${mode.scene}, not ${sceneName()} (${last.join(' | ')})`).toBe(true);
}

/** The play buttons the details scene shows once the level has loaded. */
export function startButtons(g: TestGame): string[] {
  g.until(() => director.getCanvas()?.getChildByName('btns')?.active === true, 5);
  // the row shows as the level arrives; give it a moment to settle
  g.tick(1);
  const row = director.getCanvas()?.getChildByName('btns');
  return row?.active ? row.children.filter((b) => b.active).map((b) => b.name) : [];
}

/** Leaves by back presses to the menu and checks that the mode left nothing behind. */
export function backToMenu(g: TestGame, monkey: Monkey, menu: LiveCounts, what: string): void {
  expect(monkey.leave(['CollectionMenu', 'CollectionHome']), `${what} leaves by back`).toBeNull();
  if (sceneName() === 'CollectionHome') {
    g.loadScene('CollectionMenu');
  }
  g.frames(60);
  expect(liveCounts(), `${what}: what the menu holds after it`).toEqual(menu);
}

/**
 * Plays a built mode from the menu with the monkey: every round its details scene offers (two-player), or its
 * first scene (stand-alone), `seconds` each, back to the menu after each.
 */
export function playMode(g: TestGame, monkey: Monkey, mode: RegisteredMode, seconds: number, what: string): void {
  // the menu's own first-frame work done, what it holds is its own
  g.frames(30);
  const menu = liveCounts();
  enter(g, mode);
  if (mode.kind === 'standalone') {
    monkey.play(seconds, 'CollectionMenu');
    backToMenu(g, monkey, menu, what);
    return;
  }
  for (const start of startButtons(g)) {
    if (sceneName() !== mode.scene) {
      enter(g, mode);
      startButtons(g);
    }
    g.tap(g.find('Canvas/btns/' + start));
    expect(
      g.until(() => sceneName() !== mode.scene, 5),
      `${what} ${start} starts a round`,
    ).toBe(true);
    monkey.play(seconds, 'CollectionMenu');
    backToMenu(g, monkey, menu, `${what} ${start}`);
  }
}
