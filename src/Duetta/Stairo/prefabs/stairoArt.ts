/*
 * Draws Stairo's pictures in code and registers them, with three generated sounds, under the paths
 * the level builder looks up. The drawing functions return a Picture for a given colour or state,
 * and registerStairoArt runs the coloured ones once for each side. Several of the exported sizes
 * also set the columns, the sky and the colliders of the level, so a picture and its collider
 * change together.
 */
import {
  button,
  fillDisc,
  fillEllipse,
  fillPolygon,
  palette,
  picture,
  plain,
  pop,
  registerPicture,
  registerSound,
  roundRectPath,
  shade,
  thud,
  whoosh,
} from '../../../art';
import type { Picture } from '../../../engine';
import { duettaSoundPath, duettaTexturePath } from '../../main/prefabs/duettaLevelNodes';
import { SEGMENT_HEIGHT } from '../game/stairoRules';

export const COLUMN_WIDTH = 360;
export const BG_HEIGHT = 3800;
export const KNIFE_LENGTH = 130;
export const KNIFE_THICK = 22;
export const PILLAR_WIDTH = 70;
export const FRUIT_SIZE = 80;

const path = (name: string) => duettaTexturePath('Stairo', name);

/** A tall sky, darker as it climbs, washed in the player's colour at the bottom. */
function sky(color: string): Picture {
  return picture(COLUMN_WIDTH, BG_HEIGHT, (ctx) => {
    // Canvas y grows downward, so stop 0 is the top of the climb; stop 0.7 lies 3800 * 0.3 = 1140
    // above the bottom.
    const g = ctx.createLinearGradient(0, 0, 0, BG_HEIGHT);
    g.addColorStop(0, '#1b2350');
    g.addColorStop(0.7, '#7ec8f0');
    g.addColorStop(1, shade(color, 0.55));
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, COLUMN_WIDTH, BG_HEIGHT);
    for (let i = 0; i < 30; i++) {
      // Fixed strides with a remainder scatter the clouds the same way each time: i = 12 gives x =
      // 1644 % 360 = 204 and y = 3972 % 3800 = 172.
      fillEllipse(ctx, (i * 137) % COLUMN_WIDTH, (i * 331) % BG_HEIGHT, 40, 14, 'rgba(255,255,255,0.35)');
    }
  });
}

function segment(): Picture {
  return picture(PILLAR_WIDTH, SEGMENT_HEIGHT, (ctx) => {
    ctx.fillStyle = '#8a5a34';
    ctx.fillRect(0, 0, PILLAR_WIDTH, SEGMENT_HEIGHT);
    ctx.fillStyle = '#6e4526';
    // The first stripe, at y = 0, marks the joint between two stacked segments.
    for (let y = 0; y < SEGMENT_HEIGHT; y += 66) {
      ctx.fillRect(0, y, PILLAR_WIDTH, 3);
    }
  });
}

/** A knife lying flat, its grip in the player's colour; stuck in the pillar it shows a little shine. */
function knife(color: string, fixed: boolean): Picture {
  return picture(KNIFE_LENGTH, KNIFE_THICK, (ctx) => {
    // The tip is at x = 0 and the grip fills 84 to 130. Both states share this outline, so
    // StairoKnife can swap the frame on landing without a visible jump.
    fillPolygon(
      ctx,
      [
        [0, KNIFE_THICK / 2],
        [24, 2],
        [84, 2],
        [84, KNIFE_THICK - 2],
        [24, KNIFE_THICK - 2],
      ],
      fixed ? '#eef3f8' : '#c9d2dc',
    );
    roundRectPath(ctx, 84, 0, KNIFE_LENGTH - 84, KNIFE_THICK, 8);
    ctx.fillStyle = color;
    ctx.fill();
    if (fixed) {
      ctx.fillStyle = palette.white;
      ctx.fillRect(30, 5, 40, 3);
    }
  });
}

function fruit(color: string): Picture {
  return picture(FRUIT_SIZE, FRUIT_SIZE, (ctx) => {
    const r = FRUIT_SIZE / 2;
    fillDisc(ctx, r, r + 2, r - 2, shade(color, -0.3));
    fillDisc(ctx, r, r, r - 6, color);
    fillEllipse(ctx, r + 10, 8, 10, 5, palette.green);
    fillDisc(ctx, r - 12, r - 12, 7, shade(color, 0.45));
  });
}

function juice(color: string): Picture {
  return picture(120, 120, (ctx) => {
    for (let i = 0; i < 9; i++) {
      const a = (i / 9) * Math.PI * 2;
      // The radii run 10, 14, 18, so the widest drop reaches 38 + 18 = 56 from the centre, inside
      // the half width of 60.
      fillDisc(ctx, 60 + Math.cos(a) * 38, 60 + Math.sin(a) * 38, 10 + (i % 3) * 4, color);
    }
    fillDisc(ctx, 60, 60, 26, shade(color, 0.2));
  });
}

/** Registers Stairo's pictures and sounds. */
export function registerStairoArt(): void {
  registerPicture(path('bg'), plain(720, 1280, '#1b2350'));
  registerPicture(path('pillar'), segment());
  for (const [side, color] of [
    ['Red', palette.red],
    ['Blue', palette.blue],
  ] as const) {
    // The level builder puts together the same word and side to find a frame, so a rename has to
    // be made in both places.
    registerPicture(path('sky' + side), sky(color));
    registerPicture(path('knife' + side), knife(color, false));
    registerPicture(path('knifeFixed' + side), knife(color, true));
    registerPicture(path('fruit' + side), fruit(color));
    registerPicture(path('juice' + side), juice(shade(color, 0.1)));
    registerPicture(path('btn' + side), button({ width: 300, height: 100, text: '飞刀!', color }));
  }
  registerSound(duettaSoundPath('Stairo', 'sfx_kunai'), whoosh('StairoKunai', 0.15));
  registerSound(duettaSoundPath('Stairo', 'sfx_jump'), pop('StairoJump'));
  registerSound(duettaSoundPath('Stairo', 'sfx_hit'), thud('StairoHit'));
}
