/*
 * Draws Garvo's pictures in code and registers them under one texture path. `RECIPES` maps each
 * picture name to a function that makes it; the car and truck entries are added in a loop while
 * the module loads. `registerGarvoArt` then runs each recipe and registers the result, and
 * `garvoFrame` looks pictures up under the same prefix, so registration has to come first.
 */
import { button, circle, gradient, icon, palette, picture, registerPicture, roundRectPath, shade } from '../../art';
import type { Picture } from '../../engine';
import { resources, SpriteFrame } from '../../engine';

export const GARVO_TEXTURES = 'GarvoRes/textures/';
/**
 * The index of a colour is part of its picture names: `car0` and `truck0` are red, `car4` and
 * `truck4` purple. Reordering the list recolours existing names.
 */
export const CAR_COLORS = [palette.red, palette.blue, palette.yellow, palette.green, palette.purple] as const;
export const CAR_SIZE = { width: 56, height: 104 };
export const LONG_SIZE = { width: 80, height: 240 };

/** A car seen from above, nose up: body, windscreen, rear window, wheels. */
function carTop(color: string, width: number, height: number, cargo: boolean): Picture {
  return picture(width, height, (ctx) => {
    ctx.fillStyle = palette.ink;
    // Wheels are painted before the body, which then covers their inner half: a wheel spans 0 to
    // 0.16 of the width and the body starts at 0.08.
    const wheel = (x: number, y: number) => {
      roundRectPath(ctx, x, y, width * 0.16, height * 0.14, 3);
      ctx.fill();
    };
    for (const y of cargo ? [0.1, 0.62, 0.8] : [0.14, 0.7]) {
      wheel(0, height * y);
      wheel(width * 0.84, height * y);
    }
    // The darker, slightly larger shape stays visible as a rim round the main colour painted over
    // it.
    roundRectPath(ctx, width * 0.08, 0, width * 0.84, height, width * 0.3);
    ctx.fillStyle = shade(color, -0.35);
    ctx.fill();
    roundRectPath(ctx, width * 0.12, height * 0.02, width * 0.76, height * 0.96, width * 0.26);
    ctx.fillStyle = color;
    ctx.fill();
    // Squeezes the windscreen toward the nose on a truck: at height 240 it starts at about 8 and
    // is about 7 tall, well clear of the trailer, which starts at 72.
    const cab = cargo ? 0.22 : 1;
    ctx.fillStyle = '#bfe6ff';
    roundRectPath(ctx, width * 0.2, height * 0.16 * cab, width * 0.6, height * 0.14 * cab, 6);
    ctx.fill();
    if (cargo) {
      // the trailer behind the cab
      roundRectPath(ctx, width * 0.1, height * 0.3, width * 0.8, height * 0.68, 6);
      ctx.fillStyle = shade(color, 0.45);
      ctx.fill();
      ctx.strokeStyle = shade(color, -0.3);
      ctx.lineWidth = 3;
      ctx.stroke();
    } else {
      // The rear window takes the glass colour still set from the windscreen, so no fill style may
      // be set in between.
      roundRectPath(ctx, width * 0.22, height * 0.72, width * 0.56, height * 0.1, 5);
      ctx.fill();
    }
    ctx.fillStyle = '#fff7b0';
    ctx.fillRect(width * 0.18, 1, width * 0.14, 4);
    ctx.fillRect(width * 0.68, 1, width * 0.14, 4);
  });
}

/** The asphalt lot with faint lane marks. */
function lot(): Picture {
  const base = gradient(720, 1280, ['#5b6470', '#434a55']);
  return picture(720, 1280, (ctx) => {
    base.draw(ctx);
    ctx.strokeStyle = 'rgba(255,255,255,0.07)';
    ctx.lineWidth = 4;
    // Gives eight dashed lines, at y = 80, 240 and so on to 1200.
    for (let y = 80; y < 1280; y += 160) {
      ctx.setLineDash([30, 30]);
      ctx.beginPath();
      ctx.moveTo(0, y);
      ctx.lineTo(720, y);
      ctx.stroke();
    }
    ctx.setLineDash([]);
  });
}

/** A parking frame: a dashed outline with a "P". */
function frame(): Picture {
  return picture(72, 120, (ctx) => {
    ctx.strokeStyle = palette.yellow;
    ctx.lineWidth = 5;
    ctx.setLineDash([12, 8]);
    roundRectPath(ctx, 4, 4, 64, 112, 8);
    ctx.stroke();
    // Back to solid lines, so the dash pattern does not carry over to later strokes.
    ctx.setLineDash([]);
    ctx.fillStyle = 'rgba(255,198,26,0.5)';
    ctx.font = 'bold 40px sans-serif';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText('P', 36, 60);
  });
}

/** The barrier's post and its striped arm (the arm turns about its left end). */
function post(): Picture {
  return circle(34, palette.red);
}
function arm(): Picture {
  return picture(150, 22, (ctx) => {
    // Six stripes of 25 fill the width of 150 exactly, red first.
    for (let i = 0; i < 6; i++) {
      ctx.fillStyle = i % 2 ? palette.white : palette.red;
      ctx.fillRect(i * 25, 0, 25, 22);
    }
    ctx.strokeStyle = palette.ink;
    ctx.lineWidth = 2;
    // Inset by half the line width, so the outline is not cut off at the picture's edge.
    ctx.strokeRect(1, 1, 148, 20);
  });
}

function boom(size: number): Picture {
  return picture(size, size, (ctx) => {
    const c = size / 2;
    ctx.beginPath();
    for (let i = 0; i < 16; i++) {
      // Alternating outer and inner radii over 16 corners make an eight-pointed star; at size 120
      // they are 58.8 and 30.
      const r = i % 2 ? c * 0.5 : c * 0.98;
      const a = (i / 16) * Math.PI * 2;
      ctx.lineTo(c + Math.cos(a) * r, c + Math.sin(a) * r);
    }
    ctx.closePath();
    ctx.fillStyle = palette.orange;
    ctx.fill();
    ctx.fillStyle = palette.yellow;
    ctx.beginPath();
    ctx.arc(c, c, c * 0.4, 0, Math.PI * 2);
    ctx.fill();
  });
}

function smoke(): Picture {
  return picture(30, 30, (ctx) => {
    ctx.fillStyle = 'rgba(230,230,230,0.55)';
    ctx.beginPath();
    ctx.arc(15, 15, 12, 0, Math.PI * 2);
    ctx.fill();
  });
}

/** The tutorial hand: a finger pointing down at the ring round its spot (90 from the top). */
function hand(): Picture {
  return picture(110, 140, (ctx) => {
    ctx.strokeStyle = palette.yellow;
    ctx.lineWidth = 6;
    ctx.beginPath();
    ctx.arc(55, 90, 26, 0, Math.PI * 2);
    ctx.stroke();
    ctx.fillStyle = palette.white;
    ctx.strokeStyle = palette.ink;
    ctx.lineWidth = 4;
    // The finger runs from y = 10 to 90, so its tip ends at the ring's centre; the fist is painted
    // afterwards and hides its upper part.
    roundRectPath(ctx, 42, 10, 26, 80, 13);
    ctx.fill();
    ctx.stroke();
    roundRectPath(ctx, 22, 0, 66, 44, 18);
    ctx.fill();
    ctx.stroke();
  });
}

const RECIPES: Record<string, () => Picture> = {
  bg: lot,
  kuang: frame,
  post,
  arm,
  boom: () => boom(120),
  zha: () => boom(60),
  smoke,
  hand,
  topBar: () => gradient(720, 150, ['rgba(20,30,50,0.85)', 'rgba(20,30,50,0.35)']),
  btn_back: () => icon('pause', 90, palette.night),
  btn_level: () => icon('home', 90, palette.night),
  btn_jump: () => button({ width: 200, height: 90, text: '跳过', color: palette.orange }),
  btn_jump_badge: () => button({ width: 200, height: 90, text: '▶ 跳过', color: palette.red }),
};
// Adds `car0` to `car4` and `truck0` to `truck4`. This runs at module load, before
// `registerGarvoArt` can walk the table.
CAR_COLORS.forEach((color, i) => {
  RECIPES[`car${i}`] = () => carTop(color, CAR_SIZE.width, CAR_SIZE.height, false);
  RECIPES[`truck${i}`] = () => carTop(color, LONG_SIZE.width, LONG_SIZE.height, true);
});

/** Garvo's picture by name. */
export function garvoFrame(name: string): SpriteFrame | null {
  return resources.get(GARVO_TEXTURES + name, SpriteFrame);
}

/**
 * Set by the first registration, so later calls do nothing.
 */
let registered = false;

export function registerGarvoArt(): void {
  if (registered) {
    return;
  }
  // Set before the loop: if a recipe throws, a later call returns early and does not retry the
  // remaining pictures.
  registered = true;
  for (const [name, make] of Object.entries(RECIPES)) {
    registerPicture(GARVO_TEXTURES + name, make());
  }
}
