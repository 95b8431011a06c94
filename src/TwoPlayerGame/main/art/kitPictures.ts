import type { Picture } from '../../../engine';
import { fillDisc, palette, picture } from '../../../art';

/** The kit's own shapes that the shared art set has no recipe for. */

/** A cross mark, the tic-tac-toe sign. */
export function cross(size: number, color: string): Picture {
  return picture(size, size, (ctx) => {
    ctx.lineCap = 'round';
    ctx.lineWidth = size * 0.16;
    ctx.strokeStyle = color;
    ctx.beginPath();
    ctx.moveTo(size * 0.2, size * 0.2);
    ctx.lineTo(size * 0.8, size * 0.8);
    ctx.moveTo(size * 0.8, size * 0.2);
    ctx.lineTo(size * 0.2, size * 0.8);
    ctx.stroke();
  });
}

/** A ring mark, the other tic-tac-toe sign. */
export function ring(size: number, color: string): Picture {
  return picture(size, size, (ctx) => {
    ctx.lineWidth = size * 0.14;
    ctx.strokeStyle = color;
    ctx.beginPath();
    ctx.arc(size / 2, size / 2, size * 0.32, 0, Math.PI * 2);
    ctx.stroke();
  });
}

/** Soft rays behind a result title. */
export function rays(size: number, color: string): Picture {
  return picture(size, size, (ctx) => {
    const c = size / 2;
    ctx.fillStyle = color;
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * Math.PI * 2;
      ctx.beginPath();
      ctx.moveTo(c, c);
      ctx.arc(c, c, c, a, a + Math.PI / 14);
      ctx.closePath();
      ctx.fill();
    }
  });
}

/** A small clock face. */
export function clockFace(size: number): Picture {
  return picture(size, size, (ctx) => {
    const c = size / 2;
    fillDisc(ctx, c, c, c - 3, palette.white);
    ctx.lineWidth = 5;
    ctx.strokeStyle = palette.ink;
    ctx.stroke();
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(c, c);
    ctx.lineTo(c, c - size * 0.3);
    ctx.moveTo(c, c);
    ctx.lineTo(c + size * 0.22, c);
    ctx.stroke();
  });
}
