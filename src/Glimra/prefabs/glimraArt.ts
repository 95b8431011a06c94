/*
 * Draws the Glimra pictures in code and registers them under `GLIMRA_ART_ROOT`. Small functions
 * each return a `Picture` whose drawing sits in a callback; `glimraArt` runs them, passes the
 * results through `registerPicture` and gathers the sprite frames in one `GlimraFrames` object.
 * That object is built on the first call and kept in `frames`, so the scenes and prefabs share the
 * same frames. Positions inside a picture use canvas coordinates, with y growing downwards.
 */
import {
  button,
  circle,
  fillDisc,
  fitText,
  gradient,
  icon,
  palette,
  panel,
  picture,
  plain,
  registerPicture,
  roundRectPath,
  shade,
  textPicture,
} from '../../art';
import type { Picture } from '../../engine/assets/Picture';
import type { SpriteFrame } from '../../engine';
import { registerLevelSelectArt } from '../../standalone/levelSelectArt';
import type { LevelSelectFrames } from '../../standalone/levelSelectArt';
import { GLIMRA_ART_ROOT } from './glimraPaths';

/** The pictures of the Glimra screens. */
export interface GlimraFrames {
  readonly level: LevelSelectFrames;
  /**
   * One frame per `SKIES` entry, named "bg0" to "bg5"; the scene starts on the first and
   * `BG_CHANGE` picks among them.
   */
  readonly backgrounds: SpriteFrame[];
  readonly titlePlate: SpriteFrame;
  readonly timePlate: SpriteFrame;
  readonly tipPlate: SpriteFrame;
  readonly cell: SpriteFrame;
  readonly answerRing: SpriteFrame;
  readonly hand: SpriteFrame;
  readonly setting: SpriteFrame;
  readonly levelBtn: SpriteFrame;
  readonly addTimeAd: SpriteFrame;
  readonly tipAd: SpriteFrame;
  readonly backdrop: SpriteFrame;
  readonly boards: Record<'settings' | 'revive' | 'Win' | 'Lose', SpriteFrame>;
  /**
   * Keyed by button name. The popup looks frames up by the names in its `PANELS`, so a button
   * added there needs an entry in `BUTTONS` as well.
   */
  readonly buttons: Record<string, SpriteFrame>;
  readonly share: SpriteFrame;
  /** The video badge of "skipAD" on the hosts that show one. */
  readonly videoSkip: SpriteFrame;
  readonly chatRow: SpriteFrame;
  /**
   * In the order of the mood list below; the first one is also the default face of the chat line
   * template.
   */
  readonly emoji: SpriteFrame[];
}

/** The five CSS font families `FONT_CHANGE` picks from: sans, serif, brush, imitation Song and round faces. */
export const GLIMRA_FONTS: readonly string[] = Object.freeze([
  '"Noto Sans CJK SC", "PingFang SC", "Microsoft YaHei", sans-serif',
  '"Noto Serif CJK SC", "Songti SC", "SimSun", serif',
  '"KaiTi", "STKaiti", "AR PL UKai CN", cursive',
  '"FangSong", "STFangsong", "AR PL UMing CN", serif',
  '"YouYuan", "STYuanti", "Noto Sans CJK SC", fantasy',
]);

/** The six backgrounds: calm pastel washes, so the dark characters stay readable whichever is shown. */
const SKIES: readonly (readonly string[])[] = [
  ['#fff3d6', '#ffd9a8'],
  ['#dff4ff', '#a9dcff'],
  ['#e8ffe0', '#b4eca0'],
  ['#ffe3ef', '#ffb8d4'],
  ['#efe6ff', '#c9b5ff'],
  ['#fffbd0', '#ffe77a'],
];

/** A plate with a fixed caption on the left; the game writes its value in the plate's "Label". */
function plate(width: number, caption: string, color: string): Picture {
  // A radius of 44 is half the height of 88, which makes both ends full half circles.
  const board = panel({ width, height: 88, color, radius: 44, border: 4 });
  return picture(width, 88, (ctx) => {
    board.draw(ctx);
    if (caption) {
      fitText(ctx, caption, 70, 40, 110, { color: palette.white, size: 32, outline: shade(color, -0.5) });
    }
  });
}

/** The title plate "第 … 关" with room for the number between. */
function titlePlate(): Picture {
  const board = panel({ width: 260, height: 88, color: palette.purple, radius: 44, border: 4 });
  return picture(260, 88, (ctx) => {
    board.draw(ctx);
    const style = { color: palette.white, size: 40, outline: shade(palette.purple, -0.5) };
    // The two characters stand at 50 and 210, each 80 from the centre at 130, where the scene
    // places the number's label.
    fitText(ctx, '第', 50, 40, 60, style);
    fitText(ctx, '关', 210, 40, 60, style);
  });
}

/** A cream tile with a soft rim: the characters sit on it in dark ink. */
function cell(size: number): Picture {
  return picture(size, size, (ctx) => {
    // The path is inset by 2 because a stroke lies half on each side of it: for size 100 the path
    // runs from 2 to 98 and the rim from 1 to 99, so the picture's edge cuts nothing off.
    roundRectPath(ctx, 2, 2, size - 4, size - 4, size * 0.18);
    ctx.fillStyle = '#fffaf0';
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = '#e0c9a0';
    ctx.stroke();
  });
}

function ring(size: number): Picture {
  return picture(size, size, (ctx) => {
    ctx.lineWidth = size * 0.08;
    ctx.strokeStyle = palette.red;
    ctx.beginPath();
    ctx.arc(size / 2, size / 2, size * 0.42, 0, Math.PI * 2);
    ctx.stroke();
  });
}

/** A pointing hand: a round palm with the index finger up-left. */
function hand(size: number): Picture {
  return picture(size, size, (ctx) => {
    const skin = '#ffd2a6';
    ctx.strokeStyle = shade(skin, -0.4);
    ctx.lineWidth = 4;
    ctx.save();
    ctx.translate(size * 0.55, size * 0.6);
    // A negative angle turns counter-clockwise on a canvas, so the finger, drawn straight up,
    // leans to the left.
    ctx.rotate(-0.5);
    roundRectPath(ctx, -size * 0.09, -size * 0.55, size * 0.18, size * 0.5, size * 0.09);
    ctx.fillStyle = skin;
    ctx.fill();
    ctx.stroke();
    // The palm starts at -0.12 of the size while the finger ends at -0.05. Painting it second
    // hides the finger's lower outline, so the two read as one hand. The fill colour set for the
    // finger still applies.
    roundRectPath(ctx, -size * 0.22, -size * 0.12, size * 0.44, size * 0.4, size * 0.14);
    ctx.fill();
    ctx.stroke();
    ctx.restore();
  });
}

/** A face of the chat: a yellow disc with eyes and a mouth by mood. */
function emoji(size: number, mood: 'laugh' | 'tears' | 'glasses' | 'sweat' | 'smirk'): Picture {
  const disc = circle(size, palette.yellow);
  return picture(size, size, (ctx) => {
    disc.draw(ctx);
    const ink = palette.ink;
    ctx.strokeStyle = ink;
    ctx.fillStyle = ink;
    ctx.lineWidth = size * 0.07;
    ctx.lineCap = 'round';
    // The eyes mirror each other: 0.34 and 0.66 are both 0.16 from the middle.
    for (const x of [0.34, 0.66]) {
      if (mood === 'glasses') {
        ctx.beginPath();
        ctx.arc(size * x, size * 0.42, size * 0.13, 0, Math.PI * 2);
        ctx.stroke();
      } else if (mood === 'laugh' || mood === 'tears') {
        ctx.beginPath();
        // From 1.1π to 1.9π the arc passes over the top of the circle, which gives a closed,
        // arched eye.
        ctx.arc(size * x, size * 0.44, size * 0.08, Math.PI * 1.1, Math.PI * 1.9);
        ctx.stroke();
      } else {
        fillDisc(ctx, size * x, size * 0.42, size * 0.06, ink);
      }
    }
    // A fresh path is needed here, or the mouth would be joined to the last eye's arc and filled
    // together with it.
    ctx.beginPath();
    if (mood === 'smirk') {
      ctx.moveTo(size * 0.36, size * 0.7);
      ctx.quadraticCurveTo(size * 0.55, size * 0.74, size * 0.68, size * 0.62);
      ctx.stroke();
    } else {
      // From 0 to π the arc runs along the bottom of the circle, so filling it gives an open,
      // smiling mouth.
      ctx.arc(size / 2, size * 0.6, size * 0.18, 0, Math.PI);
      ctx.fill();
    }
    if (mood === 'tears' || mood === 'sweat') {
      // The same drop serves two moods: at 0.2 on the left it is a tear, at 0.8 on the right it is
      // sweat.
      fillDisc(ctx, size * (mood === 'tears' ? 0.2 : 0.8), size * 0.56, size * 0.07, palette.sky);
    }
  });
}

function chatRow(): Picture {
  return picture(420, 64, (ctx) => {
    roundRectPath(ctx, 0, 0, 420, 64, 32);
    ctx.fillStyle = 'rgba(29,36,51,0.55)';
    ctx.fill();
  });
}

/**
 * Caption and colour by button name. The name also ends the picture's registered name, as in
 * "btn_addTime". The 60 in that caption is plain text and does not follow `ADDED_SECONDS` of the
 * game.
 */
const BUTTONS: Record<string, [string, string]> = {
  continue: ['继续游戏', palette.green],
  remaker: ['重新开始', palette.orange],
  backHome: ['返回菜单', palette.blue],
  giveUP: ['放弃', palette.gray],
  addTime: ['加60秒', palette.green],
  again: ['再来一次', palette.orange],
  skipAD: ['跳过本关', palette.purple],
  nextLevel: ['下一关', palette.green],
};

let frames: GlimraFrames | null = null;

/**
 * Returns the shared set, building it on the first call. Later callers get the very same object
 * and arrays, so code that gives an array to a component passes a `slice()` of it.
 */
export function glimraArt(): GlimraFrames {
  if (frames) {
    return frames;
  }
  const reg = (name: string, pic: Picture) => registerPicture(GLIMRA_ART_ROOT + name, pic);
  // Makes one popup board: a panel with its title drawn on top, registered as "board_" plus the
  // name.
  const board = (name: string, title: string, color: string) => {
    const base = panel({ width: 600, height: 640, color });
    const heading = textPicture(title, 60, palette.white, shade(color, -0.5));
    return reg(
      'board_' + name,
      picture(600, 640, (ctx) => {
        base.draw(ctx);
        ctx.save();
        // Centres the title whatever its width: one 200 wide starts at x 200. The save and restore
        // around it keep the shift from affecting later drawing.
        ctx.translate((600 - heading.width) / 2, 40);
        heading.draw(ctx);
        ctx.restore();
      }),
    );
  };
  // The variable is set only after the whole object has been built, so if a step throws, it stays
  // null and the next call starts again.
  frames = {
    level: registerLevelSelectArt(GLIMRA_ART_ROOT + 'level/', {
      sky: ['#ffe9c4', '#ffc98a', '#ff9f6b'],
      face: palette.orange,
      plate: palette.purple,
    }),
    backgrounds: SKIES.map((sky, i) => reg('bg' + i, gradient(720, 1280, sky))),
    titlePlate: reg('title', titlePlate()),
    timePlate: reg('time', plate(240, '时间', palette.red)),
    tipPlate: reg('tip', plate(240, '找出', palette.teal)),
    cell: reg('itemBG', cell(100)),
    answerRing: reg('AnswerQuan', ring(100)),
    hand: reg('teach', hand(120)),
    setting: reg('setting', icon('settings', 88, palette.purple)),
    levelBtn: reg('Level', icon('back', 88, palette.purple)),
    addTimeAd: reg('JiaShiAD', button({ width: 230, height: 96, text: '▶ 加时间', color: palette.green })),
    tipAd: reg('TipAD', button({ width: 230, height: 96, text: '▶ 提示', color: palette.orange })),
    backdrop: reg('backdrop', plain(720, 1280, 'rgba(0,0,0,0.6)')),
    boards: {
      settings: board('settings', '暂停', palette.purple),
      revive: board('revive', '时间到了', palette.red),
      Win: board('Win', '找到啦!', palette.orange),
      Lose: board('Lose', '挑战失败', palette.gray),
    },
    buttons: Object.fromEntries(
      Object.entries(BUTTONS).map(([name, [text, color]]) => [
        name,
        reg('btn_' + name, button({ width: 300, height: 96, text, color })),
      ]),
    ),
    share: reg('share', button({ width: 300, height: 96, text: '分享', color: palette.blue })),
    videoSkip: reg('videoSkip', button({ width: 300, height: 96, text: '▶ 看视频跳过', color: palette.purple })),
    chatRow: reg('chatRow', chatRow()),
    emoji: (['laugh', 'tears', 'glasses', 'sweat', 'smirk'] as const).map((mood) =>
      reg('emoji_' + mood, emoji(56, mood)),
    ),
  };
  return frames;
}
