/** The choose-level number and the record's unlocked level after a win. */
export interface Progress {
  readonly choose: number;
  readonly unlocked: number;
}

/**
 * A win advances the level being played (wrapping after the last) and unlocks one more level when the next one
 * was still locked, never beyond the level count.
 */
export function winBookkeeping(progress: Progress, levelCount: number): Progress {
  let choose = progress.choose + 1;
  if (choose > levelCount) {
    choose = 1;
  }
  let unlocked = progress.unlocked;
  if (choose > unlocked) {
    unlocked += 1;
    if (unlocked >= levelCount) {
      unlocked = levelCount;
    }
  }
  return { choose, unlocked };
}
