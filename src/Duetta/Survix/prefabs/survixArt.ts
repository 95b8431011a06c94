/*
 * Draws Survix's pictures on a canvas and registers them, with two sounds, under paths made from
 * the level's key. The sizes are exported because the level builder uses them for nodes and
 * colliders too, so a change here alters both the look and the collisions. Canvas y grows
 * downwards, so a picture's "up" is its y 0 side.
 */
import {
  beep,
  fillDisc,
  palette,
  panel,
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
import { roundRectPath } from '../../../art/paint';

export const KEY = 'Survix';
/**
 * Half of this, 320 by 380, bounds the play area. The walls follow it, but the positions of cars,
 * hazards and sticks are fixed numbers that have to be adjusted by hand.
 */
export const ARENA: [number, number] = [640, 760];
export const CAR_SIZE: [number, number] = [56, 90];
export const BEAM_SIZE: [number, number] = [26, 180];
export const SAW_RADIUS = 50;
export const SHELL_RADIUS = 14;
export const EMITTER_SIZE = 64;

/** A car seen from above, nose up. */
function car(colour: string): Picture {
  const [w, h] = CAR_SIZE;
  return picture(w, h, (ctx) => {
    ctx.fillStyle = palette.ink;
    // Wheels come first so that the body covers their inner part: each is 10 wide and the body
    // starts 6 in, leaving a 6 wide strip visible.
    for (const [x, y] of [
      [0, 12],
      [w - 10, 12],
      [0, h - 30],
      [w - 10, h - 30],
    ]) {
      ctx.fillRect(x, y, 10, 20);
    }
    roundRectPath(ctx, 6, 2, w - 12, h - 4, 14);
    ctx.fillStyle = colour;
    ctx.fill();
    ctx.fillStyle = shade(colour, -0.4);
    ctx.fillRect(12, 22, w - 24, 18);
    ctx.fillStyle = palette.yellow;
    ctx.fillRect(10, 4, 8, 5);
    ctx.fillRect(w - 18, 4, 8, 5);
  });
}

function saw(): Picture {
  const r = SAW_RADIUS;
  return picture(r * 2, r * 2, (ctx) => {
    ctx.fillStyle = '#b7c0cc';
    ctx.beginPath();
    // 24 points alternating between radius 50 and 40 give 12 teeth. The first lineTo on an empty
    // path only sets the start, and fill closes the outline.
    for (let i = 0; i < 24; i++) {
      const a = (i / 24) * Math.PI * 2;
      const d = i % 2 === 0 ? r : r - 10;
      ctx.lineTo(r + Math.cos(a) * d, r + Math.sin(a) * d);
    }
    ctx.fill();
    fillDisc(ctx, r, r, r - 22, '#7d8896');
    fillDisc(ctx, r, r, 8, palette.ink);
  });
}

function emitter(colour: string): Picture {
  const s = EMITTER_SIZE;
  return picture(s, s, (ctx) => {
    fillDisc(ctx, s / 2, s / 2, s / 2 - 2, '#3b4250');
    fillDisc(ctx, s / 2, s / 2, s / 4, colour);
  });
}

/** A cannon, muzzle up. */
function cannon(): Picture {
  const s = EMITTER_SIZE;
  // The picture is 64 by 104. The base disc spans y 42 to 102 and hides the barrel's last 8, and
  // the picture's centre, y 52, falls near that joint.
  return picture(s, s + 40, (ctx) => {
    ctx.fillStyle = '#4a505c';
    ctx.fillRect(s / 2 - 12, 0, 24, 50);
    fillDisc(ctx, s / 2, s / 2 + 40, s / 2 - 2, '#2e333d');
  });
}

function beam(): Picture {
  const [w, h] = BEAM_SIZE;
  return picture(w, h, (ctx) => {
    ctx.fillStyle = 'rgba(255,60,90,0.55)';
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = 'rgba(255,230,235,0.9)';
    ctx.fillRect(w / 2 - 4, 0, 8, h);
  });
}

/** Registers Survix's pictures and sounds. */
export function registerSurvixArt(): void {
  const path = (name: string) => duettaTexturePath(KEY, name);
  registerPicture(path('bg'), plain(720, 1280, '#2b2f3a'));
  registerPicture(path('arena'), panel({ width: ARENA[0], height: ARENA[1], color: '#5b6474', radius: 24 }));
  registerPicture(path('carRed'), car(palette.red));
  registerPicture(path('carBlue'), car(palette.blue));
  // The glow has to reach past the car's corners, which are 53 from its centre (half sizes 28 and
  // 45); a radius of 54 just covers them.
  registerPicture(
    path('effect'),
    picture(110, 110, (ctx) => fillDisc(ctx, 55, 55, 54, 'rgba(255,210,80,0.45)')),
  );
  registerPicture(path('saw'), saw());
  registerPicture(path('canon'), emitter('#ff4d6a'));
  registerPicture(path('light'), beam());
  registerPicture(path('canonShell'), cannon());
  registerPicture(
    path('shell'),
    picture(SHELL_RADIUS * 2, SHELL_RADIUS * 2, (ctx) =>
      fillDisc(ctx, SHELL_RADIUS, SHELL_RADIUS, SHELL_RADIUS, palette.ink),
    ),
  );
  registerJoystickArt(path, { Red: palette.red, Blue: palette.blue });
  // The level builder fetches both sounds by these names, so a renamed one must change there too.
  registerSound(duettaSoundPath(KEY, 'sfx_light'), beep('SurvixLight', 1320, 0.3, 'saw'));
  registerSound(duettaSoundPath(KEY, 'sfx_fire'), thud('SurvixFire'));
}
