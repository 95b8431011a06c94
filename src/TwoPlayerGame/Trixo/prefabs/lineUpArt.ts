/*
 * Draws and registers the pictures and sounds of a line-up mode. registerLineUpArt is the entry:
 * it chooses between two sets of shapes by testing for Trixo, and files each result under a path
 * built from the mode's key. The level builder asks for the same paths, so a name changed here
 * must change there too. The grid takes its cell count and pitch from the mode, while the sizes of
 * pieces and lights are fixed here.
 */
import {
  chime,
  fillDisc,
  palette,
  panel,
  picture,
  piece,
  pop,
  registerPicture,
  registerSound,
  shade,
  star,
} from '../../../art';
import type { Picture } from '../../../engine';
import { ModeName } from '../../main/scripts/enum/TwoPlayerModeName';
import type { LineUpMode } from '../data/lineUpModes';
import { roomBackground, soundPath, texturePath } from './levelArt';

/** The five-in-a-row board's wood. */
const WOOD = '#e9b96e';

function cross(size: number, color: string): Picture {
  return picture(size, size, (ctx) => {
    const m = size * 0.18;
    ctx.lineCap = 'round';
    // The darker, wider stroke goes first, so the coloured one on top leaves an outline: at size
    // 130 the widths are 31.2 and 20.8, a 5.2 px edge on each side.
    for (const [width, stroke] of [
      [size * 0.24, shade(color, -0.4)],
      [size * 0.16, color],
    ] as const) {
      ctx.lineWidth = width;
      ctx.strokeStyle = stroke;
      ctx.beginPath();
      ctx.moveTo(m, m);
      ctx.lineTo(size - m, size - m);
      ctx.moveTo(size - m, m);
      ctx.lineTo(m, size - m);
      ctx.stroke();
    }
  });
}

function ring(size: number, color: string): Picture {
  return picture(size, size, (ctx) => {
    // Same two-pass outline as the cross. The outer edge reaches 0.32 + 0.11 = 0.43 of the size,
    // so the ring stays inside its picture.
    for (const [width, stroke] of [
      [size * 0.22, shade(color, -0.4)],
      [size * 0.14, color],
    ] as const) {
      ctx.lineWidth = width;
      ctx.strokeStyle = stroke;
      ctx.beginPath();
      ctx.arc(size / 2, size / 2, size * 0.32, 0, Math.PI * 2);
      ctx.stroke();
    }
  });
}

/** The drawn grid: thick rounded lines between the cells (Trixo), or lines through the cell centres (Pentix). */
function grid(mode: LineUpMode): Picture {
  const side = mode.size * mode.pitch;
  const margin = mode.modeName === ModeName.Trixo ? 24 : 14;
  // The margin is equal on all sides, so the cells stay centred and line up with the touch square,
  // which is `side` wide without it.
  const size = side + 2 * margin;
  const color = mode.modeName === ModeName.Trixo ? palette.cream : WOOD;
  const board = panel({ width: size, height: size, color, radius: 26, shadow: false });
  return picture(size, size, (ctx) => {
    board.draw(ctx);
    ctx.lineCap = 'round';
    if (mode.modeName === ModeName.Trixo) {
      ctx.strokeStyle = shade(palette.brown, -0.1);
      ctx.lineWidth = 12;
      // Starts at 1 because only the lines between cells are drawn: 3 cells a side would give 2
      // lines each way.
      for (let i = 1; i < mode.size; i++) {
        const at = margin + i * mode.pitch;
        ctx.beginPath();
        ctx.moveTo(at, margin + 14);
        ctx.lineTo(at, size - margin - 14);
        ctx.moveTo(margin + 14, at);
        ctx.lineTo(size - margin - 14, at);
        ctx.stroke();
      }
      return;
    }
    ctx.strokeStyle = shade(WOOD, -0.55);
    ctx.lineWidth = 2;
    // Lines pass through cell centres, half a pitch in from the edge; the last index lands exactly
    // on `last`.
    const first = margin + mode.pitch / 2;
    const last = size - first;
    for (let i = 0; i < mode.size; i++) {
      const at = first + i * mode.pitch;
      ctx.beginPath();
      ctx.moveTo(at, first);
      ctx.lineTo(at, last);
      ctx.moveTo(first, at);
      ctx.lineTo(last, at);
      ctx.stroke();
    }
    ctx.fillStyle = shade(WOOD, -0.55);
    // Zero-based row and column of the dots. They are fixed, so they sit symmetrically only on a
    // 12-line grid (3 + 8 = 11).
    for (const [r, c] of [
      [3, 3],
      [3, 8],
      [8, 3],
      [8, 8],
    ]) {
      ctx.beginPath();
      ctx.arc(first + c * mode.pitch, first + r * mode.pitch, 5, 0, Math.PI * 2);
      ctx.fill();
    }
  });
}

/** A soft golden bar of light across a winning line. */
function lightBar(width: number, height: number): Picture {
  return picture(width, height, (ctx) => {
    const along = ctx.createLinearGradient(0, 0, width, 0);
    along.addColorStop(0, 'rgba(255,236,120,0)');
    along.addColorStop(0.12, 'rgba(255,236,120,0.9)');
    along.addColorStop(0.88, 'rgba(255,236,120,0.9)');
    along.addColorStop(1, 'rgba(255,236,120,0)');
    ctx.fillStyle = along;
    ctx.fillRect(0, height * 0.2, width, height * 0.6);
    ctx.fillStyle = 'rgba(255,255,255,0.95)';
    ctx.fillRect(width * 0.1, height * 0.42, width * 0.8, height * 0.16);
  });
}

/** A glowing ring laid over a winning stone. */
function pieceLight(size: number): Picture {
  return picture(size, size, (ctx) => {
    const r = size / 2;
    // Clear up to half the radius, so the stone shows through; the peak is at 0.5 + 0.6 × 0.5 =
    // 0.8 of it, 25.6 px for a 64 px picture.
    const glow = ctx.createRadialGradient(r, r, r * 0.5, r, r, r);
    glow.addColorStop(0, 'rgba(255,236,120,0)');
    glow.addColorStop(0.6, 'rgba(255,236,120,0.95)');
    glow.addColorStop(1, 'rgba(255,236,120,0)');
    fillDisc(ctx, r, r, r, glow);
  });
}

/** The pictures and sounds of a line-up mode, by the names its prefab asks for. */
export function registerLineUpArt(mode: LineUpMode): void {
  const key = ModeName[mode.modeName];
  const trixo = mode.modeName === ModeName.Trixo;
  const pieceSize = trixo ? 130 : 50;
  // Order matters: the first name gets red's picture, the second blue's.
  const [redFrame, blueFrame] = mode.pieceFrames;
  registerPicture(texturePath(key, 'bg'), roomBackground());
  registerPicture(texturePath(key, 'grid'), grid(mode));
  registerPicture(texturePath(key, redFrame), trixo ? cross(pieceSize, palette.red) : piece(pieceSize, palette.red));
  registerPicture(texturePath(key, blueFrame), trixo ? ring(pieceSize, palette.blue) : piece(pieceSize, palette.blue));
  registerPicture(texturePath(key, 'light'), trixo ? lightBar(746, 90) : pieceLight(64));
  // The level builder asks for the marker under this same flag.
  if (mode.marksRobotPiece) {
    registerPicture(texturePath(key, 'sign'), star(26, palette.yellow));
  }
  registerSound(soundPath(key, 'play'), pop(`${key}Play`));
  registerSound(soundPath(key, 'light'), chime(`${key}Light`, trixo ? 84 : 88));
}
