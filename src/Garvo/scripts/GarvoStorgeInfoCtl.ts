import { NamedSoundList } from '../../standalone/NamedSoundList';
import { TemplateRecord } from '../../standalone/TemplateRecord';
import { MathMgr } from '../../TwoPlayerGame/Volleo/scripts/Utils';

export interface GarvoRecord {
  /** Highest unlocked level, 1 to 50. */
  GarvoLevelNum: number;
}

/** Garvo's record: the default and, once the launcher has run, the live record. */
export const GarvoStorageInfo = new TemplateRecord<GarvoRecord>('Garvo', { GarvoLevelNum: 1 });

/** Stores the live record; call it right after changing a field. */
export function GarvoSaveStorageInfo(): void {
  GarvoStorageInfo.save();
}

/** Garvo's sounds, filled by the launcher from "GarvoRes/music/". */
export const GarvoSoundMgr = new NamedSoundList();

/** Garvo's geometry helpers (angle 0 along +y, counter-clockwise): the hub's own. */
export const GarvoMathMgr = MathMgr;
