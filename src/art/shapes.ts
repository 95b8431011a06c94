import type { Picture } from '../engine/assets/Picture';
import { isLight, shade } from './colorMix';
import { fillDisc, fitText } from './paint';
import { palette } from './palette';
import { picture } from './picture';

/** A shaded disc of a diameter, lit from the upper left. */
export function circle(
  diameter: number,
  color: string = palette.yellow,
  border = Math.round(diameter * 0.06),
): Picture {
  return picture(diameter, diameter, (ctx) => {
    const r = diameter / 2;
    fillDisc(ctx, r, r, r, shade(color, -0.35));
    const g = ctx.createRadialGradient(r * 0.7, r * 0.6, r * 0.1, r, r, r);
    g.addColorStop(0, shade(color, 0.3));
    g.addColorStop(1, color);
    fillDisc(ctx, r, r, Math.max(0, r - border), g);
  });
}

/**
 * A filled polygon: a regular one with `sides` corners inscribed in a `size` square (first corner up), or
 * the given points (x, y from the top-left, in a `size` square).
 */
export function polygon(
  size: number,
  sides: number | readonly [number, number][],
  color: string = palette.purple,
): Picture {
  return picture(size, size, (ctx) => {
    const pts: [number, number][] = [];
    if (typeof sides === 'number') {
      const n = Math.max(3, Math.floor(sides));
      const r = size / 2 - size * 0.04;
      for (let i = 0; i < n; i++) {
        const a = -Math.PI / 2 + (i / n) * Math.PI * 2;
        pts.push([size / 2 + Math.cos(a) * r, size / 2 + Math.sin(a) * r]);
      }
    } else {
      pts.push(...sides.map(([x, y]): [number, number] => [x, y]));
    }
    ctx.beginPath();
    pts.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
    ctx.closePath();
    const g = ctx.createLinearGradient(0, 0, 0, size);
    g.addColorStop(0, shade(color, 0.2));
    g.addColorStop(1, shade(color, -0.15));
    ctx.fillStyle = g;
    ctx.fill();
    ctx.lineJoin = 'round';
    ctx.lineWidth = Math.max(2, size * 0.04);
    ctx.strokeStyle = shade(color, -0.4);
    ctx.stroke();
  });
}

/** A five-pointed star in a `size` square. */
export function star(size: number, color: string = palette.yellow): Picture {
  const pts: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i / 10) * Math.PI * 2;
    const r = (i % 2 === 0 ? 0.48 : 0.2) * size;
    pts.push([size / 2 + Math.cos(a) * r, size / 2 + Math.sin(a) * r * 1.02 + size * 0.03]);
  }
  return polygon(size, pts, color);
}

/**
 * A round game piece (a counter, a chess-like man): a thick rim, a recessed face and an optional mark (a
 * letter, a number, a sign) in the middle.
 */
export function piece(diameter: number, color: string, mark = ''): Picture {
  return picture(diameter, diameter, (ctx) => {
    const r = diameter / 2;
    fillDisc(ctx, r, r, r, shade(color, -0.45));
    fillDisc(ctx, r, r * 0.96, r * 0.92, color);
    const g = ctx.createRadialGradient(r, r, r * 0.2, r, r, r * 0.7);
    g.addColorStop(0, shade(color, -0.12));
    g.addColorStop(1, shade(color, 0.12));
    fillDisc(ctx, r, r * 0.96, r * 0.68, g);
    ctx.lineWidth = Math.max(1, r * 0.06);
    ctx.strokeStyle = shade(color, 0.35);
    ctx.stroke();
    if (mark) {
      fitText(ctx, mark, r, r * 0.98, r * 1.1, {
        color: isLight(color) ? palette.ink : palette.white,
        size: Math.round(r * 0.9),
        outline: isLight(color) ? undefined : shade(color, -0.55),
      });
    }
  });
}

/** A flat rectangle (fills, plain backdrops). */
export function plain(width: number, height: number, fill: string): Picture {
  return picture(width, height, (ctx) => {
    ctx.fillStyle = fill;
    ctx.fillRect(0, 0, width, height);
  });
}
