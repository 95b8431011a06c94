import { chime, registerSound } from '../art';
import type { SoundClip } from '../engine/audio/SoundClip';

/**
 * Registers a stand-alone game's sound folder, which the launcher loads whole into the game's sound list. Each game
 * registers its own, so loading the folder is what first fetches the game.
 */
export function registerSoundFolder(folder: string, clips: Readonly<Record<string, SoundClip>>): void {
  for (const [name, clip] of Object.entries(clips)) {
    registerSound(folder + name, clip);
  }
}

/** One short chime under each name, for a game with no clips of its own. */
export function chimes(names: readonly string[]): Record<string, SoundClip> {
  return Object.fromEntries(names.map((name, i) => [name, chime(name, 72 + ((i * 5) % 14))]));
}
