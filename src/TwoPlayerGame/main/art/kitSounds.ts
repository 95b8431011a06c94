import type { SoundClip } from '../../../engine';
import { beep, chime, click, musicLoop, whoosh } from '../../../art';

/** The kit's sounds by clip name. */
export const KIT_SOUNDS: Record<string, SoundClip> = {
  click: click('click'),
  dialogIn: whoosh('dialogIn', 0.25),
  ready: beep('ready', 660, 0.3, 'triangle'),
  go: chime('go', 88),
  timeBeat: beep('timeBeat', 1250, 0.09),
  shellBgm: musicLoop('shellBgm', 120, 8, 2),
};
