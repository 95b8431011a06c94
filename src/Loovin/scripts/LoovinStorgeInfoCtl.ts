import { NamedSoundList } from '../../standalone/NamedSoundList';
import { TemplateRecord } from '../../standalone/TemplateRecord';
import { MathManager } from '../../TwoPlayerGame/Volleo/scripts/MathManager';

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

/** A hint line: its start in the game node's space, its length and its node angle (0 up, anticlockwise). */
export interface LoovinHintLine {
  readonly location: { readonly x: number; readonly y: number };
  readonly mag: number;
  readonly degree: number;
}

export interface LoovinLevelRow {
  /** Cut parts that must land on the structure before the boy walks. */
  readonly step: number;
  readonly list: readonly LoovinHintLine[];
}

const row = (step: number, x: number, y: number, mag: number, degree: number): LoovinLevelRow => ({
  step,
  list: [{ location: { x, y }, mag, degree }],
});

/** Per level: landings needed and the hint line. */
export const LoovinGameArr: readonly LoovinLevelRow[] = [
  row(1, -228, 382, 488, -90),
  row(1, -242, 230, 484, -90),
  row(1, -78, 374, 156, -90),
  row(1, -138, 336, 276, -90),
  row(1, -20, 252, 166, -180),
  row(1, -96, 288, 194, -90),
  row(1, -204, 230, 414, -90),
  row(1, -140, 266, 339, -80),
  row(1, -154, 380, 390, -90),
  row(1, -216, 400, 410, -90),
  row(1, -292, 390, 656, -90),
  row(1, -218, 220, 500, -90),
  row(1, -258, 150, 564, -90),
  row(3, -220, 300, 500, -90),
  row(1, -220, 170, 420, -90),
  row(1, 56, 422, 188, -90),
  row(1, -180, 284, 500, -90),
  row(1, -220, 172, 391, -75),
  row(1, -200, 284, 416, -90),
  row(1, -144, 348, 332, -90),
  row(1, -112, 318, 228, -90),
  row(1, -194, 248, 446, -90),
  row(1, -190, 380, 377, -97),
  row(1, -224, 252, 128.14054783713078, -90),
  row(1, -212, 214, 486, -90),
  row(1, -306, 284, 602, -90),
  row(1, -214, 344, 525, -90),
  row(1, -184, 344, 402, -90),
  row(1, -134, 238, 270, -90),
  row(1, -316, 282, 592, -83),
];

/** Level number → its row of `LoovinGameArr` plus one (the identity). */
export const levelListDataTwo: readonly number[] = LoovinGameArr.map((_, i) => i + 1);

const MathMgr = new MathManager();

/** Line-node geometry: angle 0 points up, positive turns anticlockwise. */
export const LoovinMathMgr = {
  /** The vector of `length` along a line node turned by `degree`. */
  getMoveVector(degree: number, length: number): { x: number; y: number } {
    return MathMgr.getMoveVector(degree, length);
  },
  /** The angle that turns a line node at `from` toward `to`. */
  getVectorDegree(from: { x: number; y: number }, to: { x: number; y: number }): number {
    return MathMgr.rotationTarget(from, to);
  },
};
