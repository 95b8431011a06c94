import { localStorage } from '../engine';

/**
 * Every sound-switch write of the stand-alone records also mirrors the switch into two keys that the studio's
 * other apps read ("Yes" for on, "No" otherwise). Nothing in this app reads them.
 */
export function storeSoundSideKeys(value: string): void {
  const mirrored = value === 'on' ? 'Yes' : 'No';
  localStorage.setItem('WobbloYxMp3', mirrored);
  localStorage.setItem('DressaYxMp3', mirrored);
}
