import { fillDisc, palette, picture, registerPicture, registerSound, shade, synth } from '../../../art';
import type { Picture } from '../../../engine';
import { soundPath, texturePath } from '../../Trixo/prefabs/levelArt';

export const PADDLE_SIZE = 140;
export const BALL_SIZE = 72;
export const IMPACT_FRAMES = 3;

/** The table from above: blue top, white edges and centre line, the net across the middle. */
function table(): Picture {
  return picture(720, 1280, (ctx) => {
    ctx.fillStyle = '#2f6d3a';
    ctx.fillRect(0, 0, 720, 1280);
    ctx.fillStyle = '#1f5fa8';
    ctx.fillRect(30, 40, 660, 1200);
    ctx.strokeStyle = palette.white;
    ctx.lineWidth = 8;
    ctx.strokeRect(34, 44, 652, 1192);
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.moveTo(360, 44);
    ctx.lineTo(360, 1236);
    ctx.stroke();
    // the net: a dark band with a light top cord
    ctx.fillStyle = 'rgba(20,20,30,0.55)';
    ctx.fillRect(10, 628, 700, 24);
    ctx.fillStyle = palette.white;
    ctx.fillRect(10, 626, 700, 5);
    for (let x = 14; x < 710; x += 16) {
      ctx.fillStyle = 'rgba(255,255,255,0.35)';
      ctx.fillRect(x, 631, 2, 21);
    }
  });
}

/** A round paddle in the player's colour with a rubber ring and a short handle toward its owner. */
function paddle(color: string): Picture {
  const s = PADDLE_SIZE;
  return picture(s, s, (ctx) => {
    fillDisc(ctx, s / 2, s / 2, s / 2, shade(color, -0.45));
    fillDisc(ctx, s / 2, s / 2, s / 2 - 7, color);
    fillDisc(ctx, s / 2, s / 2, s / 4, shade(color, 0.25));
    fillDisc(ctx, s / 2 - 14, s / 2 - 16, 10, 'rgba(255,255,255,0.5)');
  });
}

/** The ball: white with an orange streak, lit from the top left. */
function ball(): Picture {
  const s = BALL_SIZE;
  return picture(s, s, (ctx) => {
    fillDisc(ctx, s / 2, s / 2, s / 2, '#d9d9d9');
    fillDisc(ctx, s / 2, s / 2, s / 2 - 4, palette.white);
    ctx.strokeStyle = palette.orange;
    ctx.lineWidth = 6;
    ctx.beginPath();
    ctx.arc(s / 2, s / 2, s / 2 - 14, -0.6, 1.2);
    ctx.stroke();
    fillDisc(ctx, s / 2 - 10, s / 2 - 12, 8, 'rgba(255,255,255,0.9)');
  });
}

function shadow(): Picture {
  return picture(BALL_SIZE, BALL_SIZE, (ctx) =>
    fillDisc(ctx, BALL_SIZE / 2, BALL_SIZE / 2, BALL_SIZE / 2, 'rgba(0,0,0,0.35)'),
  );
}

/** An impact burst: rays of the i-th shape, yellow to white. */
function impact(i: number): Picture {
  const s = 110;
  return picture(s, s, (ctx) => {
    const rays = 6 + 2 * i;
    ctx.translate(s / 2, s / 2);
    ctx.rotate(i * 0.4);
    for (let k = 0; k < rays; k++) {
      ctx.rotate((Math.PI * 2) / rays);
      ctx.fillStyle = k % 2 === 0 ? palette.yellow : palette.white;
      ctx.beginPath();
      ctx.moveTo(-6, 10);
      ctx.lineTo(0, s / 2 - 4);
      ctx.lineTo(6, 10);
      ctx.fill();
    }
    fillDisc(ctx, 0, 0, 14, 'rgba(255,255,255,0.9)');
  });
}

export const volleoFrame = (name: string): string => texturePath('Volleo', name);

/** Registers Volleo's pictures and its hit sound. */
export function registerVolleoArt(): void {
  registerPicture(volleoFrame('bg'), table());
  registerPicture(volleoFrame('person_red'), paddle(palette.red));
  registerPicture(volleoFrame('person_blue'), paddle(palette.blue));
  registerPicture(volleoFrame('ball'), ball());
  registerPicture(volleoFrame('shadow'), shadow());
  for (let i = 0; i < IMPACT_FRAMES; i++) {
    registerPicture(volleoFrame('pz_' + i), impact(i));
  }
  registerSound(
    soundPath('Volleo', 'sound_collision'),
    synth('sound_collision', [
      { wave: 'square', freq: 1400, start: 0, length: 0.03, gain: 0.5 },
      { wave: 'triangle', freq: 700, start: 0, length: 0.08, gain: 0.5 },
    ]),
  );
}
