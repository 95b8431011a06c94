import type { KitFlavor } from './KitFlavor';
import type { SettingSwitches } from './withSettingSwitches';

/** A framework's settings switches: its record, its audio and the shell home's music at full volume. */
export function kitSettingSwitches(flavor: KitFlavor): SettingSwitches {
  return {
    record: () => flavor.data(),
    audio: () => flavor.audio(),
    bgm: () => flavor.manager().gameBGM,
    musicVolume: 1,
  };
}
