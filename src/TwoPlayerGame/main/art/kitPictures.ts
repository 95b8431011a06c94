import type { Picture } from '../../../engine';

/** Drawing recipes of the kit's pictures: rounded cards, discs and lettering, all flat colour. */

export interface CardStyle {
  fill: string;
  stroke?: string;
  lineWidth?: number;
  radius?: number;
}

export interface TextStyle {
  text: string;
  color?: string;
  size?: number;
  /** Second, smaller line under the first. */
  subtitle?: string;
}

function roundRect(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  const radius = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.beginPath();
  ctx.moveTo(x + radius, y);
  ctx.arcTo(x + w, y, x + w, y + h, radius);
  ctx.arcTo(x + w, y + h, x, y + h, radius);
  ctx.arcTo(x, y + h, x, y, radius);
  ctx.arcTo(x, y, x + w, y, radius);
  ctx.closePath();
}

function letter(ctx: CanvasRenderingContext2D, width: number, height: number, t: TextStyle): void {
  const size = t.size ?? Math.round(height * 0.45);
  ctx.fillStyle = t.color ?? '#ffffff';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.font = `bold ${size}px sans-serif`;
  const y = t.subtitle ? height * 0.38 : height / 2;
  ctx.fillText(t.text, width / 2, y, width * 0.92);
  if (t.subtitle) {
    ctx.font = `${Math.round(size * 0.55)}px sans-serif`;
    ctx.fillText(t.subtitle, width / 2, height * 0.72, width * 0.92);
  }
}

/** A rounded card, optionally lettered. */
export function card(width: number, height: number, style: CardStyle, text?: TextStyle): Picture {
  return {
    width,
    height,
    draw(ctx) {
      const inset = (style.lineWidth ?? 0) / 2;
      roundRect(ctx, inset, inset, width - 2 * inset, height - 2 * inset, style.radius ?? 16);
      ctx.fillStyle = style.fill;
      ctx.fill();
      if (style.stroke) {
        ctx.lineWidth = style.lineWidth ?? 4;
        ctx.strokeStyle = style.stroke;
        ctx.stroke();
      }
      if (text) {
        letter(ctx, width, height, text);
      }
    },
  };
}

/** Lettering alone on a transparent ground, with a dark outline so it reads on any background. */
export function lettering(width: number, height: number, text: TextStyle & { outline?: string }): Picture {
  return {
    width,
    height,
    draw(ctx) {
      const size = text.size ?? Math.round(height * 0.7);
      ctx.font = `bold ${size}px sans-serif`;
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      ctx.lineJoin = 'round';
      ctx.lineWidth = Math.max(4, size / 8);
      ctx.strokeStyle = text.outline ?? '#2b2b40';
      ctx.strokeText(text.text, width / 2, height / 2, width);
      ctx.fillStyle = text.color ?? '#ffffff';
      ctx.fillText(text.text, width / 2, height / 2, width);
    },
  };
}

/** A filled disc, with an optional ring. */
export function disc(diameter: number, fill: string, ring?: string): Picture {
  return {
    width: diameter,
    height: diameter,
    draw(ctx) {
      const r = diameter / 2;
      ctx.beginPath();
      ctx.arc(r, r, r - (ring ? 3 : 0), 0, Math.PI * 2);
      ctx.fillStyle = fill;
      ctx.fill();
      if (ring) {
        ctx.lineWidth = 6;
        ctx.strokeStyle = ring;
        ctx.stroke();
      }
    },
  };
}

/** A cross mark, the tic-tac-toe sign. */
export function cross(size: number, color: string): Picture {
  return {
    width: size,
    height: size,
    draw(ctx) {
      ctx.lineCap = 'round';
      ctx.lineWidth = size * 0.16;
      ctx.strokeStyle = color;
      ctx.beginPath();
      ctx.moveTo(size * 0.2, size * 0.2);
      ctx.lineTo(size * 0.8, size * 0.8);
      ctx.moveTo(size * 0.8, size * 0.2);
      ctx.lineTo(size * 0.2, size * 0.8);
      ctx.stroke();
    },
  };
}

/** A ring mark, the other tic-tac-toe sign. */
export function ring(size: number, color: string): Picture {
  return {
    width: size,
    height: size,
    draw(ctx) {
      ctx.lineWidth = size * 0.14;
      ctx.strokeStyle = color;
      ctx.beginPath();
      ctx.arc(size / 2, size / 2, size * 0.32, 0, Math.PI * 2);
      ctx.stroke();
    },
  };
}

/** Soft rays behind a result title. */
export function rays(size: number, color: string): Picture {
  return {
    width: size,
    height: size,
    draw(ctx) {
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
    },
  };
}

/** A small alarm clock face. */
export function clockFace(size: number): Picture {
  return {
    width: size,
    height: size,
    draw(ctx) {
      const c = size / 2;
      ctx.beginPath();
      ctx.arc(c, c, c - 3, 0, Math.PI * 2);
      ctx.fillStyle = '#ffffff';
      ctx.fill();
      ctx.lineWidth = 5;
      ctx.strokeStyle = '#2b2b40';
      ctx.stroke();
      ctx.lineCap = 'round';
      ctx.beginPath();
      ctx.moveTo(c, c);
      ctx.lineTo(c, c - size * 0.3);
      ctx.moveTo(c, c);
      ctx.lineTo(c + size * 0.22, c);
      ctx.stroke();
    },
  };
}

/** A flat rectangle (fills, plain backdrops). */
export function plain(width: number, height: number, fill: string): Picture {
  return {
    width,
    height,
    draw(ctx) {
      ctx.fillStyle = fill;
      ctx.fillRect(0, 0, width, height);
    },
  };
}
