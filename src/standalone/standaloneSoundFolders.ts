import { chime, registerSound } from '../art';
import { garvoClips } from '../Garvo/art/garvoSounds';
import { loovinClips } from '../Loovin/art/loovinSounds';
import { purrowClips } from '../Purrow/art/purrowSounds';
import { stashelClips } from '../Stashel/art/stashelSounds';

/** The sounds Voltaro plays by name. */
export const VOLTARO_SOUNDS: readonly string[] = [
  'click',
  'button',
  'button1',
  'door',
  'chongdianCar',
  'car',
  'wind',
  'chongdian1',
  'chongdian2',
  'ReadX',
  'gameWin',
  'lose',
];

/**
 * The stand-alone games' sound folders, which the launcher loads whole into each game's sound list: one short
 * chime under each name the game plays, or the game's own clips where it has them.
 */
const FOLDERS: Record<string, readonly string[]> = {
  'Voltaro/music/': VOLTARO_SOUNDS,
  'Orchell/music/': ['button', 'faShe', 'win', 'lose', 'SpriggBuy', 'SpriggJump', 'SpriggEntry'],
  'Glimra/music/': ['button', 'addTime', 'Tip', 'correct', 'Win', 'err', 'Lose'],
};

let registered = false;

export function registerStandaloneSoundFolders(): void {
  if (registered) {
    return;
  }
  registered = true;
  for (const [folder, names] of Object.entries(FOLDERS)) {
    names.forEach((name, i) => registerSound(folder + name, chime(name, 72 + ((i * 5) % 14))));
  }
  for (const [folder, clips] of [
    ['GarvoRes/music/', garvoClips()],
    ['LoovinRes/music/', loovinClips()],
    ['PurrowRes/music/', purrowClips()],
    // the five tool sounds loop on the one-voice channel while a tool rubs
    ['StashelRes/music/', stashelClips()],
  ] as const) {
    for (const [name, clip] of Object.entries(clips)) {
      registerSound(folder + name, clip);
    }
  }
}
