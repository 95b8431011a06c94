/*
 * Paints the duel's pictures on canvases at run time and registers them, with two sounds, under
 * Beamor paths. Small painters take a colour and sometimes a variant, and `registerBeamorArt` runs
 * them once per side. The picture names are put together from the side's key, and the level
 * builder asks for the same names, so both places must change together.
 */
import {
  button,
  fillDisc,
  fillEllipse,
  fillPolygon,
  gradient,
  palette,
  picture,
  registerPicture,
  registerSound,
  shade,
  synth,
  thud,
} from '../../../art';
import type { Picture } from '../../../engine';
import { soundPath, texturePath } from '../../Trixo/prefabs/levelArt';

/** Frames of the winner's vanishing flash. */
export const BURST_FRAMES = 6;
/** The background is a little larger than the screen, so its shake never shows an edge. */
export const BG_WIDTH = 760;
export const BG_HEIGHT = 1320;

/**
 * The keys go into picture names such as `playerRedIdle` and also form the `BeamorSide` type, so a
 * renamed key changes the paths as well.
 */
const SIDES = { Red: palette.red, Blue: palette.blue } as const;
export type BeamorSide = keyof typeof SIDES;

function night(): Picture {
  const sky = gradient(BG_WIDTH, BG_HEIGHT, ['#1b2a5a', '#2b1a4a', '#4a1a2a']);
  return picture(BG_WIDTH, BG_HEIGHT, (ctx) => {
    sky.draw(ctx);
    ctx.fillStyle = 'rgba(255,255,255,0.7)';
    for (let i = 0; i < 70; i++) {
      // Multiplying and wrapping scatters the specks without a random source, so the sky looks the
      // same on every run: i = 2 gives x = 794 % 760 = 34, y = 1226 and a 4-pixel speck.
      const x = (i * 397) % BG_WIDTH;
      const y = (i * 613) % BG_HEIGHT;
      ctx.fillRect(x, y, 2 + (i % 3), 2 + (i % 3));
    }
  });
}

/** A round little wizard facing up; firing, it raises both hands and its palms glow. */
function wizard(color: string, firing: boolean): Picture {
  return picture(180, 180, (ctx) => {
    fillEllipse(ctx, 90, 120, 70, 56, shade(color, -0.35));
    fillEllipse(ctx, 90, 118, 62, 48, color);
    fillPolygon(
      ctx,
      [
        [40, 92],
        [90, 6],
        [140, 92],
      ],
      shade(color, -0.2),
    );
    fillDisc(ctx, 90, 50, 9, palette.yellow);
    // Canvas y grows downward, so 40 puts the hands up beside the hat and 120 leaves them at the
    // sides of the body.
    const handY = firing ? 40 : 120;
    for (const x of firing ? [58, 122] : [22, 158]) {
      if (firing) {
        fillDisc(ctx, x, handY, 22, 'rgba(255,240,160,0.8)');
      }
      fillDisc(ctx, x, handY, 13, palette.cream);
    }
    for (const x of [68, 112]) {
      fillDisc(ctx, x, 118, 11, palette.white);
    }
    // The pupils sit 4 pixels above the centre of the whites, which makes the eyes look up the
    // picture, towards the opponent.
    for (const x of [68, 112]) {
      fillDisc(ctx, x, 114, 5, palette.ink);
    }
  });
}

/** The beam's body: a bright core fading to the edges, stretched to the beam's length. */
function tail(color: string): Picture {
  return picture(64, 32, (ctx) => {
    // The gradient runs across the width only, so every row is alike and stretching the picture to
    // any beam length does not distort it.
    const g = ctx.createLinearGradient(0, 0, 64, 0);
    g.addColorStop(0, 'rgba(255,255,255,0)');
    g.addColorStop(0.25, color);
    g.addColorStop(0.5, '#ffffff');
    g.addColorStop(0.75, color);
    g.addColorStop(1, 'rgba(255,255,255,0)');
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, 64, 32);
  });
}

function glow(size: number, color: string, spikes: number): Picture {
  return picture(size, size, (ctx) => {
    const r = size / 2;
    if (spikes > 0) {
      ctx.fillStyle = shade(color, 0.4);
      ctx.beginPath();
      for (let i = 0; i < spikes * 2; i++) {
        const a = (i / (spikes * 2)) * Math.PI * 2;
        // Points alternate between the full radius and 0.55 of it, making a star. With 9 spikes
        // there are 18 points, 20 degrees apart. The disc drawn later reaches 0.7 of the radius,
        // so it covers the notches and leaves just the tips showing.
        const d = i % 2 === 0 ? r : r * 0.55;
        ctx.lineTo(r + Math.cos(a) * d, r + Math.sin(a) * d);
      }
      ctx.closePath();
      ctx.fill();
    }
    const g = ctx.createRadialGradient(r, r, 0, r, r, r * 0.7);
    g.addColorStop(0, '#ffffff');
    g.addColorStop(0.5, color);
    g.addColorStop(1, 'rgba(255,255,255,0)');
    fillDisc(ctx, r, r, r * 0.7, g);
  });
}

/** Frame i of the vanishing flash: a ring that widens and fades. */
function burst(color: string, i: number): Picture {
  return picture(200, 200, (ctx) => {
    // t runs from 1/6 to 1. The first frame has radius 32.5 and line width 24; the last has radius
    // 95, width 4 and opacity 0.15. Its outer edge is then at 97, still inside the 100-pixel half
    // size.
    const t = (i + 1) / BURST_FRAMES;
    ctx.strokeStyle = color;
    ctx.globalAlpha = 1 - t * 0.85;
    ctx.lineWidth = 24 * (1 - t) + 4;
    ctx.beginPath();
    ctx.arc(100, 100, 20 + 75 * t, 0, Math.PI * 2);
    ctx.stroke();
    ctx.globalAlpha = 1;
  });
}

/** A buzzing hum that loops without a seam. */
function qiGong() {
  return synth(
    'BeamorQiGong',
    [
      { wave: 'saw', freq: 110, length: 1, gain: 0.18, attack: 0.02 },
      { wave: 'square', freq: 165, length: 1, gain: 0.07, attack: 0.02 },
      { wave: 'noise', freq: 0, length: 1, gain: 0.06, attack: 0.02 },
    ],
    0,
  );
}

/** Registers Beamor's pictures and sounds. */
export function registerBeamorArt(): void {
  registerPicture(texturePath('Beamor', 'bg'), night());
  for (const [side, color] of Object.entries(SIDES)) {
    registerPicture(texturePath('Beamor', `player${side}Idle`), wizard(color, false));
    registerPicture(texturePath('Beamor', `player${side}Fire`), wizard(color, true));
    registerPicture(texturePath('Beamor', `tail${side}`), tail(color));
    registerPicture(texturePath('Beamor', `circle${side}`), glow(110, color, 0));
    registerPicture(texturePath('Beamor', `collision${side}`), glow(150, color, 9));
    for (let i = 0; i < BURST_FRAMES; i++) {
      registerPicture(texturePath('Beamor', `burst${side}${i}`), burst(color, i));
    }
    const tapPicture = button({ width: 340, height: 130, text: '快点我!', color });
    registerPicture(texturePath('Beamor', `btn${side}`), tapPicture);
  }
  registerSound(soundPath('Beamor', 'ko'), thud('BeamorKO'));
  registerSound(soundPath('Beamor', 'qiGong'), qiGong());
}
