import { MENU_BUTTONS } from '../src/Collection/main/scripts/ui/menu/menuButtons';
import type { GamePage } from './GamePage';
import { openMode } from './hubRoad';

/** The two-player modes of the menu, in menu order, each with its framework's game scene. */
export const TWO_PLAYER_MODES = MENU_BUTTONS.flatMap((b) =>
  b.target.kind === 'standalone'
    ? []
    : [{ mode: b.target.mode, scene: b.target.kind === 'first' ? 'TwoPlayerGame' : 'DuettaGame' }],
);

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

/**
 * One trip: the menu → the mode's details → a round against the computer (the one-player start where that is all
 * there is) → its pause dialog → back to the menu. False, back at the menu, for a mode whose level is not built.
 */
export async function roundTrip(game: GamePage, mode: string, scene: string): Promise<boolean> {
  await openMode(game, mode);
  const start = await firstShown(game, ['btnPve', 'btnFight'], 3000);
  if (!start) {
    await game.tapNodeUntilScene('Canvas/btnBack', 'CollectionMenu');
    return false;
  }
  await game.tapNodeUntilScene(start, scene);
  await game.page.waitForTimeout(1500);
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
