/*
 * Draws and registers the pictures and sounds of the level. Sizes and tags come from the item
 * table, so a picture and its collider share one radius, and frame names come from itemFrame,
 * which the item also uses for its lookups. registerSlashyArt loops over the tags to fill one
 * atlas, with whole pictures for all items and halves for fruit alone, then registers the knives,
 * buttons, effects and sounds. The exported blade and handle lengths also shape the knife's
 * collider and anchor in the level builder.
 */
import {
  button,
  fillDisc,
  fillEllipse,
  fillPolygon,
  gradient,
  palette,
  picture,
  registerAtlas,
  registerPicture,
  registerSound,
  roundRectPath,
  shade,
  star,
  synth,
  thud,
  whoosh,
} from '../../../art';
import type { Picture } from '../../../engine';
import { duettaSoundPath, duettaTexturePath } from '../../main/prefabs/duettaLevelNodes';
import { FRUIT_TAGS, ITEM_TABLE, ITEM_TAGS, itemFrame } from '../game/slashyTable';

export const ATLAS_PATH = duettaTexturePath('Slashy', 'items');
export const BLADE = 232;
export const HANDLE = 100;
export const KNIFE_WIDTH = 44;

/** Fruit: bright skins with a leaf; hard objects: dark metal and stone with a warning band. */
const SKINS: Readonly<Record<number, { skin: string; flesh?: string }>> = {
  2: { skin: '#3fa34d', flesh: '#ff5a6a' },
  3: { skin: palette.orange, flesh: '#ffc27a' },
  4: { skin: '#f0c419', flesh: '#fff2a8' },
  5: { skin: palette.red, flesh: palette.cream },
  6: { skin: '#7d7f86' },
  7: { skin: '#26282e' },
  8: { skin: '#4a4d55' },
  9: { skin: '#8a4b3a' },
};

/**
 * Shared by fruit and hard objects. The dark disc fills the 2r square and the skin covers 92
 * percent of its radius: for r 100 that leaves a rim of 8, with the highlight centred at (70, 60).
 */
function fruitBody(ctx: CanvasRenderingContext2D, r: number, skin: string): void {
  fillDisc(ctx, r, r, r, shade(skin, -0.3));
  fillDisc(ctx, r, r, r * 0.92, skin);
  fillEllipse(ctx, r * 0.7, r * 0.6, r * 0.22, r * 0.14, shade(skin, 0.35));
}

function item(tag: number): Picture {
  // The collider uses this same radius, so the edge of the picture is the edge of what a knife can
  // hit. Tag 4 with 190 gives a picture 380 wide.
  const r = ITEM_TABLE[tag].radius;
  const { skin } = SKINS[tag];
  return picture(2 * r, 2 * r, (ctx) => {
    fruitBody(ctx, r, skin);
    if (ITEM_TABLE[tag].fruit) {
      fillEllipse(ctx, r * 1.2, r * 0.12, r * 0.22, r * 0.09, '#3cc45a');
      return;
    }
    // a yellow-and-black warning band across every hard object
    ctx.save();
    // Clipping to the skin's circle keeps the band off the dark rim. The save and restore around
    // it confine the clip to the band.
    ctx.beginPath();
    ctx.arc(r, r, r * 0.92, 0, Math.PI * 2);
    ctx.clip();
    // Eight slanted stripes, each a quarter of r wide, with the lower edge shifted left by half a
    // stripe. For r 100 they are 25 wide and 36 high, and their top edges run from x 0 to 200. The
    // remainder for -4 is -0, which still equals 0, so the colours alternate across zero as well.
    for (let i = -4; i < 4; i++) {
      ctx.fillStyle = i % 2 === 0 ? palette.yellow : palette.ink;
      ctx.beginPath();
      ctx.moveTo(r + i * r * 0.25, r - r * 0.18);
      ctx.lineTo(r + (i + 1) * r * 0.25, r - r * 0.18);
      ctx.lineTo(r + (i + 0.5) * r * 0.25, r + r * 0.18);
      ctx.lineTo(r + (i - 0.5) * r * 0.25, r + r * 0.18);
      ctx.fill();
    }
    ctx.restore();
  });
}

/** One half of a cut fruit: its skin on the outside, its flesh at the cut. */
function half(tag: number, upper: boolean): Picture {
  const r = ITEM_TABLE[tag].radius;
  const { skin, flesh } = SKINS[tag];
  // The canvas is half as high as the fruit and crops it. For the lower half the body is moved up
  // by r, so its bottom part falls inside.
  return picture(2 * r, r, (ctx) => {
    ctx.save();
    if (!upper) {
      ctx.translate(0, -r);
    }
    fruitBody(ctx, r, skin);
    // The shift must be undone before the flesh is drawn, because the cut edge is given in canvas
    // coordinates: y r for the upper half and y 0 for the lower. The edge crops the ellipse to the
    // part lying on the fruit.
    ctx.restore();
    fillEllipse(ctx, r, upper ? r : 0, r * 0.88, r * 0.16, flesh ?? palette.cream);
  });
}

/** A knife pointing up: a steel blade over a grip in the player's colour. */
function knife(color: string): Picture {
  return picture(KNIFE_WIDTH, BLADE + HANDLE, (ctx) => {
    const c = KNIFE_WIDTH / 2;
    // These corners follow the collider outline in the level builder, with y counted down from the
    // tip instead of up from the hilt. The corner at y 40 is BLADE - 40 there, so both need
    // changing together.
    fillPolygon(
      ctx,
      [
        [c - 16, BLADE],
        [c - 10, 32],
        [c, 0],
        [c + 16, 40],
        [c + 16, BLADE],
      ],
      '#dfe5ec',
    );
    ctx.fillStyle = '#9aa6b2';
    ctx.fillRect(c - 2, 30, 4, BLADE - 40);
    // The guard covers y 226 to 242 and hides the seam where the blade ends at 232 and the grip
    // begins at 240.
    roundRectPath(ctx, 0, BLADE - 6, KNIFE_WIDTH, 16, 6);
    ctx.fillStyle = shade(color, -0.4);
    ctx.fill();
    roundRectPath(ctx, c - 12, BLADE + 8, 24, HANDLE - 8, 10);
    ctx.fillStyle = color;
    ctx.fill();
  });
}

/** The blurred arc a knife leaves in its sweep. */
function tail(): Picture {
  return picture(180, 240, (ctx) => {
    ctx.strokeStyle = 'rgba(255,255,255,0.55)';
    ctx.lineWidth = 26;
    ctx.beginPath();
    // A quarter circle around the lower right corner, from (10, 240) at the left up to (180, 70).
    ctx.arc(180, 240, 170, Math.PI, Math.PI * 1.5);
    ctx.stroke();
  });
}

/** Registers Slashy's pictures, item atlas and sounds. */
export function registerSlashyArt(): void {
  const path = (name: string) => duettaTexturePath('Slashy', name);
  registerPicture(path('bg'), gradient(720, 1280, [shade(palette.blue, 0.3), '#4a3a5a', shade(palette.red, 0.3)]));
  const frames: Record<string, Picture> = {};
  for (const tag of ITEM_TAGS) {
    frames[itemFrame(tag)] = item(tag);
  }
  // Only fruit has half offsets in the item table, so hard objects need no _up and _down frames.
  for (const tag of FRUIT_TAGS) {
    frames[itemFrame(tag, '_up')] = half(tag, true);
    frames[itemFrame(tag, '_down')] = half(tag, false);
  }
  registerAtlas(ATLAS_PATH, frames);
  registerPicture(path('tail'), tail());
  registerPicture(path('spark'), star(90, palette.yellow));
  for (const [side, color] of [
    ['Red', palette.red],
    ['Blue', palette.blue],
  ] as const) {
    registerPicture(path('knife' + side), knife(color));
    registerPicture(path('btn' + side), button({ width: 220, height: 110, text: '出刀!', color }));
  }
  registerSound(
    duettaSoundPath('Slashy', 'sfx_roll'),
    synth('SlashyRoll', [{ wave: 'square', freq: 990, length: 0.04, gain: 0.2, decay: 40 }]),
  );
  registerSound(duettaSoundPath('Slashy', 'sfx_cut'), whoosh('SlashyCut', 0.2));
  registerSound(duettaSoundPath('Slashy', 'sfx_cutHard'), thud('SlashyCutHard'));
}
