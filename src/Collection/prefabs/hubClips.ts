import { AudioClip, resources } from '../../engine';

/** Where the hub's sounds are registered, under their clip names. */
export const HUB_AUDIO = 'Collection/audio/';

export type HubClipName = 'musicBgm' | 'sound_click' | 'soundMoneyOut' | 'soundMoney';

/** A hub sound by clip name, or null (a missing sound then logs when played). */
export function hubClip(name: HubClipName): AudioClip | null {
  return resources.get(HUB_AUDIO + name, AudioClip);
}
