import { palette, panel, picture, registerPicture, textPicture } from '../../art';
import type { Picture } from '../../engine';
import { STASHEL } from '../../template/templateCopies';
import { STASHEL_LEVELS } from '../data/stashelSteps';
import { host, item } from './stashelArt';

/** The pictures of the ten level-select items, by level. */
export const STASHEL_LEVEL_PICTURES: readonly string[] = Array.from(
  { length: STASHEL.levelCount },
  (_, i) => `StashelRes/levelImg/level${i + 1}`,
);

/** A level's card: its host with the valuable beside it, and the level's number. */
function levelCard(level: number): Picture {
  const board = panel({ width: 300, height: 200, color: palette.cream });
  const fruit = host(level, false);
  const valuable = item(STASHEL_LEVELS[level - 1].items[0]);
  const number = textPicture(`第${level}关`, 40, palette.white, palette.ink);
  return picture(300, 200, (ctx) => {
    board.draw(ctx);
    ctx.save();
    ctx.translate(20, 30);
    ctx.scale(0.42, 0.42);
    fruit.draw(ctx);
    ctx.restore();
    ctx.save();
    ctx.translate(200, 40);
    ctx.scale(0.8, 0.8);
    valuable.draw(ctx);
    ctx.restore();
    ctx.save();
    ctx.translate((300 - number.width) / 2, 200 - number.height - 12);
    number.draw(ctx);
    ctx.restore();
  });
}

/** Registers the level-select pictures. */
export function registerStashelLevelPictures(): void {
  STASHEL_LEVEL_PICTURES.forEach((path, i) => registerPicture(path, levelCard(i + 1)));
}
