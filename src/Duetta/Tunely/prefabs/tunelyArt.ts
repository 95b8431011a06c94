/*
 * Draws the level's pictures in code and registers them with two synthesised sounds under the
 * paths that the level builder looks up. Small helpers each return one picture, and
 * registerTunelyArt calls them with the palette colours. The exported sizes are shared with the
 * level builder, so a change here also moves the colliders and the wave spacing.
 */
import {
  chime,
  fillDisc,
  fillEllipse,
  fitText,
  gradient,
  jingle,
  palette,
  picture,
  registerPicture,
  registerSound,
  shade,
} from '../../../art';
import type { Picture } from '../../../engine';
import { duettaSoundPath, duettaTexturePath } from '../../main/prefabs/duettaLevelNodes';

export const WAVE_WIDTH = 1278;
export const BUTTON_SIZE = 150;
export const NOTE_SIZE = 80;
export const DANCER_FRAMES = 2;

const path = (name: string) => duettaTexturePath('Tunely', name);

/** A band of sound-wave bars that repeats seamlessly every `WAVE_WIDTH` px. */
function wave(): Picture {
  return picture(WAVE_WIDTH, 120, (ctx) => {
    ctx.fillStyle = 'rgba(255,255,255,0.25)';
    for (let x = 0; x < WAVE_WIDTH; x += 18) {
      // The sine covers six half-waves across the width, giving bar heights from 20 to about 100.
      // It is zero at both ends, and 1278 / 18 = 71 whole steps, so height and spacing carry on
      // into the next copy.
      const h = 20 + 80 * Math.abs(Math.sin((x / WAVE_WIDTH) * Math.PI * 6));
      ctx.fillRect(x, 60 - h / 2, 10, h);
    }
  });
}

/** A drum pad in the player's colour. */
function pad(color: string): Picture {
  return picture(BUTTON_SIZE, BUTTON_SIZE, (ctx) => {
    const r = BUTTON_SIZE / 2;
    // Discs are painted from largest to smallest, so the darker outer one remains visible as a
    // rim.
    fillDisc(ctx, r, r, r, shade(color, -0.35));
    fillDisc(ctx, r, r, r * 0.86, color);
    fillDisc(ctx, r, r, r * 0.55, shade(color, 0.35));
  });
}

function note(): Picture {
  return picture(NOTE_SIZE, NOTE_SIZE, (ctx) => {
    const r = NOTE_SIZE / 2;
    fillDisc(ctx, r, r, r, palette.yellow);
    fitText(ctx, '♪', r, r + 2, r * 1.4, { color: palette.ink, size: Math.round(r * 1.2) });
  });
}

/** A little dancer in one of two poses: arms up or arms down. */
function dancer(color: string, pose: number): Picture {
  return picture(90, 110, (ctx) => {
    fillDisc(ctx, 45, 24, 18, palette.cream);
    fillEllipse(ctx, 45, 70, 22, 30, color);
    ctx.strokeStyle = color;
    ctx.lineWidth = 8;
    ctx.lineCap = 'round';
    ctx.beginPath();
    // Canvas y grows downwards: from shoulders at 60, a hand at 30 is raised and one at 80 is
    // lowered.
    const armY = pose === 0 ? 30 : 80;
    ctx.moveTo(28, 60);
    ctx.lineTo(8, armY);
    ctx.moveTo(62, 60);
    ctx.lineTo(82, armY);
    ctx.stroke();
  });
}

function glow(): Picture {
  return picture(200, 200, (ctx) => {
    // The colour reaches zero opacity at radius 100, exactly the disc's rim, so the glow has no
    // hard edge.
    const g = ctx.createRadialGradient(100, 100, 10, 100, 100, 100);
    g.addColorStop(0, 'rgba(255,255,255,0.95)');
    g.addColorStop(1, 'rgba(255,230,120,0)');
    fillDisc(ctx, 100, 100, 100, g);
  });
}

/** Registers Tunely's pictures, its music and its hit sound. */
export function registerTunelyArt(): void {
  registerPicture(path('bg'), gradient(720, 1280, [shade(palette.blue, -0.2), '#3a1f5a', shade(palette.red, -0.2)]));
  registerPicture(path('soundWave'), wave());
  registerPicture(path('note'), note());
  registerPicture(path('light'), glow());
  for (const [side, color] of [
    ['Red', palette.red],
    ['Blue', palette.blue],
  ] as const) {
    registerPicture(path('btn' + side), pad(color));
  }
  for (let i = 0; i < DANCER_FRAMES; i++) {
    registerPicture(path('neZha' + i), dancer(palette.pink, i));
    // The index is reversed so that one dancer's arms are down while the other's are up.
    registerPicture(path('aoBing' + i), dancer(palette.teal, 1 - i));
  }
  registerSound(duettaSoundPath('Tunely', 'sfx_point'), chime('TunelyPoint', 91));
  registerSound(
    duettaSoundPath('Tunely', 'sfx_lvlbgm'),
    jingle('TunelyBgm', [60, 64, 67, 72, 67, 64, 62, 65, 69, 74, 69, 65], 0.25),
  );
}
