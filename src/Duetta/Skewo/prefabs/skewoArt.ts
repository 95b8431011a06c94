/*
 * Draws the game's pictures on canvas and registers them, with one sound, under the paths other
 * code loads them by. registerSkewoArt is the entry point: it builds the grill, one atlas frame
 * per entry of FOOD_POINTS and a stick per side. The worth of a food comes from the rules module
 * and its look from the table here, and the two are joined by index alone. The grill likewise
 * takes its bar heights from ROW_Y, so a change to the rules moves the picture too.
 */
import {
  fillDisc,
  fillEllipse,
  fillPolygon,
  fitText,
  gradient,
  palette,
  picture,
  registerAtlas,
  registerPicture,
  registerSound,
  roundRectPath,
  shade,
  synth,
} from '../../../art';
import type { Picture } from '../../../engine';
import { duettaSoundPath, duettaTexturePath } from '../../main/prefabs/duettaLevelNodes';
import { FOOD_POINTS, ROW_Y } from '../game/skewoRules';

export const FOOD_SIZE = 96;
export const STICK_WIDTH = 28;
export const STICK_LENGTH = 520;
/** The grip starts this far below the tip, so a skewer at rest shows its player's colour. */
const GRIP_FROM_TIP = 110;
export const ATLAS_PATH = duettaTexturePath('Skewo', 'food');

type Shape = 'mushroom' | 'ring' | 'disc' | 'capsule' | 'arc' | 'slab';
/** What each food picture shows, cheapest first. */
const FOODS: readonly { shape: Shape; color: string }[] = [
  { shape: 'mushroom', color: '#c8956a' },
  { shape: 'ring', color: '#58b947' },
  { shape: 'disc', color: '#e8413c' },
  { shape: 'ring', color: '#a05ac8' },
  { shape: 'capsule', color: '#b5562e' },
  { shape: 'arc', color: '#ff8a5c' },
  { shape: 'disc', color: '#7a4a2a' },
  { shape: 'capsule', color: '#e0b05a' },
  { shape: 'slab', color: '#9c2f2f' },
  { shape: 'slab', color: '#e86a9a' },
];

/**
 * Paints a larger shape in the dark shade first and the coloured one on top, so what stays visible
 * of the first becomes the outline. Swapping the two fills would hide the colour. Coordinates
 * assume a square of FOOD_SIZE 96, whose centre c is 48.
 */
function drawShape(ctx: CanvasRenderingContext2D, shape: Shape, color: string): void {
  const c = FOOD_SIZE / 2;
  const dark = shade(color, -0.35);
  switch (shape) {
    case 'mushroom':
      ctx.fillStyle = palette.cream;
      ctx.fillRect(c - 12, c, 24, 34);
      // The cap spans y 22 to 74 and the stalk starts at y 48, so the stalk must be painted first
      // for the cap to cover its top.
      fillEllipse(ctx, c, c, 40, 26, dark);
      fillEllipse(ctx, c, c - 2, 36, 22, color);
      break;
    case 'ring':
      fillDisc(ctx, c, c, 40, dark);
      fillDisc(ctx, c, c, 34, color);
      // The hole is painted cream, not cut out, so whatever lies behind the food does not show
      // through it.
      fillDisc(ctx, c, c, 18, palette.cream);
      break;
    case 'disc':
      fillDisc(ctx, c, c, 40, dark);
      fillDisc(ctx, c, c, 35, color);
      fillDisc(ctx, c - 12, c - 12, 8, shade(color, 0.35));
      break;
    case 'capsule':
      // The corner radius 22 is half the height 44, which makes the ends full half circles. The
      // inner shape is inset by 4 on every side and keeps that ratio with 18 and 36.
      roundRectPath(ctx, 8, c - 22, FOOD_SIZE - 16, 44, 22);
      ctx.fillStyle = dark;
      ctx.fill();
      roundRectPath(ctx, 12, c - 18, FOOD_SIZE - 24, 36, 18);
      ctx.fillStyle = color;
      ctx.fill();
      break;
    case 'arc':
      ctx.strokeStyle = dark;
      ctx.lineWidth = 30;
      ctx.beginPath();
      ctx.arc(c, c + 6, 26, Math.PI * 0.9, Math.PI * 2.1);
      ctx.stroke();
      // The path from beginPath is still current, so it can be stroked again. Going from 30 to 22
      // wide leaves a dark edge of 4 along both sides.
      ctx.strokeStyle = color;
      ctx.lineWidth = 22;
      ctx.stroke();
      break;
    case 'slab':
      roundRectPath(ctx, 10, 14, FOOD_SIZE - 20, FOOD_SIZE - 28, 16);
      ctx.fillStyle = dark;
      ctx.fill();
      roundRectPath(ctx, 14, 18, FOOD_SIZE - 28, FOOD_SIZE - 36, 12);
      ctx.fillStyle = color;
      ctx.fill();
      ctx.strokeStyle = palette.cream;
      ctx.lineWidth = 4;
      ctx.beginPath();
      ctx.moveTo(24, 38);
      ctx.lineTo(FOOD_SIZE - 24, 58);
      ctx.stroke();
      break;
  }
}

/** A food with its worth in a gold badge: more points, a larger badge. */
function food(index: number): Picture {
  // FOOD_POINTS and FOODS are read with the same index, so FOODS needs at least as many entries. A
  // missing one makes the shape lookup in the drawing callback throw.
  const points = FOOD_POINTS[index];
  return picture(FOOD_SIZE, FOOD_SIZE, (ctx) => {
    drawShape(ctx, FOODS[index].shape, FOODS[index].color);
    // A worth of 2 gives a radius of 16 and a worth of 10 gives 28. The centre at (FOOD_SIZE - r,
    // r) keeps the badge touching the top and right edges whatever its size.
    const r = 13 + points * 1.5;
    fillDisc(ctx, FOOD_SIZE - r, r, r, shade(palette.yellow, -0.35));
    fillDisc(ctx, FOOD_SIZE - r, r, r - 3, palette.yellow);
    fitText(ctx, String(points), FOOD_SIZE - r, r + 1, r * 1.6, { color: palette.ink, size: Math.round(r * 1.3) });
  });
}

/** A bamboo skewer pointing up, its grip in the player's colour. */
function stick(color: string): Picture {
  return picture(STICK_WIDTH, STICK_LENGTH, (ctx) => {
    const c = STICK_WIDTH / 2;
    // The rod is 10 wide and runs the full length, with its point at y 0. The grip is painted over
    // it from y 110 down, so 110 pixels of bamboo stay visible.
    fillPolygon(
      ctx,
      [
        [c, 0],
        [c + 5, 24],
        [c + 5, STICK_LENGTH],
        [c - 5, STICK_LENGTH],
        [c - 5, 24],
      ],
      '#d9b26b',
    );
    roundRectPath(ctx, 0, GRIP_FROM_TIP, STICK_WIDTH, STICK_LENGTH - GRIP_FROM_TIP, 8);
    ctx.fillStyle = color;
    ctx.fill();
    ctx.fillStyle = shade(color, -0.3);
    // Bands start at y 120 and repeat every 24, the last at 504. With a height of 6 it ends at
    // 510, inside the stick's 520.
    for (let y = GRIP_FROM_TIP + 10; y < STICK_LENGTH; y += 24) {
      ctx.fillRect(2, y, STICK_WIDTH - 4, 6);
    }
  });
}

/** The grill: each half washed in its player's colour (blue at the top), a bar under each food row. */
function grill(): Picture {
  const wash = gradient(720, 1280, [
    shade(palette.blue, 0.45),
    shade(palette.blue, 0.75),
    shade(palette.red, 0.75),
    shade(palette.red, 0.45),
  ]);
  return picture(720, 1280, (ctx) => {
    wash.draw(ctx);
    ctx.fillStyle = 'rgba(29,36,51,0.25)';
    // The dividing line covers y 638 to 642, centred on 640, the middle of the 1280 high picture.
    ctx.fillRect(0, 638, 720, 4);
    for (const y of ROW_Y) {
      ctx.fillStyle = '#6d6262';
      // Row heights count upward from the middle while canvas y grows downward, hence 640 - y.
      // Taking off 6 more centres the bar of 12: a row at 100 is drawn from 534 to 546, around
      // 540.
      ctx.fillRect(40, 640 - y - 6, 640, 12);
    }
  });
}

/** Registers Skewo's pictures, food atlas and sound. */
export function registerSkewoArt(): void {
  const path = (name: string) => duettaTexturePath('Skewo', name);
  registerPicture(path('bg'), grill());
  // Frames are named food0, food1 and so on by index, so code that looks up a food must use the
  // same order as FOOD_POINTS.
  registerAtlas(ATLAS_PATH, Object.fromEntries(FOOD_POINTS.map((_, i) => ['food' + i, food(i)])));
  for (const [side, color] of [
    ['Red', palette.red],
    ['Blue', palette.blue],
  ] as const) {
    registerPicture(path(`stick${side}`), stick(color));
  }
  registerSound(
    duettaSoundPath('Skewo', 'sfx_food'),
    synth('SkewoFood', [
      { wave: 'noise', freq: 0, length: 0.05, gain: 0.3, decay: 40 },
      { wave: 'sine', freq: 520, freqEnd: 980, length: 0.12, gain: 0.45, decay: 18 },
    ]),
  );
}
