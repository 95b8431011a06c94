/*
 * Draws named white symbols, on a round badge or alone. Each glyph is a function working in fixed
 * 100-unit coordinates; `icon` looks it up, paints the badge, then moves, scales and sets the pen
 * before calling it. Glyphs therefore rely on that pen for colour, width and round ends, and those
 * that change it restore it afterwards.
 */
import type { Picture } from '../engine/assets/Picture';
import { shade } from './colorMix';
import { fillDisc } from './paint';
import { palette } from './palette';
import { picture } from './picture';

type Glyph = (ctx: CanvasRenderingContext2D) => void;

// glyphs are drawn in a 100 × 100 box, white, with a thick round pen
const line = (ctx: CanvasRenderingContext2D, pts: number[][], close = false) => {
  // Only builds the path; the caller strokes or fills it. Starting afresh drops the previous path,
  // so that one must be painted first.
  ctx.beginPath();
  pts.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  if (close) {
    ctx.closePath();
  }
};

const speaker: Glyph = (ctx) => {
  line(
    ctx,
    [
      [18, 40],
      [34, 40],
      [54, 22],
      [54, 78],
      [34, 60],
      [18, 60],
    ],
    true,
  );
  ctx.fill();
};

const note: Glyph = (ctx) => {
  ctx.beginPath();
  ctx.ellipse(36, 72, 13, 10, -0.4, 0, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  ctx.ellipse(72, 64, 13, 10, -0.4, 0, Math.PI * 2);
  ctx.fill();
  line(ctx, [
    [47, 70],
    [47, 24],
    [83, 16],
    [83, 62],
  ]);
  ctx.stroke();
  line(ctx, [
    [47, 34],
    [83, 26],
  ]);
  ctx.stroke();
};

// red on a dark edge, so "off" reads on any badge colour (red alone vanishes on orange)
const slash: Glyph = (ctx) => {
  ctx.save();
  line(ctx, [
    [18, 18],
    [82, 82],
  ]);
  ctx.strokeStyle = palette.ink;
  // The same path is stroked twice: 20 wide in ink, then 11 wide in red, which leaves a dark edge
  // of 4.5 on each side.
  ctx.lineWidth = 20;
  ctx.stroke();
  ctx.strokeStyle = palette.red;
  ctx.lineWidth = 11;
  ctx.stroke();
  ctx.restore();
};

/**
 * The keys are the public names: `ICON_NAMES` is read from them, so a new entry is listed without
 * further work.
 */
const GLYPHS: Record<string, Glyph> = {
  back: (ctx) => {
    line(ctx, [
      [62, 18],
      [30, 50],
      [62, 82],
    ]);
    ctx.stroke();
  },
  close: (ctx) => {
    line(ctx, [
      [24, 24],
      [76, 76],
    ]);
    ctx.stroke();
    line(ctx, [
      [76, 24],
      [24, 76],
    ]);
    ctx.stroke();
  },
  pause: (ctx) => {
    ctx.fillRect(26, 20, 16, 60);
    ctx.fillRect(58, 20, 16, 60);
  },
  play: (ctx) => {
    line(
      ctx,
      [
        [32, 18],
        [80, 50],
        [32, 82],
      ],
      true,
    );
    ctx.fill();
  },
  home: (ctx) => {
    line(ctx, [
      [14, 50],
      [50, 16],
      [86, 50],
    ]);
    ctx.stroke();
    line(ctx, [
      [26, 46],
      [26, 84],
      [44, 84],
      [44, 62],
      [56, 62],
      [56, 84],
      [74, 84],
      [74, 46],
    ]);
    ctx.stroke();
  },
  settings: (ctx) => {
    for (let i = 0; i < 8; i++) {
      // Saved and restored per tooth, otherwise the turns would add up. The eight teeth stand 45°
      // apart and reach inward to 22, under the disc of radius 26.
      ctx.save();
      ctx.translate(50, 50);
      ctx.rotate((i * Math.PI) / 4);
      ctx.fillRect(-8, -42, 16, 20);
      ctx.restore();
    }
    ctx.beginPath();
    ctx.arc(50, 50, 26, 0, Math.PI * 2);
    // Runs the other way round from the outer arc, so the nonzero fill rule leaves the middle
    // open.
    ctx.arc(50, 50, 11, 0, Math.PI * 2, true);
    ctx.fill();
  },
  sound: (ctx) => {
    speaker(ctx);
    ctx.beginPath();
    // Centred on the speaker's right edge at x = 54 and open about 52° to either side of it.
    ctx.arc(54, 50, 16, -0.9, 0.9);
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(54, 50, 30, -0.9, 0.9);
    ctx.stroke();
  },
  soundOff: (ctx) => {
    speaker(ctx);
    slash(ctx);
  },
  music: note,
  musicOff: (ctx) => {
    note(ctx);
    slash(ctx);
  },
  vibrate: (ctx) => {
    ctx.strokeRect(34, 16, 32, 68);
    line(ctx, [
      [18, 36],
      [12, 44],
      [18, 52],
      [12, 60],
    ]);
    ctx.stroke();
    line(ctx, [
      [82, 36],
      [88, 44],
      [82, 52],
      [88, 60],
    ]);
    ctx.stroke();
  },
  star: (ctx) => {
    const pts: number[][] = [];
    for (let i = 0; i < 10; i++) {
      // Starts straight up and steps by 36°, with outer and inner points in turn: point 0 is (50,
      // 12), on radius 42.
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const r = i % 2 === 0 ? 42 : 18;
      pts.push([50 + Math.cos(a) * r, 54 + Math.sin(a) * r]);
    }
    line(ctx, pts, true);
    ctx.fill();
  },
  coin: (ctx) => {
    // The coin keeps its own yellow and thinner pen, whatever `glyphColor` is.
    ctx.save();
    ctx.fillStyle = palette.yellow;
    ctx.strokeStyle = shade(palette.yellow, -0.45);
    ctx.lineWidth = 8;
    ctx.beginPath();
    ctx.arc(50, 50, 38, 0, Math.PI * 2);
    ctx.fill();
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(50, 50, 24, 0, Math.PI * 2);
    ctx.stroke();
    ctx.restore();
  },
  lock: (ctx) => {
    ctx.fillRect(22, 46, 56, 40);
    ctx.beginPath();
    // From π to 0 clockwise on a canvas passes over the top, which gives the upper half circle of
    // the shackle.
    ctx.arc(50, 44, 18, Math.PI, 0);
    ctx.stroke();
  },
  check: (ctx) => {
    line(ctx, [
      [18, 52],
      [40, 74],
      [84, 28],
    ]);
    ctx.stroke();
  },
  retry: (ctx) => {
    ctx.beginPath();
    // Sweeps 1.8π, or 324°, and leaves a gap near the top for the arrow head.
    ctx.arc(50, 52, 28, -Math.PI * 0.35, Math.PI * 1.45);
    ctx.stroke();
    line(ctx, [
      [70, 10],
      [72, 34],
      [48, 32],
    ]);
    ctx.stroke();
  },
  plus: (ctx) => {
    line(ctx, [
      [50, 18],
      [50, 82],
    ]);
    ctx.stroke();
    line(ctx, [
      [18, 50],
      [82, 50],
    ]);
    ctx.stroke();
  },
  minus: (ctx) => {
    line(ctx, [
      [18, 50],
      [82, 50],
    ]);
    ctx.stroke();
  },
  question: (ctx) => {
    ctx.beginPath();
    ctx.arc(50, 36, 18, Math.PI * 1.05, Math.PI * 2.35);
    // Continues the open arc with a straight stem down from its lower right end.
    ctx.lineTo(50, 62);
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(50, 80, 6, 0, Math.PI * 2);
    ctx.fill();
  },
  video: (ctx) => {
    ctx.fillRect(12, 28, 52, 44);
    line(
      ctx,
      [
        [66, 44],
        [88, 30],
        [88, 70],
        [66, 56],
      ],
      true,
    );
    ctx.fill();
  },
};

/** The icon names the kit can draw. */
export const ICON_NAMES = Object.freeze(Object.keys(GLYPHS));

/**
 * A white glyph on a round badge of a colour (no colour: the glyph alone, in `glyphColor`). Unknown names draw a
 * question mark, so a missing icon is visible rather than blank.
 */
export function icon(
  name: string,
  size: number,
  color: string | null = palette.orange,
  glyphColor: string = palette.white,
): Picture {
  const glyph = GLYPHS[name] ?? GLYPHS.question;
  return picture(size, size, (ctx) => {
    const r = size / 2;
    let inner = size;
    if (color) {
      fillDisc(ctx, r, r, r, shade(color, -0.4));
      // Smaller and slightly higher than the dark disc: at size 100 it spans 2.5 to 92.5 down the
      // badge, so the dark rim is thicker below.
      fillDisc(ctx, r, r * 0.95, r * 0.9, color);
      inner = size * 0.62;
    }
    ctx.save();
    // At size 100 with a badge, `inner` is 62 and the glyph box starts at (19, 17); the 2 upward
    // follow the raised face.
    ctx.translate((size - inner) / 2, (size - inner) / 2 - (color ? size * 0.02 : 0));
    ctx.scale(inner / 100, inner / 100);
    ctx.fillStyle = glyphColor;
    ctx.strokeStyle = glyphColor;
    // Set after scaling, so it is in glyph units: 12 becomes 7.44 pixels at a scale of 0.62.
    ctx.lineWidth = 12;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    glyph(ctx);
    ctx.restore();
  });
}
