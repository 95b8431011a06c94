/*
 * Draws Stashel's pictures in canvas code and registers them by name, so that scenes can look them
 * up as sprite frames. The registering function walks the step table level by level: each level
 * gets an open host, a closed host and a lid, then each step gets either the valuable being
 * dragged or a tool with its cover. Levels and steps count from 1, while the tables behind them
 * are indexed from 0. The host and item drawings are also used on their own for the level-select
 * cards.
 */
import {
  fillEllipse,
  fillPolygon,
  gradient,
  icon,
  palette,
  picture,
  registerPicture,
  roundRectPath,
  shade,
  textCard,
} from '../../art';
import type { Picture } from '../../engine';
import { resources, SpriteFrame } from '../../engine';
import { STASHEL_LEVELS, STASHEL_STEPS, toolPicturePath } from '../data/stashelSteps';
import type { ToolSound } from '../data/stashelSteps';

export const STASHEL_TEXTURES = 'StashelRes/textures/';
export const HOST_SIZE = { width: 520, height: 300 };
/**
 * Shared by hole() and item(), so a valuable and its hole line up when centred on the same point.
 */
export const HOLE_SIZE = { width: 110, height: 80 };
/**
 * Larger than the hole by 25 on the left and right and 20 above and below, so a centred cover
 * hides it completely.
 */
export const COVER_SIZE = { width: 160, height: 120 };

/** Body colour, stem colour and how long and curved each level's host is. */
const HOSTS: readonly { body: string; stem: string; long: number; bend: number; dots?: string }[] = [
  { body: '#e02b20', stem: '#2f8a2f', long: 1, bend: 0.25 },
  { body: '#6a2c8a', stem: '#3d7a2a', long: 0.9, bend: 0.1 },
  { body: '#3f9a3a', stem: '#2a6a24', long: 1, bend: 0.05, dots: '#2d7a2a' },
  { body: '#f07a16', stem: '#3d9a2a', long: 0.95, bend: 0 },
  { body: '#f4d23a', stem: '#7a5a20', long: 1, bend: 0.45 },
  { body: '#f2c21a', stem: '#6aa040', long: 0.9, bend: 0, dots: '#e0a800' },
  { body: '#f6e04a', stem: '#7aa030', long: 0.6, bend: 0 },
  { body: '#5aa83a', stem: '#2a6a24', long: 0.95, bend: 0.1, dots: '#3d8a2a' },
  { body: '#e8392a', stem: '#3d8a2a', long: 0.55, bend: 0 },
  { body: '#8a6234', stem: '#5a3a18', long: 0.6, bend: 0, dots: '#6a4a24' },
];

/** A host seen from the side: a long or round body, a little bent, its stem on the left. */
export function host(level: number, closed: boolean): Picture {
  // The table has ten rows, so `level` must be 1 to 10; beyond that there is no row to read.
  const h = HOSTS[level - 1];
  const { width, height } = HOST_SIZE;
  return picture(width, height, (ctx) => {
    // The 30 kept free at each side is room for the stem: with `long` 1, rx is 230 and the stem
    // reaches 256 left of centre, just inside the half width of 260.
    const rx = (width / 2 - 30) * h.long;
    const ry = height * 0.36;
    const cx = width / 2;
    const cy = height / 2;
    ctx.save();
    ctx.translate(cx, cy);
    // `bend` only tilts the host, the body stays a plain ellipse: 0.45 turns it by 0.225 radians,
    // about 13 degrees, counter-clockwise.
    ctx.rotate(-h.bend * 0.5);
    // Painted back to front: shadow, rim, body, highlight. The body is 8 smaller in radius and 4
    // higher than the rim, which leaves 4 of rim at the top and 12 at the bottom.
    fillEllipse(ctx, 0, 8, rx, ry, 'rgba(0,0,0,0.18)');
    fillEllipse(ctx, 0, 0, rx, ry, shade(h.body, -0.25));
    fillEllipse(ctx, 0, -4, rx - 8, ry - 8, h.body);
    fillEllipse(ctx, -rx * 0.2, -ry * 0.45, rx * 0.45, ry * 0.18, 'rgba(255,255,255,0.3)');
    if (h.dots) {
      ctx.fillStyle = h.dots;
      // Turning 137.5 degrees per dot with a square-root radius spreads the dots evenly, and
      // identically on each drawing. The first sits at the centre; the last has r of about 0.98,
      // which the 0.8 and 0.75 factors keep well within the body.
      for (let i = 0; i < 26; i++) {
        const a = (i * 137.5 * Math.PI) / 180;
        const r = Math.sqrt(i / 26);
        ctx.beginPath();
        ctx.arc(Math.cos(a) * r * rx * 0.8, Math.sin(a) * r * ry * 0.75, 5, 0, Math.PI * 2);
        ctx.fill();
      }
    }
    ctx.fillStyle = h.stem;
    // Overlaps the body by 14, so no gap shows where the two meet.
    roundRectPath(ctx, -rx - 26, -14, 40, 28, 10);
    ctx.fill();
    // The seam is the sole difference between the two states, so one picture can replace the other
    // without a shift.
    if (closed) {
      ctx.strokeStyle = shade(h.body, -0.45);
      ctx.lineWidth = 4;
      ctx.beginPath();
      ctx.moveTo(-60, -30);
      ctx.quadraticCurveTo(0, -48, 60, -30);
      ctx.stroke();
    }
    ctx.restore();
  });
}

/** The valuables, drawn to fit a hole. */
export function item(name: string): Picture {
  const { width, height } = HOLE_SIZE;
  return picture(width, height, (ctx) => {
    const cx = width / 2;
    const cy = height / 2;
    // Labels must match the item names in the level data exactly; a name without its own case is
    // not an error but is drawn by the default branch.
    switch (name) {
      case '硬币':
        fillEllipse(ctx, cx, cy, 34, 34, '#c8921a');
        fillEllipse(ctx, cx, cy, 27, 27, '#ffd34a');
        ctx.fillStyle = '#c8921a';
        ctx.font = 'bold 30px sans-serif';
        ctx.textAlign = 'center';
        ctx.textBaseline = 'middle';
        ctx.fillText('¥', cx, cy + 2);
        break;
      case '棒棒糖':
        ctx.fillStyle = palette.white;
        ctx.fillRect(cx - 4, cy, 8, 40);
        fillEllipse(ctx, cx, cy - 8, 28, 28, palette.pink);
        fillEllipse(ctx, cx, cy - 8, 16, 16, palette.yellow);
        break;
      case '钞票':
        roundRectPath(ctx, 6, 16, width - 12, height - 32, 6);
        ctx.fillStyle = '#4caf50';
        ctx.fill();
        fillEllipse(ctx, cx, cy, 16, 16, '#2e7d32');
        break;
      case '金条':
        fillPolygon(
          ctx,
          [
            [14, height - 16],
            [30, 18],
            [width - 30, 18],
            [width - 14, height - 16],
          ],
          '#e0a800',
        );
        ctx.fillStyle = '#ffe36a';
        ctx.fillRect(34, 24, width - 68, 12);
        break;
      case '车钥匙':
        roundRectPath(ctx, 10, 20, 46, 40, 12);
        ctx.fillStyle = palette.night;
        ctx.fill();
        ctx.fillStyle = '#c0c6cc';
        ctx.fillRect(54, 34, 46, 12);
        ctx.fillRect(86, 46, 8, 10);
        break;
      default: {
        // Ruby is red and diamond pale blue; any other name gets the near-white colour, which the
        // night pearl below uses for a glowing ball instead of a cut gem.
        const color = name === '红宝石' ? '#e0114a' : name === '钻石' ? '#8fe3ff' : '#f4f0ff';
        if (name === '夜明珠') {
          fillEllipse(ctx, cx, cy, 36, 36, 'rgba(190,255,200,0.5)');
          fillEllipse(ctx, cx, cy, 26, 26, color);
        } else {
          fillPolygon(
            ctx,
            [
              [cx, height - 6],
              [cx - 36, cy - 8],
              [cx - 20, 8],
              [cx + 20, 8],
              [cx + 36, cy - 8],
            ],
            color,
          );
          // No new path is begun here: the outline relies on the polygon's path still being the
          // current one.
          ctx.strokeStyle = shade(color, -0.4);
          ctx.lineWidth = 3;
          ctx.stroke();
        }
      }
    }
  });
}

/** A tool, its working end down-left: brush, filler gun, glue bottle, colour pen, shovel. */
function tool(kind: ToolSound): Picture {
  const colors: Record<ToolSound, string> = { P: '#2f7be6', F: '#9aa3ad', G: '#ffffff', C: '#ff5fa2', S: '#a0683a' };
  const color = colors[kind];
  return picture(120, 160, (ctx) => {
    ctx.save();
    ctx.translate(60, 80);
    ctx.rotate(-0.5);
    ctx.fillStyle = '#8a5a2a';
    // The handle goes first and ends at y 10, where the shovel's head begins; the other heads
    // start higher and cover its end.
    roundRectPath(ctx, -10, -80, 20, 90, 8);
    ctx.fill();
    ctx.fillStyle = color;
    ctx.strokeStyle = palette.ink;
    ctx.lineWidth = 3;
    // The branches only build the head's path; the shared fill and stroke below paint it. P and C
    // share one shape and G and F another, told apart by colour.
    if (kind === 'S') {
      ctx.beginPath();
      ctx.moveTo(-30, 10);
      ctx.lineTo(30, 10);
      ctx.lineTo(20, 70);
      ctx.lineTo(-20, 70);
      ctx.closePath();
    } else if (kind === 'G' || kind === 'F') {
      roundRectPath(ctx, -24, -10, 48, 70, 14);
    } else {
      roundRectPath(ctx, -18, 0, 36, 76, 6);
    }
    ctx.fill();
    ctx.stroke();
    ctx.restore();
  });
}

/** The patch a tool lays over the hole: the host's colour with the tool's sheen. */
function cover(level: number, kind: ToolSound): Picture {
  const body = HOSTS[level - 1].body;
  const sheen: Record<ToolSound, string> = {
    P: 'rgba(255,255,255,0.12)',
    F: 'rgba(0,0,0,0.12)',
    G: 'rgba(255,255,255,0.35)',
    C: 'rgba(255,255,255,0.2)',
    S: 'rgba(0,0,0,0.06)',
  };
  const { width, height } = COVER_SIZE;
  return picture(width, height, (ctx) => {
    roundRectPath(ctx, 0, 0, width, height, 40);
    ctx.fillStyle = shade(body, kind === 'F' ? -0.1 : 0.05);
    ctx.fill();
    // Filling keeps the path, so the translucent sheen lands on exactly the same rounded shape as
    // the base colour.
    ctx.fillStyle = sheen[kind];
    ctx.fill();
  });
}

/** The hole an item goes into. */
function hole(): Picture {
  const { width, height } = HOLE_SIZE;
  return picture(width, height, (ctx) => {
    fillEllipse(ctx, width / 2, height / 2, width / 2 - 4, height / 2 - 4, 'rgba(40,20,10,0.55)');
    ctx.strokeStyle = palette.yellow;
    ctx.setLineDash([8, 6]);
    ctx.lineWidth = 3;
    ctx.beginPath();
    // Inset by 3 so that the outline, 3 wide, stays inside the canvas and is not clipped.
    ctx.ellipse(width / 2, height / 2, width / 2 - 3, height / 2 - 3, 0, 0, Math.PI * 2);
    ctx.stroke();
  });
}

/** The lid that closes a host over its item. */
function lid(level: number): Picture {
  const body = HOSTS[level - 1].body;
  return picture(150, 60, (ctx) => fillEllipse(ctx, 75, 30, 72, 28, shade(body, 0.05)));
}

/** The valuable each drag step of a level brings. */
export function draggedItem(level: number, step: number): string {
  // `step` counts all the level's steps, tools included. Past the end of the list the last item
  // repeats: with two items, step 4 gives min(3, 1) = 1, the second item.
  const items = STASHEL_LEVELS[level - 1].items;
  return items[Math.min(step - 1, items.length - 1)];
}

export function stashelFrame(name: string): SpriteFrame | null {
  return resources.get(STASHEL_TEXTURES + name, SpriteFrame);
}

let registered = false;

/** Registers the desk, hosts, holes, lids, covers, the 84 tool pictures and the hint panel. */
export function registerStashelArt(): void {
  if (registered) {
    return;
  }
  // Set before the drawing starts, so pictures are registered by the first call alone.
  registered = true;
  const put = (name: string, p: Picture) => registerPicture(STASHEL_TEXTURES + name, p);
  put('bg', gradient(720, 1280, ['#f6e2c4', '#d9b48a']));
  put('desk', gradient(720, 520, ['#b07a48', '#8a5a32']));
  put('hole', hole());
  put('topBar', gradient(720, 200, ['rgba(60,30,80,0.85)', 'rgba(60,30,80,0.3)']));
  put('hint', textCard({ width: 560, height: 160, text: '使用工具把钱藏好,注意进度条', color: palette.cream }));
  put('btn_back', icon('pause', 90, palette.night));
  put('btn_hint', icon('question', 90, palette.orange));
  put('btn_addTime', icon('plus', 90, palette.green));
  put('barBack', gradient(400, 28, ['#3a2a4a']));
  put('barFill', gradient(400, 28, [palette.yellow, palette.orange], 'horizontal'));
  put('hand', icon('play', 90, null, palette.white));
  STASHEL_STEPS.forEach((steps, i) => {
    const level = i + 1;
    put(`host${level}`, host(level, false));
    put(`host${level}_closed`, host(level, true));
    put(`lid${level}`, lid(level));
    steps.forEach((step, k) => {
      const n = k + 1;
      // Only tool steps get a cover, and its number is the step's own, so the numbers can have
      // gaps: if step 2 is a drag, cover1_1 is followed by cover1_3.
      if (step.kind === 'drag') {
        registerPicture(toolPicturePath(level, n), item(draggedItem(level, n)));
      } else {
        registerPicture(toolPicturePath(level, n), tool(step.sound));
        put(`cover${level}_${n}`, cover(level, step.sound));
      }
    });
  });
}
