/*
 * Draws the coin grab's pictures in code and registers them with its two sounds. ITEMS is the
 * shared table: it supplies colours and coin marks here, and names and points to the level
 * builder's prefabs. Pictures are stored under paths made from KEY and a name, and the builder
 * asks for them by the same names, so a renamed picture must change in both places.
 */
import {
  chime,
  fillDisc,
  fillEllipse,
  palette,
  picture,
  plain,
  registerPicture,
  registerSound,
  shade,
  thud,
} from '../../../art';
import type { Picture } from '../../../engine';
import { duettaSoundPath, duettaTexturePath } from '../../main/prefabs/duettaLevelNodes';
import { registerJoystickArt } from '../../main/prefabs/joystickArt';

export const KEY = 'Coinvy';
/**
 * Names carry meaning elsewhere: the character picks up only names in ITEM_NAMES, and "shell" and
 * "gold" are tested directly. The shell's 2 is positive here; CoinvyItems turns it into a loss.
 */
export const ITEMS = [
  { name: 'copper', point: 1, colour: '#c87533' },
  { name: 'silver', point: 2, colour: '#c9d2db' },
  { name: 'gold', point: 3, colour: palette.yellow },
  { name: 'shell', point: 2, colour: '#444c57' },
] as const;
export const ITEM_SIZE = 54;
export const BLAST_FRAMES = 5;

/**
 * With r = 27 the dark disc has radius 26 and the bright one 21, which leaves a rim 5 wide.
 */
function coin(colour: string, mark: string): Picture {
  const r = ITEM_SIZE / 2;
  return picture(ITEM_SIZE, ITEM_SIZE, (ctx) => {
    fillDisc(ctx, r, r, r - 1, shade(colour, -0.35));
    fillDisc(ctx, r, r, r - 6, colour);
    ctx.fillStyle = shade(colour, -0.45);
    ctx.font = 'bold 26px sans-serif';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(mark, r, r + 1);
  });
}

function shell(): Picture {
  const r = ITEM_SIZE / 2;
  return picture(ITEM_SIZE, ITEM_SIZE, (ctx) => {
    fillDisc(ctx, r, r + 3, r - 4, '#2b2f36');
    fillDisc(ctx, r - 8, r - 4, 6, 'rgba(255,255,255,0.4)');
    ctx.strokeStyle = palette.orange;
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.moveTo(r + 8, 8);
    // The fuse ends at (43, 0), right on the picture's top edge.
    ctx.lineTo(r + 16, 0);
    ctx.stroke();
  });
}

/** A character seen from above, facing up (the way it walks). */
function character(colour: string): Picture {
  return picture(90, 90, (ctx) => {
    fillEllipse(ctx, 45, 48, 38, 32, shade(colour, -0.3));
    fillEllipse(ctx, 45, 46, 34, 28, colour);
    fillDisc(ctx, 45, 30, 18, palette.cream);
    fillDisc(ctx, 38, 24, 3, palette.ink);
    fillDisc(ctx, 52, 24, 3, palette.ink);
  });
}

/**
 * The dark inside has radius 58 against 73 outside, leaving a coloured ring 15 wide to show the
 * owner.
 */
function hole(colour: string): Picture {
  return picture(150, 150, (ctx) => {
    fillDisc(ctx, 75, 75, 73, colour);
    fillDisc(ctx, 75, 75, 58, '#141820');
  });
}

function blast(i: number): Picture {
  return picture(140, 140, (ctx) => {
    // t runs from 0.2 to 1 over the five frames. The first has radius 30, green 176 and opacity
    // 0.86; the last has radius 70, green 80 and opacity 0.3, just filling the 140 square while it
    // reddens and fades.
    const t = (i + 1) / BLAST_FRAMES;
    fillDisc(ctx, 70, 70, 20 + 50 * t, `rgba(255,${Math.round(200 - 120 * t)},40,${1 - t * 0.7})`);
  });
}

/** Registers Coinvy's pictures and sounds. */
export function registerCoinvyArt(): void {
  const path = (name: string) => duettaTexturePath(KEY, name);
  registerPicture(path('bg'), plain(720, 1280, '#7cb36a'));
  for (const item of ITEMS) {
    registerPicture(path(item.name), item.name === 'shell' ? shell() : coin(item.colour, String(item.point)));
  }
  registerPicture(path('playerRed'), character(palette.red));
  registerPicture(path('playerBlue'), character(palette.blue));
  registerPicture(path('holeRed'), hole(palette.red));
  registerPicture(path('holeBlue'), hole(palette.blue));
  for (let i = 0; i < BLAST_FRAMES; i++) {
    registerPicture(path('blast' + i), blast(i));
  }
  // Passing path along puts the stick pictures under the same key as the rest.
  registerJoystickArt(path, { Red: palette.red, Blue: palette.blue });
  registerSound(duettaSoundPath(KEY, 'sfx_getPoint'), chime('CoinvyGetPoint', 86));
  registerSound(duettaSoundPath(KEY, 'sfx_bomb'), thud('CoinvyBomb'));
}
