/*
 * Draws Chopwen's pictures with canvas calls, synthesises its sounds and registers each under a
 * path that the level builder looks up. Small functions return one picture each, and
 * registerChopwenArt calls them and chooses the names. Those names are a contract: the level asks
 * for the same strings, such as playerRed_stand or stars0, so both must change together. Branches
 * and choppers are drawn for one side only, since the game mirrors them with a negative scaleX.
 */
import {
  button,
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
  thud,
} from '../../../art';
import type { Picture } from '../../../engine';
import { soundPath, texturePath } from '../../Trixo/prefabs/levelArt';

export const SECTION_WIDTH = 72;
/**
 * Two more than the 54 by which ChopwenBamboo stacks sections, so neighbours overlap slightly
 * instead of leaving a gap.
 */
export const SECTION_HEIGHT = 56;
export const LEAF_WIDTH = 124;
export const STAR_FRAMES = 4;
/** Narrow enough that blue's outer button keeps clear of the back button in the corner. */
export const BUTTON_WIDTH = 200;

const BAMBOO = '#5fae3c';

function forest(): Picture {
  const sky = gradient(720, 1280, ['#bfe8c8', '#e6f5d0', '#e6f5d0', '#c8e8b8']);
  return picture(720, 1280, (ctx) => {
    sky.draw(ctx);
    for (let i = 0; i < 14; i++) {
      // Steps of 131 wrapped at 720 scatter the clumps the same way each time: i = 5 gives 655 and
      // i = 6 gives 66. Even ones sit at the bottom edge, odd ones at the top.
      const x = (i * 131) % 720;
      const y = i % 2 === 0 ? 1280 - 40 : 40;
      fillEllipse(ctx, x, y, 90, 70, 'rgba(60,130,70,0.25)');
    }
  });
}

/** A bamboo section: a green joint with a ring at its top. */
function section(): Picture {
  return picture(SECTION_WIDTH, SECTION_HEIGHT, (ctx) => {
    const g = ctx.createLinearGradient(0, 0, SECTION_WIDTH, 0);
    g.addColorStop(0, shade(BAMBOO, -0.3));
    // This stop lies left of the middle, which makes the flat rectangle look round.
    g.addColorStop(0.35, shade(BAMBOO, 0.25));
    g.addColorStop(1, shade(BAMBOO, -0.35));
    ctx.fillStyle = g;
    ctx.fillRect(6, 0, SECTION_WIDTH - 12, SECTION_HEIGHT);
    ctx.fillStyle = shade(BAMBOO, -0.45);
    ctx.fillRect(2, 0, SECTION_WIDTH - 4, 7);
  });
}

/** A branch reaching left from the stalk, its leaves at the far end. */
function leaf(): Picture {
  return picture(LEAF_WIDTH, 60, (ctx) => {
    ctx.strokeStyle = shade(BAMBOO, -0.4);
    ctx.lineWidth = 9;
    ctx.lineCap = 'round';
    ctx.beginPath();
    // The stroke starts at the picture's right edge, the end that meets the stalk.
    ctx.moveTo(LEAF_WIDTH, 34);
    ctx.lineTo(18, 30);
    ctx.stroke();
    for (const [x, y, a] of [
      [22, 20, -0.5],
      [40, 44, 0.4],
      [12, 36, 0.1],
      [62, 18, -0.3],
    ]) {
      // Saving and restoring confines the shift and turn to one leaf; otherwise each would add to
      // the last.
      ctx.save();
      ctx.translate(x, y);
      ctx.rotate(a);
      fillEllipse(ctx, 0, 0, 22, 8, '#3f9a34');
      ctx.restore();
    }
  });
}

function stump(): Picture {
  return picture(150, 64, (ctx) => {
    fillEllipse(ctx, 75, 40, 74, 22, '#6a4424');
    ctx.fillStyle = '#8a5a30';
    ctx.fillRect(30, 8, 90, 34);
    fillEllipse(ctx, 75, 10, 45, 10, '#c49358');
  });
}

/** A chopper facing right (towards the stalk on the left side): standing, swinging, or dazed with crossed eyes. */
function chopper(color: string, state: 'stand' | 'chop' | 'dazed'): Picture {
  return picture(130, 150, (ctx) => {
    fillEllipse(ctx, 60, 105, 34, 40, color);
    fillDisc(ctx, 60, 48, 30, palette.cream);
    ctx.fillStyle = shade(color, -0.25);
    ctx.fillRect(30, 18, 60, 12);
    ctx.strokeStyle = palette.ink;
    ctx.lineWidth = 4;
    if (state === 'dazed') {
      for (const x of [52, 72]) {
        ctx.beginPath();
        ctx.moveTo(x - 5, 40);
        ctx.lineTo(x + 5, 50);
        ctx.moveTo(x + 5, 40);
        ctx.lineTo(x - 5, 50);
        ctx.stroke();
      }
    } else {
      fillDisc(ctx, 54, 46, 4, palette.ink);
      fillDisc(ctx, 74, 46, 4, palette.ink);
    }
    // the axe: over the shoulder standing, swung forward chopping, dropped when dazed
    const [hx, hy, tx, ty] =
      state === 'chop' ? [80, 100, 126, 96] : state === 'stand' ? [80, 100, 100, 30] : [70, 110, 40, 148];
    // The handle runs from the grip (hx, hy) to (tx, ty), and the head is drawn after it to cover
    // its far end.
    ctx.strokeStyle = '#7a4a20';
    ctx.lineWidth = 7;
    ctx.beginPath();
    ctx.moveTo(hx, hy);
    ctx.lineTo(tx, ty);
    ctx.stroke();
    ctx.fillStyle = '#c8d0d8';
    ctx.beginPath();
    ctx.arc(tx, ty, 14, 0, Math.PI * 2);
    ctx.fill();
  });
}

/** One frame of the stars circling a dazed head. */
function stars(frame: number): Picture {
  const one = star(26, palette.yellow);
  return picture(110, 50, (ctx) => {
    for (let i = 0; i < 3; i++) {
      // The three stars stand a third of a turn apart, and each frame advances them by a quarter
      // turn. Frame 4 would equal frame 0, so the loop closes without a jump.
      const a = ((frame / STAR_FRAMES + i / 3) * Math.PI * 2) % (Math.PI * 2);
      ctx.save();
      // The 13 is half the star's size of 26, which centres it on the ellipse. Vertically the
      // stars reach 25 ± 12 ± 13, exactly the picture's 0 to 50.
      ctx.translate(55 + Math.cos(a) * 40 - 13, 25 + Math.sin(a) * 12 - 13);
      one.draw(ctx);
      ctx.restore();
    }
  });
}

function chopSound() {
  // Two layers sound together: a noise burst for the crack and a sine falling from 420 to 180 for
  // the knock under it.
  return synth('ChopwenCut', [
    { wave: 'noise', freq: 0, length: 0.09, gain: 0.6, attack: 0.001, decay: 35 },
    { wave: 'sine', freq: 420, freqEnd: 180, length: 0.1, gain: 0.45, attack: 0.001, decay: 30 },
  ]);
}

/** Registers Chopwen's pictures and sounds. */
export function registerChopwenArt(): void {
  registerPicture(texturePath('Chopwen', 'bg'), forest());
  registerPicture(texturePath('Chopwen', 'section'), section());
  registerPicture(texturePath('Chopwen', 'leaf'), leaf());
  registerPicture(texturePath('Chopwen', 'stump'), stump());
  for (let i = 0; i < STAR_FRAMES; i++) {
    registerPicture(texturePath('Chopwen', `stars${i}`), stars(i));
  }
  for (const [side, color] of [
    ['Red', palette.red],
    ['Blue', palette.blue],
  ] as const) {
    // The const assertion keeps the literal types that chopper's state parameter demands.
    for (const state of ['stand', 'chop', 'dazed'] as const) {
      registerPicture(texturePath('Chopwen', `player${side}_${state}`), chopper(color, state));
    }
    registerPicture(
      texturePath('Chopwen', `btn${side}Left`),
      button({ width: BUTTON_WIDTH, height: 120, text: '◀ 左', color }),
    );
    registerPicture(
      texturePath('Chopwen', `btn${side}Right`),
      button({ width: BUTTON_WIDTH, height: 120, text: '右 ▶', color }),
    );
  }
  registerSound(soundPath('Chopwen', 'soundCut'), chopSound());
  registerSound(soundPath('Chopwen', 'soundDizzy'), thud('ChopwenDizzy'));
}
