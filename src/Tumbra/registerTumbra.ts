import { registerTumbraBoard } from './game/prefabs/registerTumbraBoard';

/** Registers Tumbra's scenes and prefabs (the launcher's transition overlay is registered with the hub menu). */
export function registerTumbra(): void {
  registerTumbraBoard();
}
