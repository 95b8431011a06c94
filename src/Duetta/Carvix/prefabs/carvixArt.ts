/*
 * Draws the level's pictures in code and registers them, with two synthesised sounds, under the
 * paths by which the prefabs look them up. The food pictures are traced from the same outlines
 * that the colliders use, so what is seen matches what is cut and weighed. The sizes and the
 * bounding box are exported because the prefab code lays out its nodes and sensor with them.
 */
import {
  fillDisc,
  fillEllipse,
  palette,
  panel,
  picture,
  plain,
  registerPicture,
  registerSound,
  shade,
  synth,
} from '../../../art';
import type { Picture } from '../../../engine';
import { chime } from '../../../art';
import { duettaSoundPath, duettaTexturePath } from '../../main/prefabs/duettaLevelNodes';
import items from '../data/carvixItems.json';
import type { CarvixItemShape } from '../data/carvixItemCheck';

export const KEY = 'Carvix';
/**
 * JSON imports type the points as plain number arrays, so the cast is needed to treat them as
 * pairs; it checks nothing at run time.
 */
export const ITEMS = items as CarvixItemShape[];
export const DESK = { width: 720, height: 330 };
export const BOARD = { width: 330, height: 210 };
export const SCALE = { width: 200, height: 150 };

/** Each food's colour and a detail drawn over it: cheese holes, crust, melon seeds, carrot lines, fish eye... */
const FOODS: readonly { colour: string; detail: (ctx: CanvasRenderingContext2D, w: number, h: number) => void }[] = [
  {
    colour: '#ffd34d',
    // Canvas y runs downward, so the three holes sit at 0.4, 0.55 and 0.7 of the height from the
    // top.
    detail: (ctx, w, h) => [0.3, 0.6, 0.45].forEach((f, i) => fillDisc(ctx, w * f, h * (0.4 + i * 0.15), 8, '#e0a820')),
  },
  { colour: '#e0a060', detail: (ctx, w) => fillEllipse(ctx, w / 2, 30, w * 0.42, 18, '#f6d6a0') },
  {
    colour: '#ff5a6a',
    detail: (ctx, w, h) => [0.3, 0.45, 0.6, 0.75].forEach((f) => fillEllipse(ctx, w * f, h * 0.55, 4, 7, palette.ink)),
  },
  {
    colour: palette.orange,
    // fillRect takes the fill colour current at the time: the darker shade that food sets just
    // before calling detail.
    detail: (ctx, w, h) => [0.3, 0.5, 0.7].forEach((f) => ctx.fillRect(w * f, h * 0.35, 3, h * 0.3)),
  },
  { colour: '#7fb3d5', detail: (ctx, w, h) => fillDisc(ctx, w * 0.15, h * 0.45, 7, palette.ink) },
  { colour: '#fff0f5', detail: (ctx, w, h) => ctx.fillRect(0, h * 0.45, w, 12) },
  { colour: '#b5473a', detail: (ctx, w, h) => fillEllipse(ctx, w * 0.55, h * 0.5, w * 0.18, h * 0.12, '#f2d6c9') },
  { colour: '#ffe066', detail: (ctx, w, h) => fillDisc(ctx, w * 0.95, h * 0.45, 6, '#6b4f1d') },
  {
    colour: '#c0504d',
    detail: (ctx, w, h) => [0.25, 0.5, 0.75].forEach((f) => ctx.fillRect(w * f, h * 0.2, 3, h * 0.6)),
  },
];

/**
 * The outline's box in node coordinates, where y points up. (minX, maxY) is its top left corner,
 * which becomes the picture's origin. The box need not be centred on the node, so callers have to
 * use the corner as well as the size.
 */
export function bounds(item: CarvixItemShape): { minX: number; maxY: number; width: number; height: number } {
  const xs = item.outline.map(([x]) => x);
  const ys = item.outline.map(([, y]) => y);
  return {
    minX: Math.min(...xs),
    maxY: Math.max(...ys),
    width: Math.max(...xs) - Math.min(...xs),
    height: Math.max(...ys) - Math.min(...ys),
  };
}

/**
 * Item and look are paired by index, so the order of FOODS must follow the item table and have an
 * entry for each item.
 */
function food(index: number): Picture {
  const item = ITEMS[index];
  const { minX, maxY, width, height } = bounds(item);
  const look = FOODS[index];
  return picture(width, height, (ctx) => {
    ctx.beginPath();
    // Moves the corner to zero and turns y over. With minX -100 and maxY 60, the point (-100, 60)
    // lands on (0, 0) and (100, -60) on (200, 120).
    item.outline.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x - minX, maxY - y) : ctx.lineTo(x - minX, maxY - y)));
    ctx.closePath();
    ctx.fillStyle = look.colour;
    ctx.fill();
    ctx.save();
    // Details are placed by fractions of the box and can reach past a slanted or dented edge; the
    // clip cuts them off there until restore lifts it.
    ctx.clip();
    ctx.fillStyle = shade(look.colour, -0.3);
    look.detail(ctx, width, height);
    ctx.restore();
    ctx.strokeStyle = shade(look.colour, -0.4);
    ctx.lineWidth = 4;
    ctx.stroke();
  });
}

/**
 * Both sides share this drawing and differ only in the colour passed in, from which the band
 * across the head takes a darker shade.
 */
function customer(colour: string): Picture {
  return picture(120, 140, (ctx) => {
    fillEllipse(ctx, 60, 110, 46, 34, colour);
    fillDisc(ctx, 60, 50, 34, palette.cream);
    fillDisc(ctx, 48, 46, 4, palette.ink);
    fillDisc(ctx, 72, 46, 4, palette.ink);
    ctx.fillStyle = shade(colour, -0.3);
    ctx.fillRect(26, 16, 68, 12);
  });
}

/**
 * The drawing fills the size that the prefab code also gives the scale's node, and from which it
 * derives the sensor box.
 */
function scale(): Picture {
  return picture(SCALE.width, SCALE.height, (ctx) => {
    ctx.fillStyle = '#8a96a3';
    ctx.fillRect(20, 100, SCALE.width - 40, 46);
    fillEllipse(ctx, SCALE.width / 2, 70, SCALE.width / 2 - 4, 40, '#d6dde4');
    fillEllipse(ctx, SCALE.width / 2, 66, SCALE.width / 2 - 16, 30, '#eef2f5');
  });
}

/** Registers Carvix's pictures and sounds. */
export function registerCarvixArt(): void {
  const path = (name: string) => duettaTexturePath(KEY, name);
  registerPicture(path('bg'), plain(720, 1280, '#f3e3c8'));
  registerPicture(path('desk'), panel({ width: DESK.width, height: DESK.height, color: '#a8743f', radius: 0 }));
  registerPicture(path('board'), panel({ width: BOARD.width, height: BOARD.height, color: '#e8c48a', radius: 24 }));
  registerPicture(path('scale'), scale());
  registerPicture(path('bubble'), panel({ width: 250, height: 80, color: palette.white, radius: 30 }));
  registerPicture(path('customerRed'), customer(palette.red));
  registerPicture(path('customerBlue'), customer(palette.blue));
  // The number in the name is the item index, by which each item prefab asks for its picture.
  ITEMS.forEach((_, i) => registerPicture(path(`food${i}`), food(i)));
  registerSound(
    duettaSoundPath(KEY, 'sfx_cut'),
    synth('CarvixCut', [
      { wave: 'noise', freq: 0, length: 0.12, gain: 0.5, attack: 0.002, decay: 25 },
      { wave: 'sine', freq: 900, freqEnd: 300, length: 0.1, gain: 0.2, attack: 0.001, decay: 30 },
    ]),
  );
  registerSound(duettaSoundPath(KEY, 'sfx_correct'), chime('CarvixCorrect', 84));
}
