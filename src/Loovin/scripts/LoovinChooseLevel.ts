/** The Loovin level being played (1-based): the level select sets it, a win advances it, the game reads it. */
export let LoovinChooseLevel = 1;

export function setLoovinChooseLevel(level: number): void {
  LoovinChooseLevel = level;
}
