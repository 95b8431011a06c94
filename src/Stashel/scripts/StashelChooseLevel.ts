/** The Stashel level being played (1-based): the level select sets it, a win advances it, the game reads it. */
export let StashelChooseLevel = 1;

export function setStashelChooseLevel(level: number): void {
  StashelChooseLevel = level;
}
