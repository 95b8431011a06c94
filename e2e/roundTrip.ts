import { MENU_BUTTONS } from '../src/Collection/main/scripts/ui/menu/menuButtons';
import type { GamePage } from './GamePage';
import { openMode } from './hubRoad';
import { enterFirstLevel, leaveFirstLevel, standaloneRoad } from './standaloneRoads';

/** A menu mode and how its trip goes: a two-player mode with its framework's game scene, or a stand-alone card. */
export type MenuTrip =
  | { readonly kind: 'twoPlayer'; readonly mode: string; readonly scene: string }
  | { readonly kind: 'standalone'; readonly card: string };

/** Every mode of the menu, in menu order; a stand-alone card without a road fails here. */
export const MENU_TRIPS: readonly MenuTrip[] = MENU_BUTTONS.map((b): MenuTrip => {
  if (b.target.kind === 'standalone') {
    standaloneRoad(b.name);
    return { kind: 'standalone', card: b.name };
  }
  return { kind: 'twoPlayer', mode: b.target.mode, scene: b.target.kind === 'first' ? 'TwoPlayerGame' : 'DuettaGame' };
});

/**
 * The trips taken one after another: every `TRIP_STRIDE`th mode of the menu, round and round. The stride shares
 * no factor with the menu's length, so the cycle reaches every mode, and its first ten trips mix both kinds.
 */
export const TRIP_STRIDE = 5;

/** The mode of the i-th trip tried. */
export function tripAt(i: number): MenuTrip {
  return MENU_TRIPS[(i * TRIP_STRIDE) % MENU_TRIPS.length];
}

/** Waits for the first of `names` to show as an active node; its path, or null after `timeoutMs`. */
async function firstShown(game: GamePage, names: string[], timeoutMs: number): Promise<string | null> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    for (const name of names) {
      const path = await game.findPath(name);
      if (path) {
        return path;
      }
    }
    await game.page.waitForTimeout(100);
  }
  return null;
}

/** How long a level runs before the trip leaves it. */
const IN_LEVEL_MS = 1500;

/**
 * One trip from the menu and back to it. A two-player mode: its details → a round against the computer (the
 * one-player start where that is all there is) → its pause dialog → the menu; false, back at the menu, for a mode
 * whose level is not built. A stand-alone game: its card → its first level → out by the game's own buttons.
 */
export async function roundTrip(game: GamePage, trip: MenuTrip): Promise<boolean> {
  if (trip.kind === 'standalone') {
    await enterFirstLevel(game, trip.card);
    await game.page.waitForTimeout(IN_LEVEL_MS);
    await leaveFirstLevel(game, trip.card);
    return true;
  }
  const { mode, scene } = trip;
  await openMode(game, mode);
  const start = await firstShown(game, ['btnPve', 'btnFight'], 3000);
  if (!start) {
    await game.tapNodeUntilScene('Canvas/btnBack', 'CollectionMenu');
    return false;
  }
  await game.tapNodeUntilScene(start, scene);
  await game.page.waitForTimeout(IN_LEVEL_MS);
  // the level's pause button ("btnBack" in the first set, "btnPause" in the second), then the dialog's back
  const pause = await firstShown(game, ['btnPause', 'btnBack'], 5000);
  let leave: string | null = null;
  for (let i = 0; pause && !leave && i < 10; i++) {
    await game.tapNode(pause, 2000).catch(() => undefined);
    leave = await firstShown(game, ['DialogPause'], 1500);
  }
  if (!leave) {
    throw new Error(`no pause dialog in ${mode}`);
  }
  await game.tapNodeUntilScene(`${leave}/dialog/btnBack`, 'CollectionMenu');
  return true;
}
