import { OneVoiceSoundList } from '../../standalone/OneVoiceSoundList';
import { TemplateRecord } from '../../standalone/TemplateRecord';
import { stepTitles } from '../data/stashelSteps';

export interface StashelRecord {
  /** Highest unlocked level, 1 to 10 (all ten are open from the start). */
  StashelLevelNum: number;
}

/** Stashel's record: the default and, once the launcher has run, the live record. */
export const StashelStorageInfo = new TemplateRecord<StashelRecord>('Stashel', { StashelLevelNum: 10 });

/** Stores the live record; call it right after changing a field. */
export function StashelSaveStorageInfo(): void {
  StashelStorageInfo.save();
}

/** Stashel's sounds, filled by the launcher from "StashelRes/music/", with the one-voice tool effects. */
export const StashelSoundMgr = new OneVoiceSoundList();

/** The step titles of levels 1 to 10 (9 for levels 1 to 4, 8 for the others), each starting with its number. */
export const StashelTitleStrArr: readonly (readonly string[])[] = stepTitles();
