import { registerPicture } from '../../art';
import { levelCard } from '../../template/art/templateKitArt';
import { STASHEL } from '../../template/templateCopies';

/** The pictures of the ten level-select items, by level. */
export const STASHEL_LEVEL_PICTURES: readonly string[] = Array.from(
  { length: STASHEL.levelCount },
  (_, i) => `StashelRes/levelImg/level${i + 1}`,
);

/** Registers the level-select pictures. */
export function registerStashelLevelPictures(): void {
  STASHEL_LEVEL_PICTURES.forEach((path, i) => registerPicture(path, levelCard(i + 1, STASHEL.color)));
}
