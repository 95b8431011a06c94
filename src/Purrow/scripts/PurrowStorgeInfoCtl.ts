import { NamedSoundList } from '../../standalone/NamedSoundList';
import { TemplateRecord } from '../../standalone/TemplateRecord';

export interface PurrowRecord {
  PurrowGoldNum: number;
  PurrowSignObj: Record<string, unknown>;
  giftDowntime: number;
  giftBoxNum: number;
  idleSeatNum: number;
  isTeach: boolean;
  isFirstShow: boolean;
  /** 11 rows of 3 pet numbers. */
  catTwoArr: number[][];
}

const EMPTY_ROW = [0, 0, 0];

/** Purrow's record: the default and, once the launcher has run, the live record. */
export const PurrowStorageInfo = new TemplateRecord<PurrowRecord>('Purrow', {
  PurrowGoldNum: 0,
  PurrowSignObj: {},
  giftDowntime: 600,
  giftBoxNum: 1,
  idleSeatNum: 0,
  isTeach: true,
  isFirstShow: true,
  catTwoArr: [[1, 1, 2], [2, 1, 0], ...Array.from({ length: 9 }, () => [...EMPTY_ROW])],
});

/** Stores the live record; call it right after changing a field. */
export function PurrowSaveStorageInfo(): void {
  PurrowStorageInfo.save();
}

/** Purrow's sounds, filled by the launcher from "PurrowRes/music/". */
export const PurrowSoundMgr = new NamedSoundList();
