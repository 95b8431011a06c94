/*
 * Draws the table, tops, flash and stick pictures and registers them with the knock sound under
 * this level's paths. The exported table and top sizes also set the colliders in the level
 * builder, so changing them alters play as well as looks.
 */
import { fillDisc, palette, panel, picture, plain, registerPicture, registerSound, shade, thud } from '../../../art';
import type { Picture } from '../../../engine';
import { duettaSoundPath, duettaTexturePath } from '../../main/prefabs/duettaLevelNodes';
import { registerJoystickArt } from '../../main/prefabs/joystickArt';

export const KEY = 'Whirlix';
export const TABLE: [number, number] = [600, 820];
export const TOP_SIZE = 96;

/** A top seen from above: a disc in its player's colour with a spiral, spun by its node. */
function top(colour: string): Picture {
  const r = TOP_SIZE / 2;
  return picture(TOP_SIZE, TOP_SIZE, (ctx) => {
    fillDisc(ctx, r, r, r - 2, shade(colour, -0.35));
    fillDisc(ctx, r, r, r - 8, colour);
    ctx.strokeStyle = palette.white;
    ctx.lineWidth = 5;
    ctx.beginPath();
    // The radius grows from 3 to about 38 over nearly two turns, which keeps the spiral's line on
    // the inner disc of radius 40 and makes the spin visible.
    for (let t = 0; t < 12; t += 0.2) {
      const d = 3 + t * 3;
      ctx.lineTo(r + Math.cos(t) * d, r + Math.sin(t) * d);
    }
    ctx.stroke();
    fillDisc(ctx, r, r, 7, palette.ink);
  });
}

function flash(): Picture {
  return picture(90, 90, (ctx) => {
    ctx.fillStyle = palette.yellow;
    ctx.beginPath();
    for (let i = 0; i < 16; i++) {
      const a = (i / 16) * Math.PI * 2;
      // Sixteen points alternate between radius 44 and 18, one per 22.5 degrees, which gives a
      // star with eight spikes.
      const d = i % 2 === 0 ? 44 : 18;
      ctx.lineTo(45 + Math.cos(a) * d, 45 + Math.sin(a) * d);
    }
    ctx.fill();
  });
}

/** Registers Whirlix's pictures and sounds. */
export function registerWhirlixArt(): void {
  const path = (name: string) => duettaTexturePath(KEY, name);
  registerPicture(path('bg'), plain(720, 1280, '#23304a'));
  registerPicture(path('table'), panel({ width: TABLE[0], height: TABLE[1], color: '#3f8a5a', radius: 40 }));
  registerPicture(path('topRed'), top(palette.red));
  registerPicture(path('topBlue'), top(palette.blue));
  registerPicture(path('fire'), flash());
  registerJoystickArt(path, { Red: palette.red, Blue: palette.blue });
  registerSound(duettaSoundPath(KEY, 'sfx_collision'), thud('WhirlixCollision'));
}
