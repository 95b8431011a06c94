import {
  fillDisc,
  gradient,
  palette,
  picture,
  registerAtlas,
  registerPicture,
  registerSound,
  shade,
  thud,
  whoosh,
} from '../../../art';
import type { Picture } from '../../../engine';
import { soundPath, texturePath } from '../../Trixo/prefabs/levelArt';
import { BallColor } from '../enum/PinnetColor';

export const DISC_RADIUS = 140;
export const NEEDLE_WIDTH = 14;
export const NEEDLE_HEIGHT = 96;
export const QUEUE_BALL_SIZE = 34;
export const BUTTON_SIZE = 150;

/** Fill colours, strong and apart; the three purples and blues also carry a mark of their own. */
const FILL: Record<BallColor, string> = {
  [BallColor.Green]: '#35c253',
  [BallColor.Red]: '#e8413c',
  [BallColor.Purple]: '#6a2fc4',
  [BallColor.Yellow]: '#ffd21a',
  [BallColor.Cyan]: '#22d4e6',
  [BallColor.LightPurple]: '#d4b3ff',
  [BallColor.Blue]: '#1f5fe0',
  [BallColor.Pink]: '#ff6fb0',
  [BallColor.Orange]: '#ff8a1f',
};

const COLORS = Object.values(BallColor).filter((v): v is BallColor => typeof v === 'number');

/** The mark that tells a colour from its neighbours: a dot, a ring or a bar, drawn at (x, y) of size r. */
function mark(ctx: CanvasRenderingContext2D, color: BallColor, x: number, y: number, r: number): void {
  ctx.fillStyle = palette.white;
  ctx.strokeStyle = palette.white;
  if (color === BallColor.Purple) {
    fillDisc(ctx, x, y, r * 0.35, palette.white);
  } else if (color === BallColor.LightPurple) {
    ctx.lineWidth = r * 0.22;
    ctx.strokeStyle = shade(FILL[color], -0.5);
    ctx.beginPath();
    ctx.arc(x, y, r * 0.45, 0, Math.PI * 2);
    ctx.stroke();
  } else if (color === BallColor.Blue) {
    ctx.fillRect(x - r * 0.6, y - r * 0.14, r * 1.2, r * 0.28);
  }
}

/** Engine angles (counter-clockwise, y up) to the canvas's (clockwise, y down). */
const canvasAngle = (a: number): number => -a;

/** A disc of equal sectors in the given colours, sector i from angle i × step counter-clockwise from +x. */
function disc(colors: readonly BallColor[]): Picture {
  const r = DISC_RADIUS;
  const step = (Math.PI * 2) / colors.length;
  return picture(2 * r, 2 * r, (ctx) => {
    colors.forEach((color, i) => {
      ctx.beginPath();
      ctx.moveTo(r, r);
      ctx.arc(r, r, r, canvasAngle(i * step), canvasAngle((i + 1) * step), true);
      ctx.closePath();
      ctx.fillStyle = FILL[color];
      ctx.fill();
      ctx.strokeStyle = 'rgba(255,255,255,0.85)';
      ctx.lineWidth = 3;
      ctx.stroke();
      const mid = (i + 0.5) * step;
      mark(ctx, color, r + Math.cos(mid) * r * 0.68, r - Math.sin(mid) * r * 0.68, 22);
    });
    fillDisc(ctx, r, r, r * 0.22, '#2b2f3a');
    fillDisc(ctx, r, r, r * 0.12, '#cfd6e0');
  });
}

/** A needle pointing up: a steel shaft and its coloured head at the bottom. */
function needle(color: BallColor): Picture {
  return picture(NEEDLE_WIDTH, NEEDLE_HEIGHT, (ctx) => {
    ctx.fillStyle = '#d7dde6';
    ctx.fillRect(NEEDLE_WIDTH / 2 - 2, 0, 4, NEEDLE_HEIGHT - 12);
    fillDisc(ctx, NEEDLE_WIDTH / 2, NEEDLE_HEIGHT - 10, 7, FILL[color]);
    mark(ctx, color, NEEDLE_WIDTH / 2, NEEDLE_HEIGHT - 10, 7);
  });
}

function queueBall(color: BallColor): Picture {
  const s = QUEUE_BALL_SIZE;
  return picture(s, s, (ctx) => {
    fillDisc(ctx, s / 2, s / 2, s / 2, shade(FILL[color], -0.35));
    fillDisc(ctx, s / 2, s / 2, s / 2 - 3, FILL[color]);
    mark(ctx, color, s / 2, s / 2, s / 2 - 3);
  });
}

function fireButton(color: string): Picture {
  const s = BUTTON_SIZE;
  return picture(s, s, (ctx) => {
    fillDisc(ctx, s / 2, s / 2, s / 2, shade(color, -0.4));
    fillDisc(ctx, s / 2, s / 2 - 4, s / 2 - 8, color);
    ctx.fillStyle = palette.white;
    ctx.font = 'bold 40px sans-serif';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText('发射', s / 2, s / 2 - 4);
  });
}

export const pinnetPath = (name: string): string => texturePath('Pinnet', name);
export const ATLAS_PATH = pinnetPath('balls');

/** Registers Pinnet's table, wheels, needle atlas, buttons and sounds; the wheel pictures follow the sectors. */
export function registerPinnetArt(wheels: readonly (readonly BallColor[])[]): void {
  registerPicture(pinnetPath('bg'), gradient(720, 1280, ['#1d2b4a', '#33264a', '#33264a', '#4a2626']));
  wheels.forEach((colors, i) => registerPicture(pinnetPath('circle' + i), disc(colors)));
  const frames: Record<string, Picture> = {};
  for (const color of COLORS) {
    frames['needle' + color] = needle(color);
    frames['needleBall' + color] = queueBall(color);
  }
  registerAtlas(ATLAS_PATH, frames);
  registerPicture(pinnetPath('btnRed'), fireButton(palette.red));
  registerPicture(pinnetPath('btnBlue'), fireButton(palette.blue));
  registerSound(soundPath('Pinnet', 'soundIn'), thud('soundIn'));
  registerSound(soundPath('Pinnet', 'soundOut'), whoosh('soundOut', 0.3));
}
