/** How a level select shows one level: above the progress it is locked, below it has been passed. */
export type LevelButtonState = 'locked' | 'open' | 'passed';

export function levelButtonState(level: number, progress: number): LevelButtonState {
  if (level > progress) {
    return 'locked';
  }
  return level < progress ? 'passed' : 'open';
}
