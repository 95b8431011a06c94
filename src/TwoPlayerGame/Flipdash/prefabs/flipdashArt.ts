/*
 * Draws Flipdash's pictures in code and registers them, with two sounds, under names made by
 * flipdashFrame and flipdashSound. The drawing functions return pictures of fixed size whose
 * callbacks paint on a canvas, where y grows downward. registerFlipdashArt ties drawings to names;
 * the level builder asks for its frames by the same names, so a renamed entry has to change in
 * both places.
 */
import {
  button,
  coinSound,
  fillDisc,
  fitText,
  palette,
  picture,
  plain,
  registerPicture,
  registerSound,
  roundRectPath,
  shade,
  spikyPath,
  thud,
} from '../../../art';
import type { Picture } from '../../../engine';
import { SIDE_COLORS, soundPath, texturePath } from '../../Trixo/prefabs/levelArt';
import { CEILING_SURFACE, FLOOR_SURFACE, TILE_HEIGHT, TILE_WIDTH } from '../game/flipdashLanes';

/**
 * Shared with the level builder, whose saw clip asks for saw0 to saw3, so drawings and clip change
 * together.
 */
export const SAW_FRAMES = 4;
export const flipdashFrame = (name: string): string => texturePath('Flipdash', name);
export const flipdashSound = (name: string): string => soundPath('Flipdash', name);

/** A tile: red's lane below the middle, blue's above, each between a dark floor and ceiling. */
function tile(): Picture {
  // Turns a map height, measured up from the tile's middle, into a canvas row counted down from
  // the top: red's floor surface at -475 lands on row 840 + 475 = 1315.
  const py = (y: number) => TILE_HEIGHT / 2 - y;
  return picture(TILE_WIDTH, TILE_HEIGHT, (ctx) => {
    ctx.fillStyle = palette.night;
    ctx.fillRect(0, 0, TILE_WIDTH, TILE_HEIGHT);
    // The lower edge comes first in each entry, since high - low is the strip's height, 419 for
    // both lanes.
    const lanes: [number, number, string][] = [
      [FLOOR_SURFACE, CEILING_SURFACE, '#ffe3dc'],
      [-CEILING_SURFACE, -FLOOR_SURFACE, '#dce9ff'],
    ];
    for (const [low, high, color] of lanes) {
      ctx.fillStyle = color;
      ctx.fillRect(0, py(high), TILE_WIDTH, high - low);
      ctx.fillStyle = 'rgba(0,0,0,0.06)';
      // Six stripes start at 40, 160 and so on up to 640. The last ends 40 before the edge, so the
      // gap across two adjoining tiles is 80, the same as within one.
      for (let x = 40; x < TILE_WIDTH; x += 120) {
        ctx.fillRect(x, py(high), 40, high - low);
      }
    }
    ctx.fillStyle = '#4a5578';
    for (const y of [FLOOR_SURFACE, CEILING_SURFACE, -CEILING_SURFACE, -FLOOR_SURFACE]) {
      ctx.fillRect(0, py(y) - 4, TILE_WIDTH, 8);
    }
  });
}

/** A runner in mid-stride, facing right. */
function runner(color: string): Picture {
  return picture(70, 96, (ctx) => {
    // The legs are stroked first so that the body covers the point where they meet.
    ctx.strokeStyle = shade(color, -0.4);
    ctx.lineWidth = 9;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(35, 60);
    ctx.lineTo(18, 90);
    ctx.moveTo(35, 60);
    ctx.lineTo(54, 86);
    ctx.stroke();
    roundRectPath(ctx, 18, 30, 34, 36, 12);
    ctx.fillStyle = color;
    ctx.fill();
    fillDisc(ctx, 38, 18, 16, palette.cream);
    fillDisc(ctx, 44, 16, 4, palette.ink);
    ctx.fillStyle = shade(color, -0.2);
    ctx.fillRect(24, 2, 30, 8);
  });
}

function coin(): Picture {
  return picture(40, 40, (ctx) => {
    fillDisc(ctx, 20, 20, 19, shade(palette.yellow, -0.3));
    fillDisc(ctx, 20, 20, 15, palette.yellow);
    fitText(ctx, '$', 20, 21, 20, { color: shade(palette.yellow, -0.45), size: 20 });
  });
}

/** A steel spike with a red tip, pointing up (hung ones are drawn flipped). */
function spike(): Picture {
  return picture(56, 44, (ctx) => {
    ctx.fillStyle = '#c9d1dc';
    ctx.strokeStyle = '#5f6b7a';
    ctx.lineWidth = 2;
    for (const x of [0, 28]) {
      ctx.beginPath();
      ctx.moveTo(x, 44);
      ctx.lineTo(x + 14, 0);
      ctx.lineTo(x + 28, 44);
      ctx.closePath();
      ctx.fill();
      ctx.stroke();
      fillDisc(ctx, x + 14, 6, 4, palette.red);
    }
  });
}

/** Frame i of the spinning saw: the teeth turned a little further each frame. */
function saw(i: number): Picture {
  return picture(80, 80, (ctx) => {
    ctx.fillStyle = '#aab4c0';
    // Over the four frames the last argument runs 0, 0.25, 0.5, 0.75.
    spikyPath(ctx, 40, 40, 24, 40, 30, i / SAW_FRAMES);
    ctx.fill();
    fillDisc(ctx, 40, 40, 22, '#7d8896');
    fillDisc(ctx, 40, 40, 7, palette.red);
  });
}

function bumerang(): Picture {
  return picture(68, 68, (ctx) => {
    ctx.strokeStyle = palette.orange;
    ctx.lineWidth = 16;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(8, 10);
    ctx.lineTo(34, 58);
    ctx.lineTo(60, 10);
    ctx.stroke();
    ctx.strokeStyle = shade(palette.orange, -0.35);
    ctx.lineWidth = 4;
    // Strokes the same path again, now thin and dark, as a line along the middle of the wide
    // orange one.
    ctx.stroke();
  });
}

function flag(): Picture {
  return picture(60, 120, (ctx) => {
    ctx.fillStyle = palette.brown;
    ctx.fillRect(4, 0, 6, 120);
    // Four rows of five squares, 10 wide, run from the pole's edge at 10 to the picture's edge at
    // 60; the parity of r + c alternates the colours.
    for (let r = 0; r < 4; r++) {
      for (let c = 0; c < 5; c++) {
        ctx.fillStyle = (r + c) % 2 === 0 ? palette.ink : palette.white;
        ctx.fillRect(10 + c * 10, 4 + r * 10, 10, 10);
      }
    }
  });
}

/** Registers Flipdash's pictures and sounds. */
export function registerFlipdashArt(): void {
  registerPicture(flipdashFrame('bg'), plain(720, 1280, palette.night));
  registerPicture(flipdashFrame('tile'), tile());
  // The keys of SIDE_COLORS become part of the names, which must come out as the runnerRed,
  // runnerBlue, btnRed and btnBlue that the level builder asks for.
  for (const [side, color] of Object.entries(SIDE_COLORS)) {
    registerPicture(flipdashFrame(`runner${side}`), runner(color));
    registerPicture(flipdashFrame(`btn${side}`), button({ width: 300, height: 96, text: '翻转', color }));
  }
  registerPicture(flipdashFrame('coin'), coin());
  registerPicture(flipdashFrame('spike'), spike());
  for (let i = 0; i < SAW_FRAMES; i++) {
    registerPicture(flipdashFrame(`saw${i}`), saw(i));
  }
  registerPicture(flipdashFrame('bumerang'), bumerang());
  registerPicture(flipdashFrame('flag'), flag());
  registerSound(flipdashSound('soundCoin'), coinSound('FlipdashCoin'));
  registerSound(flipdashSound('soundDamage'), thud('FlipdashDamage'));
}
