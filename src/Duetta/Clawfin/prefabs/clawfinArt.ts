/*
 * Draws Clawfin's background, machines, buttons, items and burst frames on canvases and registers
 * them, along with its three sounds, under the level's texture and sound paths. Item drawers take
 * their size from KIND_LOOKS, which the map check also reads, so a change there alters both the
 * picture and the checked size. registerClawfinArt is the way in: it calls each drawer and names
 * the result.
 */
import {
  button,
  chime,
  fillDisc,
  fillEllipse,
  fillPolygon,
  palette,
  picture,
  polygon,
  registerPicture,
  registerSound,
  roundRectPath,
  shade,
  thud,
  whoosh,
} from '../../../art';
import type { Picture } from '../../../engine';
import { duettaSoundPath, duettaTexturePath } from '../../main/prefabs/duettaLevelNodes';
import { KIND_LOOKS } from '../data/clawfinKinds';
import type { ItemKind } from '../data/clawfinKinds';

export const BURST_FRAMES = 6;
/**
 * Must cover the mask at full stretch: 60 at home plus a 540 shot is 600, which leaves 40 to
 * spare.
 */
export const ROPE_LENGTH = 640;
export const CLAW_WIDTH = 56;
/**
 * HEAD_REACH in clawfinReach.ts is half of this but is written out separately, so the two have to
 * change together.
 */
export const CLAW_HEIGHT = 40;
const path = (name: string) => duettaTexturePath('Clawfin', name);
const look = (kind: ItemKind) => KIND_LOOKS[kind];

/** The sea: sand at both players' edges, tinted in their colours. */
function sea(): Picture {
  return picture(720, 1280, (ctx) => {
    // Canvas y runs downwards: stop 0 is blue's edge at the top, stop 1 is red's at the bottom.
    const g = ctx.createLinearGradient(0, 0, 0, 1280);
    g.addColorStop(0, shade(palette.blue, 0.35));
    g.addColorStop(0.12, '#2a8fc2');
    g.addColorStop(0.5, '#1c6f9e');
    g.addColorStop(0.88, '#2a8fc2');
    g.addColorStop(1, shade(palette.red, 0.35));
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, 720, 1280);
    ctx.fillStyle = 'rgba(255,255,255,0.12)';
    for (let i = 0; i < 40; i++) {
      // The remainders scatter the discs in a pattern that is the same on every run. For i = 3, x
      // is 879 % 720 = 159, y is 160 + 891 = 1051 and the radius is 6.
      fillDisc(ctx, (i * 293) % 720, 160 + ((i * 617) % 960), 3 + (i % 4), 'rgba(255,255,255,0.15)');
    }
  });
}

function base(color: string): Picture {
  return picture(170, 100, (ctx) => {
    roundRectPath(ctx, 0, 30, 170, 70, 16);
    ctx.fillStyle = shade(color, -0.3);
    ctx.fill();
    roundRectPath(ctx, 8, 36, 154, 56, 12);
    ctx.fillStyle = color;
    ctx.fill();
    // This disc reaches up to y 4, above the body's top at 30, which is why the picture is taller
    // than the body.
    fillDisc(ctx, 85, 34, 30, shade(color, -0.4));
    fillDisc(ctx, 85, 34, 20, palette.yellow);
  });
}

function rope(): Picture {
  return picture(8, ROPE_LENGTH, (ctx) => {
    ctx.fillStyle = '#d8d0b8';
    ctx.fillRect(1, 0, 6, ROPE_LENGTH);
    ctx.fillStyle = '#a89f86';
    // The last band starts at 636 and ends exactly at the rope's 640.
    for (let y = 0; y < ROPE_LENGTH; y += 12) {
      ctx.fillRect(1, y, 6, 4);
    }
  });
}

/** The claw: a hub in the player's colour with two hooked prongs opening forward. */
function claw(color: string): Picture {
  return picture(CLAW_WIDTH, CLAW_HEIGHT, (ctx) => {
    ctx.strokeStyle = shade(color, -0.35);
    ctx.lineWidth = 7;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(22, 26);
    ctx.quadraticCurveTo(2, 18, 10, 4);
    ctx.moveTo(34, 26);
    ctx.quadraticCurveTo(54, 18, 46, 4);
    ctx.stroke();
    // Drawn last so that the hub covers the roots of both prongs.
    fillEllipse(ctx, 28, 30, 16, 10, color);
  });
}

function gem(): Picture {
  const { width: w, height: h } = look('diamond');
  return picture(w, h, (ctx) => {
    // Corners are fractions of the size, so the outline touches all four borders whatever
    // KIND_LOOKS says; at 60 by 52 the widest points lie at y 18.2.
    fillPolygon(
      ctx,
      [
        [w * 0.2, 0],
        [w * 0.8, 0],
        [w, h * 0.35],
        [w / 2, h],
        [0, h * 0.35],
      ],
      '#7fe8ff',
    );
    fillPolygon(
      ctx,
      [
        [w * 0.2, 0],
        [w * 0.5, h * 0.35],
        [w * 0.8, 0],
      ],
      '#c9f6ff',
    );
  });
}

function gold(): Picture {
  const { width: w, height: h } = look('gold');
  return picture(w, h, (ctx) => {
    fillEllipse(ctx, w / 2, h / 2, w / 2, h / 2, shade(palette.yellow, -0.3));
    // Shifting the centre by 3 and cutting the radii by 6 leaves a darker rim 3 wide at the left
    // and top, 9 at the right and bottom.
    fillEllipse(ctx, w / 2 - 3, h / 2 - 3, w / 2 - 6, h / 2 - 6, palette.yellow);
    fillDisc(ctx, w * 0.35, h * 0.35, 6, '#fff3b0');
  });
}

function pearl(): Picture {
  // Only the width is read here, as for the ring and the puffer: their entries in KIND_LOOKS are
  // square, and a different height would not show in the picture.
  const { width: w } = look('pearl');
  return picture(w, w, (ctx) => {
    fillDisc(ctx, w / 2, w / 2, w / 2, '#d9d4e8');
    fillDisc(ctx, w / 2 - 2, w / 2 - 2, w / 2 - 4, '#fbfaff');
    fillDisc(ctx, w * 0.35, w * 0.35, 5, palette.white);
  });
}

function ring(): Picture {
  const { width: w } = look('ring');
  return picture(w, w, (ctx) => {
    ctx.strokeStyle = palette.yellow;
    ctx.lineWidth = 8;
    ctx.beginPath();
    ctx.arc(w / 2, w / 2 + 6, w / 2 - 8, 0, Math.PI * 2);
    ctx.stroke();
    fillDisc(ctx, w / 2, 10, 9, palette.pink);
  });
}

/** A fish facing right. */
function fish(): Picture {
  const { width: w, height: h } = look('fish');
  return picture(w, h, (ctx) => {
    // The tail sits at the left because ClawfinFish sets scaleX to its dir, where 1 means swimming
    // right.
    fillPolygon(
      ctx,
      [
        [0, 4],
        [24, h / 2],
        [0, h - 4],
      ],
      shade(palette.orange, -0.2),
    );
    // The body starts at x 21 and the tail's tip is at 24, so the overlap leaves no gap between
    // them.
    fillEllipse(ctx, w * 0.6, h / 2, w * 0.38, h / 2 - 4, palette.orange);
    fillDisc(ctx, w * 0.8, h * 0.4, 5, palette.ink);
  });
}

function wood(): Picture {
  const { width: w, height: h } = look('wood');
  return picture(w, h, (ctx) => {
    roundRectPath(ctx, 0, 0, w, h, h / 2);
    ctx.fillStyle = palette.brown;
    ctx.fill();
    ctx.strokeStyle = shade(palette.brown, -0.3);
    ctx.lineWidth = 3;
    // The grain has fixed x values and ends at 122, while the cut face starts at w - 18 = 132; a
    // log much narrower than 150 would make them meet.
    for (const x of [30, 70, 110]) {
      ctx.beginPath();
      ctx.moveTo(x, 8);
      ctx.lineTo(x + 12, h - 8);
      ctx.stroke();
    }
    fillEllipse(ctx, w - 10, h / 2, 8, h / 2 - 4, shade(palette.brown, 0.3));
  });
}

/** A spiky puffer: a sandy ball ringed with spines, so it reads as "don't touch". */
function puffer(): Picture {
  const { width: w } = look('puffer');
  const spikes: [number, number][] = [];
  for (let i = 0; i < 28; i++) {
    const a = (i / 28) * Math.PI * 2;
    // Even points lie on the outer radius of 42 and odd ones on 32, giving 14 spines. The point
    // count has to stay even, or two outer points would meet where the outline closes.
    const r = i % 2 === 0 ? w / 2 : w / 2 - 10;
    spikes.push([w / 2 + Math.cos(a) * r, w / 2 + Math.sin(a) * r]);
  }
  const ball = polygon(w, spikes, '#e0c070');
  return picture(w, w, (ctx) => {
    ball.draw(ctx);
    fillDisc(ctx, w * 0.4, w * 0.42, 7, palette.white);
    fillDisc(ctx, w * 0.4, w * 0.42, 4, palette.ink);
    fillDisc(ctx, w * 0.62, w * 0.42, 7, palette.white);
    fillDisc(ctx, w * 0.62, w * 0.42, 4, palette.ink);
  });
}

/** Frame i of the burst: a widening, fading ring of spray. */
function burst(i: number): Picture {
  return picture(300, 300, (ctx) => {
    // t runs from 1/6 to 1. Frame 0 has radius 49, line width 29 and alpha 0.87; the last has
    // radius 145, width 4 and alpha 0.2, so its outer edge at 147 still fits the half size of 150.
    const t = (i + 1) / BURST_FRAMES;
    ctx.globalAlpha = 1 - t * 0.8;
    ctx.strokeStyle = palette.white;
    ctx.lineWidth = 30 * (1 - t) + 4;
    ctx.beginPath();
    ctx.arc(150, 150, 30 + 115 * t, 0, Math.PI * 2);
    ctx.stroke();
    ctx.globalAlpha = 1;
  });
}

/** Registers Clawfin's pictures and sounds. */
export function registerClawfinArt(): void {
  registerPicture(path('bg'), sea());
  registerPicture(path('rope'), rope());
  // Item pictures are registered under their ItemKind names, so the gem goes in as diamond.
  registerPicture(path('diamond'), gem());
  registerPicture(path('gold'), gold());
  registerPicture(path('pearl'), pearl());
  registerPicture(path('ring'), ring());
  registerPicture(path('fish'), fish());
  registerPicture(path('wood'), wood());
  registerPicture(path('puffer'), puffer());
  // Gives the names burst0 to burst5, counted from zero.
  for (let i = 0; i < BURST_FRAMES; i++) {
    registerPicture(path('burst' + i), burst(i));
  }
  for (const [side, color] of [
    ['Red', palette.red],
    ['Blue', palette.blue],
  ] as const) {
    registerPicture(path('base' + side), base(color));
    registerPicture(path('claw' + side), claw(color));
    registerPicture(path('btn' + side), button({ width: 220, height: 110, text: '出钩!', color }));
  }
  registerSound(duettaSoundPath('Clawfin', 'sfx_shoot'), whoosh('ClawfinShoot', 0.3));
  registerSound(duettaSoundPath('Clawfin', 'sfx_addPoint'), chime('ClawfinAddPoint', 88));
  registerSound(duettaSoundPath('Clawfin', 'sfx_Bomb'), thud('ClawfinBomb'));
}
