/*
 * Draws in code the pictures that the shared Orchell screens use, registers them under
 * `ORCHELL_ART_ROOT` and hands them out as one record of sprite frames. The first call of
 * `orchellArt` does the work and keeps the record in `frames`; later calls return that same
 * record, so a scene builder can call it without drawing anything twice. The sad face and the seed
 * are drawn by hand from fractions of one size, so they keep their proportions when that size
 * changes.
 */
import {
  button,
  circle,
  gradient,
  icon,
  palette,
  panel,
  picture,
  plain,
  registerPicture,
  textPicture,
} from '../../art';
import type { SpriteFrame } from '../../engine';
import { registerLevelSelectArt } from '../../standalone/levelSelectArt';
import type { LevelSelectFrames } from '../../standalone/levelSelectArt';
import { ORCHELL_ART_ROOT } from './orchellPaths';

/** The shared screens' pictures beyond the level select's own. */
export interface OrchellFrames extends LevelSelectFrames {
  readonly coin: SpriteFrame;
  readonly topBar: SpriteFrame;
  readonly backdrop: SpriteFrame;
  readonly winBoard: SpriteFrame;
  readonly loseBoard: SpriteFrame;
  readonly nextLevel: SpriteFrame;
  readonly backLevel: SpriteFrame;
  readonly remake: SpriteFrame;
  readonly share: SpriteFrame;
  readonly sadFace: SpriteFrame;
  readonly message: SpriteFrame;
  readonly seed: SpriteFrame;
  readonly sproutBg: SpriteFrame;
  readonly winTitle: SpriteFrame;
  readonly loseTitle: SpriteFrame;
}

/** A round face with a turned-down mouth. */
function sadFace(size: number) {
  const disc = circle(size, palette.yellow);
  return picture(size, size, (ctx) => {
    disc.draw(ctx);
    ctx.fillStyle = palette.ink;
    // The two eyes mirror each other about the middle: at size 160 they sit at x 56 and 104, y
    // 67.2, with a radius of 9.6.
    for (const x of [0.35, 0.65]) {
      ctx.beginPath();
      ctx.arc(size * x, size * 0.42, size * 0.06, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.lineWidth = size * 0.06;
    ctx.lineCap = 'round';
    ctx.strokeStyle = palette.ink;
    ctx.beginPath();
    // Canvas angles run clockwise with y pointing down, so the span from 1.15π to 1.85π passes
    // over the top of the circle and leaves both ends lower than the middle. That makes the mouth
    // a frown; a span through 0.5π would make it a smile.
    ctx.arc(size / 2, size * 0.78, size * 0.2, Math.PI * 1.15, Math.PI * 1.85);
    ctx.stroke();
  });
}

/** A seed with a two-leaf sprout. */
function seed(size: number) {
  return picture(size, size, (ctx) => {
    ctx.fillStyle = palette.brown;
    ctx.beginPath();
    ctx.ellipse(size / 2, size * 0.7, size * 0.22, size * 0.26, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = palette.green;
    ctx.lineWidth = size * 0.06;
    ctx.beginPath();
    ctx.moveTo(size / 2, size * 0.45);
    ctx.lineTo(size / 2, size * 0.25);
    ctx.stroke();
    ctx.fillStyle = palette.green;
    for (const side of [-1, 1]) {
      ctx.beginPath();
      // `side` mirrors both the offset and the tilt: at size 160 the leaves are centred at x 57.6
      // and 102.4, and their outer ends droop by half a radian.
      ctx.ellipse(size / 2 + side * size * 0.14, size * 0.22, size * 0.14, size * 0.07, side * 0.5, 0, Math.PI * 2);
      ctx.fill();
    }
  });
}

/**
 * Stays null until the first call has registered everything, then holds the one record for as long
 * as the module lives.
 */
let frames: OrchellFrames | null = null;

export function orchellArt(): OrchellFrames {
  if (frames) {
    return frames;
  }
  const reg = (name: string, pic: Parameters<typeof registerPicture>[1]) =>
    registerPicture(ORCHELL_ART_ROOT + name, pic);
  // The level select's own frames are spread first, so a key repeated further down would replace
  // the one from the level select.
  frames = {
    ...registerLevelSelectArt(ORCHELL_ART_ROOT, {
      sky: ['#7fd0ff', '#bdeaff', '#9ee07a'],
      face: palette.green,
      plate: palette.brown,
    }),
    coin: reg('coin', icon('coin', 56, palette.yellow)),
    topBar: reg('topBar', panel({ width: 700, height: 120, color: '#8a5a2b', radius: 30 })),
    backdrop: reg('backdrop', plain(720, 1280, 'rgba(0,0,0,0.6)')),
    winBoard: reg('winBoard', panel({ width: 560, height: 560, color: palette.cream })),
    loseBoard: reg('loseBoard', panel({ width: 560, height: 520, color: '#dfe6f0' })),
    nextLevel: reg('nextLevel', button({ width: 220, height: 96, text: '下一关', color: palette.green })),
    backLevel: reg('backLevel', button({ width: 220, height: 96, text: '选关', color: palette.orange })),
    remake: reg('remake', button({ width: 220, height: 96, text: '重玩', color: palette.green })),
    share: reg('share', button({ width: 200, height: 80, text: '分享', color: palette.blue })),
    sadFace: reg('sadFace', sadFace(160)),
    message: reg('message', panel({ width: 460, height: 100, color: palette.night, radius: 50, border: 0 })),
    seed: reg('seed', seed(160)),
    sproutBg: reg('sproutBg', gradient(720, 1280, ['#2e6b3a', '#12351d'])),
    winTitle: reg('winTitle', textPicture('过关啦!', 64, palette.yellow)),
    loseTitle: reg('loseTitle', textPicture('失败了', 64, palette.white)),
  };
  return frames;
}
