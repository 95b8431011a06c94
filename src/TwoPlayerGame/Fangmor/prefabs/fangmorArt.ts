/*
 * Draws Fangmor's cards, board and smoke with canvas calls and registers them, with three sounds,
 * under texture and sound paths. The registering function at the end is the way in: it draws one
 * back and a face for each built card name, collects them in a record keyed by name, and hands
 * that over as one atlas. The level's builders look the same pictures up by path, so a path
 * changed here must change there too.
 */
import {
  fillDisc,
  fitText,
  palette,
  panel,
  picture,
  pop,
  registerAtlas,
  registerPicture,
  registerSound,
  roundRectPath,
  shade,
  thud,
  whoosh,
} from '../../../art';
import type { Picture } from '../../../engine';
import { roomBackground, soundPath, texturePath } from '../../Trixo/prefabs/levelArt';
import { buildCardNames, CARD_BACK, parseCardName } from '../data/fangmorCards';
import { Animals } from '../enum/FangmorAnimal';
import { cellCentre } from '../game/fangmorRules';

/**
 * The card and cell-button nodes take their size from these two as well. The board's slots are
 * written out as 142 by 194, 4 px more than a card on each side, so a new card size needs new slot
 * numbers.
 */
export const CARD_WIDTH = 134;
export const CARD_HEIGHT = 186;

/** The sign of each animal on its card. */
const ANIMAL_SIGNS: Record<Animals, string> = {
  [Animals.daxiang]: '象',
  [Animals.shizi]: '狮',
  [Animals.laohu]: '虎',
  [Animals.liebao]: '豹',
  [Animals.lang]: '狼',
  [Animals.gou]: '狗',
  [Animals.mao]: '猫',
  [Animals.shu]: '鼠',
};

/** Rank badges run from gold (the elephant) down to gray (the rat), so ranks read at a glance. */
const RANK_COLORS = ['#8d99ae', '#7fb069', '#3cc45a', '#1fb8b0', '#8e5ae8', '#ff5fa2', '#ff8a1f', '#ffc61a'];

/**
 * Paints from the outside in, each shape over the last: dark rim, cream face, tinted panel, sign,
 * then badge and pips. The animal's numeric value does three jobs: it indexes RANK_COLORS, is
 * printed in the badge and sets the number of pips.
 */
function cardFace(side: 'red' | 'blue', animal: Animals): Picture {
  const color = side === 'red' ? palette.red : palette.blue;
  return picture(CARD_WIDTH, CARD_HEIGHT, (ctx) => {
    roundRectPath(ctx, 0, 0, CARD_WIDTH, CARD_HEIGHT, 16);
    ctx.fillStyle = shade(color, -0.3);
    ctx.fill();
    roundRectPath(ctx, 6, 6, CARD_WIDTH - 12, CARD_HEIGHT - 12, 12);
    ctx.fillStyle = palette.cream;
    ctx.fill();
    roundRectPath(ctx, 12, 40, CARD_WIDTH - 24, CARD_HEIGHT - 58, 10);
    ctx.fillStyle = shade(color, 0.55);
    ctx.fill();
    fitText(ctx, ANIMAL_SIGNS[animal], CARD_WIDTH / 2, 108, CARD_WIDTH - 30, {
      color,
      size: 78,
      outline: shade(color, -0.5),
      outlineWidth: 5,
    });
    fillDisc(ctx, 30, 26, 20, RANK_COLORS[animal]);
    ctx.lineWidth = 3;
    ctx.strokeStyle = shade(RANK_COLORS[animal], -0.45);
    // No new path is begun here, so the ring depends on fillDisc leaving its circle as the current
    // path.
    ctx.stroke();
    fitText(ctx, String(animal), 30, 27, 30, { color: palette.white, size: 28, outline: palette.ink, outlineWidth: 4 });
    // Pips fill rows of four, 16 px apart. Pip 5 lands at x = 60 + 1 * 16 = 76, y = 16 + 16 = 32.
    // A third row would sit at y = 48, on the tinted panel that starts at 40.
    for (let pip = 0; pip < animal; pip++) {
      fillDisc(ctx, 60 + (pip % 4) * 16, 16 + Math.floor(pip / 4) * 16, 5, color);
    }
  });
}

function cardBack(): Picture {
  return picture(CARD_WIDTH, CARD_HEIGHT, (ctx) => {
    roundRectPath(ctx, 0, 0, CARD_WIDTH, CARD_HEIGHT, 16);
    ctx.fillStyle = shade(palette.purple, -0.35);
    ctx.fill();
    roundRectPath(ctx, 6, 6, CARD_WIDTH - 12, CARD_HEIGHT - 12, 12);
    ctx.fillStyle = palette.purple;
    ctx.fill();
    ctx.strokeStyle = 'rgba(255,255,255,0.35)';
    ctx.lineWidth = 3;
    // Slanted stripes, 22 px apart. Starting at minus the card's height also covers the lower left
    // corner; min and max shorten the strokes near the edges. For d = -10 the stripe runs from (8,
    // 18) to (126, 178).
    for (let d = -CARD_HEIGHT; d < CARD_WIDTH; d += 22) {
      ctx.beginPath();
      ctx.moveTo(Math.max(8, d), Math.max(8, -d + 8));
      ctx.lineTo(Math.min(CARD_WIDTH - 8, d + CARD_HEIGHT), Math.min(CARD_HEIGHT - 8, CARD_HEIGHT - d));
      ctx.stroke();
    }
    // Painted after the stripes so that it hides them behind the question mark.
    fillDisc(ctx, CARD_WIDTH / 2, CARD_HEIGHT / 2, 34, palette.cream);
    fitText(ctx, '?', CARD_WIDTH / 2, CARD_HEIGHT / 2 + 2, 50, { color: palette.purple, size: 54 });
  });
}

/** The board: a green cloth with one slot per cell. */
function boardPicture(): Picture {
  const width = 700;
  const height = 870;
  const cloth = panel({ width, height, color: '#5fae6e', radius: 34, shadow: false });
  return picture(width, height, (ctx) => {
    cloth.draw(ctx);
    for (let row = 0; row < 4; row++) {
      for (let column = 0; column < 4; column++) {
        // A cell's x is its row and its y its column, hence the swap in the argument.
        const { x, y } = cellCentre({ x: row, y: column });
        // Cell centres are measured from the board's middle with y upward, while canvas y runs
        // down from the top, so y is subtracted. 71 and 97 are half the slot's 142 by 194.
        roundRectPath(ctx, width / 2 + x - 71, height / 2 - y - 97, 142, 194, 18);
        ctx.fillStyle = 'rgba(0,0,0,0.14)';
        ctx.fill();
      }
    }
  });
}

/** A grey puff of smoke. */
function smokePicture(): Picture {
  // The size matches the smoke node's content size, and the five discs stay inside it. Where they
  // overlap, the translucent fill builds up and looks denser.
  return picture(180, 150, (ctx) => {
    for (const [x, y, r] of [
      [60, 90, 44],
      [110, 85, 50],
      [85, 55, 42],
      [135, 110, 32],
      [45, 115, 28],
    ]) {
      fillDisc(ctx, x, y, r, 'rgba(230,230,236,0.85)');
    }
  });
}

/** Registers Fangmor's pictures (the card atlas among them) and sounds. */
export function registerFangmorArt(): void {
  const frames: Record<string, Picture> = { [CARD_BACK]: cardBack() };
  for (const name of buildCardNames()) {
    // The assertion relies on parseCardName accepting every name buildCardNames makes; a name it
    // rejected would fail on the next line. Names that do not start with 'red' get a blue face.
    const card = parseCardName(name)!;
    frames[name] = cardFace(name.startsWith('red') ? 'red' : 'blue', card.animalType);
  }
  registerAtlas(texturePath('Fangmor', 'atlasCard'), frames);
  registerPicture(texturePath('Fangmor', 'bg'), roomBackground());
  registerPicture(texturePath('Fangmor', 'board'), boardPicture());
  registerPicture(texturePath('Fangmor', 'smoke'), smokePicture());
  registerSound(soundPath('Fangmor', 'deal'), whoosh('FangmorDeal', 0.12));
  registerSound(soundPath('Fangmor', 'move'), pop('FangmorMove'));
  registerSound(soundPath('Fangmor', 'eat'), thud('FangmorEat'));
}
