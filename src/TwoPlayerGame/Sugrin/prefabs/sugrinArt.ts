import {
  button,
  fillDisc,
  fillPolygon,
  gradient,
  palette,
  picture,
  registerPicture,
  registerPictureLazy,
  registerSound,
  shade,
  synth,
} from '../../../art';
import type { Picture } from '../../../engine';
import { soundPath, texturePath } from '../../Trixo/prefabs/levelArt';
import type { OutlinePoint } from '../data/sugrinOutlineCheck';
import { PathArray, SHAPE_COUNT } from '../data/SugrinPath';
import { BAR_FULL } from '../game/sugrinRules';

/** The candy disc's radius and the picture size that holds it; every candy picture shares the candy's centre. */
export const CANDY_RADIUS = 180;
const CANDY_SIZE = CANDY_RADIUS * 2 + 8;
export const DISH_SIZE = 430;
export const BAR_HEIGHT = 26;
export const PIECE_COUNT = 6;

const CARAMEL = '#e0a548';
const CARAMEL_DARK = '#b57524';

/**
 * Where the pieces of each shape part, in degrees anticlockwise from the right, from the outline's start round
 * to its start again: each piece lies about its split point's side of the candy (the umbrella's rim splits sit
 * near the handle, so its cuts are spread by hand).
 */
const PIECE_CUTS: readonly (readonly number[])[] = [
  [92, 121, 177, 270, 330, 399, 452],
  [96, 137, 216, 270, 319, 378, 456],
  [92, 147, 206, 268, 338, 386, 452],
];

/** Canvas point of a candy-space point (y up, origin at the centre). */
const onCanvas = ([x, y]: OutlinePoint): [number, number] => [CANDY_SIZE / 2 + x, CANDY_SIZE / 2 - y];

function outlinePath(ctx: CanvasRenderingContext2D, outline: readonly OutlinePoint[]): void {
  ctx.beginPath();
  outline.forEach((p, i) => {
    const [x, y] = onCanvas(p);
    if (i === 0) {
      ctx.moveTo(x, y);
    } else {
      ctx.lineTo(x, y);
    }
  });
  ctx.closePath();
}

/** The part of the candy that stays: the shape itself, with its pressed-in edge for the needle to follow. */
function candyShape(outline: readonly OutlinePoint[]): Picture {
  return picture(CANDY_SIZE, CANDY_SIZE, (ctx) => {
    outlinePath(ctx, outline);
    ctx.fillStyle = shade(CARAMEL, 0.22);
    ctx.fill();
    ctx.lineJoin = 'round';
    ctx.lineWidth = 9;
    ctx.strokeStyle = shade(CARAMEL_DARK, -0.25);
    ctx.stroke();
    ctx.lineWidth = 2;
    ctx.strokeStyle = 'rgba(255,255,255,0.45)';
    ctx.stroke();
  });
}

/** One piece of the candy round the shape: a slice of the disc between two cuts, the shape cut out of it. */
function candyPiece(outline: readonly OutlinePoint[], fromDeg: number, toDeg: number): Picture {
  return picture(CANDY_SIZE, CANDY_SIZE, (ctx) => {
    const c = CANDY_SIZE / 2;
    ctx.beginPath();
    ctx.moveTo(c, c);
    // the canvas's y points down, so anticlockwise on screen is a negative canvas angle
    ctx.arc(c, c, CANDY_RADIUS, (-fromDeg * Math.PI) / 180, (-toDeg * Math.PI) / 180, true);
    ctx.closePath();
    const g = ctx.createRadialGradient(c - 40, c - 40, 20, c, c, CANDY_RADIUS);
    g.addColorStop(0, shade(CARAMEL, 0.2));
    g.addColorStop(1, CARAMEL);
    ctx.fillStyle = g;
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = CARAMEL_DARK;
    ctx.stroke();
    ctx.globalCompositeOperation = 'destination-out';
    outlinePath(ctx, outline);
    ctx.fill();
    ctx.globalCompositeOperation = 'source-over';
  });
}

/** Dark cracks running out from the middle of the candy. */
function crack(): Picture {
  return picture(CANDY_SIZE, CANDY_SIZE, (ctx) => {
    const c = CANDY_SIZE / 2;
    ctx.strokeStyle = '#4a2a0c';
    ctx.lineWidth = 5;
    ctx.lineJoin = 'bevel';
    for (let arm = 0; arm < 5; arm++) {
      const a = (arm / 5) * Math.PI * 2 + 0.4;
      ctx.beginPath();
      ctx.moveTo(c, c);
      for (let step = 1; step <= 6; step++) {
        const r = (CANDY_RADIUS * step) / 6;
        const wobble = step % 2 === 0 ? 0.18 : -0.18;
        ctx.lineTo(c + Math.cos(a + wobble) * r, c + Math.sin(a + wobble) * r);
      }
      ctx.stroke();
    }
  });
}

/** A tin dish with a rim, a little larger than the candy. */
function dish(): Picture {
  return picture(DISH_SIZE, DISH_SIZE, (ctx) => {
    const r = DISH_SIZE / 2;
    fillDisc(ctx, r, r, r - 2, '#7d8894');
    fillDisc(ctx, r, r, r - 14, '#c9d2db');
    fillDisc(ctx, r, r, r - 26, '#b3bec9');
  });
}

/** A needle standing on its point, its bead in the player's colour. */
function needle(color: string): Picture {
  return picture(26, 110, (ctx) => {
    fillPolygon(
      ctx,
      [
        [13, 110],
        [9, 28],
        [17, 28],
      ],
      '#d7dde3',
    );
    ctx.strokeStyle = '#6b7783';
    ctx.lineWidth = 1.5;
    ctx.stroke();
    fillDisc(ctx, 13, 14, 12, shade(color, -0.25));
    fillDisc(ctx, 13, 13, 10, color);
    fillDisc(ctx, 9, 9, 3, 'rgba(255,255,255,0.8)');
  });
}

function barFrame(): Picture {
  return picture(BAR_FULL + 12, BAR_HEIGHT + 12, (ctx) => {
    ctx.fillStyle = palette.ink;
    ctx.beginPath();
    ctx.roundRect(0, 0, BAR_FULL + 12, BAR_HEIGHT + 12, (BAR_HEIGHT + 12) / 2);
    ctx.fill();
  });
}

/** The bar's fill at full width: calm at the start, reddening toward full. */
function barFill(): Picture {
  return picture(BAR_FULL, BAR_HEIGHT, (ctx) => {
    const g = ctx.createLinearGradient(0, 0, BAR_FULL, 0);
    g.addColorStop(0, palette.green);
    g.addColorStop(0.55, palette.yellow);
    g.addColorStop(0.85, palette.orange);
    g.addColorStop(1, '#d0121b');
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.roundRect(0, 0, BAR_FULL, BAR_HEIGHT, BAR_HEIGHT / 2);
    ctx.fill();
  });
}

/** A looping scratch of steel on sugar. */
function pinScratch() {
  return synth(
    'SugrinPin',
    [
      { wave: 'noise', freq: 0, length: 0.6, gain: 0.16, attack: 0.02 },
      { wave: 'square', freq: 2400, freqEnd: 2300, length: 0.6, gain: 0.02, attack: 0.02 },
    ],
    0,
  );
}

function crackSound() {
  return synth('SugrinCrack', [
    { wave: 'noise', freq: 0, length: 0.08, gain: 0.7, attack: 0.001, decay: 40 },
    { wave: 'noise', freq: 0, start: 0.06, length: 0.12, gain: 0.5, attack: 0.001, decay: 30 },
    { wave: 'sine', freq: 320, freqEnd: 90, length: 0.25, gain: 0.4, attack: 0.002, decay: 14 },
  ]);
}

export const candyPath = (shape: number, name: string) => texturePath('Sugrin', `candy${shape}/${name}`);

/** Registers Sugrin's pictures and sounds; a shape's candy is painted only when a round first draws it. */
export function registerSugrinArt(): void {
  registerPicture(texturePath('Sugrin', 'bg'), gradient(720, 1280, ['#ffd6e6', '#fff2d9', '#fff2d9', '#ffe0cc']));
  registerPicture(texturePath('Sugrin', 'dish'), dish());
  registerPicture(texturePath('Sugrin', 'crack'), crack());
  registerPicture(texturePath('Sugrin', 'barFrame'), barFrame());
  registerPicture(texturePath('Sugrin', 'barFill'), barFill());
  for (let shape = 0; shape < SHAPE_COUNT; shape++) {
    const outline = PathArray[shape];
    registerPictureLazy(candyPath(shape, 'candy'), () => candyShape(outline));
    for (let i = 0; i < PIECE_COUNT; i++) {
      const cuts = PIECE_CUTS[shape];
      registerPictureLazy(candyPath(shape, `piece${i}`), () => candyPiece(outline, cuts[i], cuts[i + 1]));
    }
  }
  for (const [side, color] of [
    ['Red', palette.red],
    ['Blue', palette.blue],
  ] as const) {
    registerPicture(texturePath('Sugrin', `needle${side}`), needle(color));
    registerPicture(texturePath('Sugrin', `btn${side}`), button({ width: 300, height: 120, text: '按住', color }));
  }
  registerSound(soundPath('Sugrin', 'sound_pin'), pinScratch());
  registerSound(soundPath('Sugrin', 'sound_crack'), crackSound());
}
