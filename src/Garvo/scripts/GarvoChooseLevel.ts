/** The Garvo level being played (1-based): the level select sets it, a win advances it, the game reads it. */
export let GarvoChooseLevel = 1;

export function setGarvoChooseLevel(level: number): void {
  GarvoChooseLevel = level;
}
