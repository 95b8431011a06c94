import {
  chime,
  fillDisc,
  fillEllipse,
  gradient,
  palette,
  picture,
  registerPicture,
  registerSound,
  shade,
  star,
  synth,
} from '../../../art';
import type { Picture } from '../../../engine';
import { duettaSoundPath, duettaTexturePath } from '../../main/prefabs/duettaLevelNodes';
import { MOLEBOP_HOLES } from '../game/molebopRules';

export const HAMSTER_SIZE = 120;
/** The hamster's anchor height: its picture rises above the hole's point, which stays hidden behind the grass. */
export const HAMSTER_ANCHOR_Y = 0.2;
/** Above a hole's point, the front edge of its row of grass. */
export const GROUND_ABOVE_HOLE = 100;
export const ROW_GAP = 188;
const MOUTH_RX = 64;
const MOUTH_RY = 20;
/** The board picture covers the half from the screen's edge to just short of the middle. */
export const BOARD_WIDTH = 720;
export const BOARD_TOP = -60;
export const BOARD_BOTTOM = -660;
export const FENCE_HEIGHT = 26;
export const COLUMNS_X = [...new Set(MOLEBOP_HOLES.map((h) => h.x))];

const GRASS = '#6cc24a';
const SOIL = '#5a3a22';
const path = (name: string) => duettaTexturePath('Molebop', name);

/** Half of a hole's mouth at (x, y): the back half above y (upper) or the front half below it. */
function mouthHalf(ctx: CanvasRenderingContext2D, x: number, y: number, upper: boolean): void {
  const [from, to] = upper ? [Math.PI, 2 * Math.PI] : [0, Math.PI];
  ctx.fillStyle = shade(SOIL, 0.25);
  ctx.beginPath();
  ctx.ellipse(x, y, MOUTH_RX + 8, MOUTH_RY + 6, 0, from, to);
  ctx.fill();
  ctx.fillStyle = '#1e120a';
  ctx.beginPath();
  ctx.ellipse(x, y, MOUTH_RX, MOUTH_RY, 0, from, to);
  ctx.fill();
}

/** A board's lawn, with the back halves of the mouths of the row nearest the middle. */
function board(): Picture {
  const height = BOARD_TOP - BOARD_BOTTOM;
  const firstRow = MOLEBOP_HOLES.filter((h) => h.row === 0);
  return picture(BOARD_WIDTH, height, (ctx) => {
    ctx.fillStyle = GRASS;
    ctx.fillRect(0, 0, BOARD_WIDTH, height);
    for (const hole of firstRow) {
      mouthHalf(ctx, hole.x + BOARD_WIDTH / 2, BOARD_TOP - (hole.y + GROUND_ABOVE_HOLE), true);
    }
  });
}

/**
 * The grass in front of a row of holes: its top edge runs through their mouths and shows their front halves;
 * its bottom edge holds the back halves of the next row's mouths, which that row's hamsters rise in front of.
 */
function grassRow(): Picture {
  return picture(BOARD_WIDTH, ROW_GAP, (ctx) => {
    ctx.fillStyle = GRASS;
    ctx.fillRect(0, 0, BOARD_WIDTH, ROW_GAP);
    for (const cx of COLUMNS_X) {
      const x = cx + BOARD_WIDTH / 2;
      mouthHalf(ctx, x, 0, false);
      mouthHalf(ctx, x, ROW_GAP, true);
      ctx.fillStyle = shade(GRASS, -0.15);
      for (let i = -3; i <= 3; i++) {
        ctx.fillRect(x + i * 18 - 2, MOUTH_RY + 40, 4, 10);
      }
    }
  });
}

/** The wooden fence along the board's inner edge. */
function fence(): Picture {
  return picture(BOARD_WIDTH, FENCE_HEIGHT, (ctx) => {
    ctx.fillStyle = palette.brown;
    ctx.fillRect(0, 8, BOARD_WIDTH, 10);
    for (let x = 10; x < BOARD_WIDTH; x += 40) {
      ctx.fillStyle = shade(palette.brown, 0.15);
      ctx.fillRect(x, 0, 14, FENCE_HEIGHT);
    }
  });
}

/** A hamster in its player's colour: fur, ears and cap in the colour, a cream face; hit, it squints. */
function hamster(color: string, hit: boolean): Picture {
  return picture(HAMSTER_SIZE, HAMSTER_SIZE, (ctx) => {
    const c = HAMSTER_SIZE / 2;
    fillDisc(ctx, c - 36, 26, 16, shade(color, -0.25));
    fillDisc(ctx, c + 36, 26, 16, shade(color, -0.25));
    fillEllipse(ctx, c, 70, 52, 50, color);
    fillEllipse(ctx, c, 80, 34, 30, palette.cream);
    ctx.fillStyle = shade(color, -0.35);
    ctx.fillRect(c - 40, 14, 80, 12);
    if (hit) {
      ctx.strokeStyle = palette.ink;
      ctx.lineWidth = 4;
      for (const ex of [c - 18, c + 18]) {
        ctx.beginPath();
        ctx.moveTo(ex - 7, 52);
        ctx.lineTo(ex + 7, 64);
        ctx.moveTo(ex + 7, 52);
        ctx.lineTo(ex - 7, 64);
        ctx.stroke();
      }
      fillEllipse(ctx, c, 20, 18, 10, shade(palette.pink, -0.1));
    } else {
      for (const ex of [c - 18, c + 18]) {
        fillDisc(ctx, ex, 58, 8, palette.ink);
        fillDisc(ctx, ex + 2, 55, 3, palette.white);
      }
    }
    fillDisc(ctx, c, 74, 6, palette.pink);
    ctx.fillStyle = palette.white;
    ctx.fillRect(c - 6, 82, 5, 9);
    ctx.fillRect(c + 1, 82, 5, 9);
  });
}

function hammer(): Picture {
  return picture(90, 90, (ctx) => {
    ctx.fillStyle = shade(palette.brown, 0.2);
    ctx.fillRect(40, 30, 10, 58);
    ctx.fillStyle = palette.red;
    ctx.fillRect(12, 8, 66, 30);
    ctx.fillStyle = palette.yellow;
    ctx.fillRect(12, 8, 10, 30);
    ctx.fillRect(68, 8, 10, 30);
  });
}

/** The playing field behind both boards: a strip of path between the lawns. */
function field(): Picture {
  return gradient(720, 1280, ['#4f9a38', '#d9c08a', '#d9c08a', '#4f9a38']);
}

/** Registers Molebop's pictures and sounds. */
export function registerMolebopArt(): void {
  registerPicture(path('bg'), field());
  registerPicture(path('board'), board());
  registerPicture(path('grass'), grassRow());
  registerPicture(path('fence'), fence());
  registerPicture(path('hammer'), hammer());
  registerPicture(path('star'), star(30));
  for (const [side, color] of [
    ['Red', palette.red],
    ['Blue', palette.blue],
  ] as const) {
    registerPicture(path(`hamster${side}`), hamster(color, false));
    registerPicture(path(`hamster${side}Hit`), hamster(color, true));
  }
  registerSound(duettaSoundPath('Molebop', 'sfx_addPoint'), chime('MolebopAddPoint', 86));
  registerSound(
    duettaSoundPath('Molebop', 'sfx_subPoint'),
    synth('MolebopSubPoint', [{ wave: 'square', freq: 330, freqEnd: 160, length: 0.25, gain: 0.35, decay: 6 }]),
  );
}
