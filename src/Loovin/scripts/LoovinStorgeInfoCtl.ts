import { NamedSoundList } from '../../standalone/NamedSoundList';
import { TemplateRecord } from '../../standalone/TemplateRecord';

export interface LoovinRecord {
  /** Highest unlocked level, 1 to 30. */
  LoovinLevelNum: number;
  LoovinGoldNum: number;
}

/** Loovin's record: the default and, once the launcher has run, the live record. */
export const LoovinStorageInfo = new TemplateRecord<LoovinRecord>('Loovin', { LoovinLevelNum: 1, LoovinGoldNum: 50 });

/** Stores the live record; call it right after changing a field. */
export function LoovinSaveStorageInfo(): void {
  LoovinStorageInfo.save();
}

/** Loovin's sounds, filled by the launcher from "LoovinRes/music/". */
export const LoovinSoundMgr = new NamedSoundList();
