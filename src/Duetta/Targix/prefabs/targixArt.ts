import {
  beep,
  button,
  chime,
  fillDisc,
  fitText,
  gradient,
  palette,
  picture,
  registerPicture,
  registerSound,
  roundRectPath,
  shade,
  star,
} from '../../../art';
import type { Picture } from '../../../engine';
import { duettaSoundPath, duettaTexturePath } from '../../main/prefabs/duettaLevelNodes';

/** The three targets: a higher worth is smaller, brighter and faster. */
export const TARGETS = [
  { name: 'target1', size: 110, speed: 140, y: 380, color: palette.white },
  { name: 'target2', size: 86, speed: 200, y: 250, color: palette.yellow },
  { name: 'target3', size: 64, speed: 270, y: 120, color: palette.orange },
] as const;
export const TURRET_WIDTH = 160;
export const TURRET_HEIGHT = 180;
export const ICON_WIDTH = 30;
export const TRACK_HEIGHT = 360;
/** The tracks' centre, this far from the midline. */
export const TRACK_Y = 250;

const path = (name: string) => duettaTexturePath('Targix', name);

/** A bullseye with its worth in the middle. */
function target(size: number, color: string, points: number): Picture {
  return picture(size, size, (ctx) => {
    const r = size / 2;
    fillDisc(ctx, r, r, r, shade(color, -0.45));
    fillDisc(ctx, r, r, r * 0.86, color);
    fillDisc(ctx, r, r, r * 0.62, palette.red);
    fillDisc(ctx, r, r, r * 0.4, color);
    fitText(ctx, String(points), r, r + 1, r * 0.8, { color: palette.ink, size: Math.round(r * 0.6) });
  });
}

/** A turret seen from above, its barrel off to the right of its centre (the muzzle at (49, 74)). */
function turret(color: string): Picture {
  return picture(TURRET_WIDTH, TURRET_HEIGHT, (ctx) => {
    const cx = TURRET_WIDTH / 2;
    const cy = TURRET_HEIGHT / 2;
    roundRectPath(ctx, cx + 49 - 11, cy - 74, 22, 84, 6);
    ctx.fillStyle = shade(color, -0.4);
    ctx.fill();
    fillDisc(ctx, cx, cy, 52, shade(color, -0.3));
    fillDisc(ctx, cx, cy, 44, color);
    fillDisc(ctx, cx - 12, cy - 12, 12, shade(color, 0.4));
  });
}

/** The wooden back wall of a shooting gallery, with three shelves for the targets. */
function trackBack(): Picture {
  return picture(720, TRACK_HEIGHT, (ctx) => {
    ctx.fillStyle = '#6b4a2e';
    ctx.fillRect(0, 0, 720, TRACK_HEIGHT);
    ctx.fillStyle = '#5a3d25';
    for (let x = 0; x < 720; x += 60) {
      ctx.fillRect(x, 0, 4, TRACK_HEIGHT);
    }
  });
}

/** The rails the targets ride on, drawn in front of them. */
function trackFront(): Picture {
  return picture(720, TRACK_HEIGHT, (ctx) => {
    for (const t of TARGETS) {
      // the red half's picture: the farthest target (largest y) lowest; blue's is the same turned round
      const y = TRACK_HEIGHT / 2 + (t.y - TRACK_Y) + t.size / 2;
      ctx.fillStyle = '#c9c3b8';
      ctx.fillRect(0, y - 4, 720, 8);
    }
  });
}

function bullet(color: string): Picture {
  return picture(20, 20, (ctx) => {
    fillDisc(ctx, 10, 10, 10, shade(color, -0.3));
    fillDisc(ctx, 10, 10, 7, shade(color, 0.3));
  });
}

/** A bullet left in the magazine. */
function icon(color: string): Picture {
  return picture(ICON_WIDTH - 6, 40, (ctx) => {
    roundRectPath(ctx, 2, 0, ICON_WIDTH - 10, 40, 10);
    ctx.fillStyle = color;
    ctx.fill();
    ctx.fillStyle = shade(color, -0.35);
    ctx.fillRect(2, 28, ICON_WIDTH - 10, 12);
  });
}

/** Registers Targix's pictures and sounds. */
export function registerTargixArt(): void {
  registerPicture(path('bg'), gradient(720, 1280, [shade(palette.blue, 0.5), '#f3e6c8', shade(palette.red, 0.5)]));
  registerPicture(path('track_back'), trackBack());
  registerPicture(path('track_front'), trackFront());
  TARGETS.forEach((t, i) => registerPicture(path(t.name), target(t.size, t.color, i + 1)));
  for (const [side, color] of [
    ['Red', palette.red],
    ['Blue', palette.blue],
  ] as const) {
    registerPicture(path('player' + side), turret(color));
    registerPicture(path('bullet' + side), bullet(color));
    registerPicture(path('icon' + side), icon(color));
    registerPicture(path('effect' + side), star(40, color));
    registerPicture(path('btn' + side), button({ width: 220, height: 110, text: '开火!', color }));
  }
  registerSound(duettaSoundPath('Targix', 'sfx_shoot'), beep('TargixShoot', 660, 0.08));
  registerSound(duettaSoundPath('Targix', 'sfx_hit'), chime('TargixHit', 84));
}
