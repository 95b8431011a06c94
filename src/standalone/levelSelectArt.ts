import { gradient, icon, palette, picture, registerPicture, roundRectPath, shade, star, textCard } from '../art';
import type { SpriteFrame } from '../engine';

/** The colours that tell one physics-template game's screens from another's. */
export interface LevelSelectTheme {
  /** Background stops, top to bottom. */
  readonly sky: readonly string[];
  /** The face of an open level button. */
  readonly face: string;
  /** Title plates and panels. */
  readonly plate: string;
}

/** The pictures a level select, its buttons and the loading overlay show. */
export interface LevelSelectFrames {
  readonly background: SpriteFrame;
  readonly title: SpriteFrame;
  readonly levelButton: SpriteFrame;
  readonly passMark: SpriteFrame;
  readonly lock: SpriteFrame;
  readonly star: SpriteFrame;
  readonly back: SpriteFrame;
  readonly home: SpriteFrame;
  readonly loadingBg: SpriteFrame;
  readonly loadingIcon: SpriteFrame;
}

const BUTTON_SIZE = 120;

/** A square level button: a raised rounded face; its number is a label over it. */
function levelFace(color: string) {
  return picture(BUTTON_SIZE, BUTTON_SIZE, (ctx) => {
    const lip = 10;
    roundRectPath(ctx, 0, lip, BUTTON_SIZE, BUTTON_SIZE - lip, 24);
    ctx.fillStyle = shade(color, -0.4);
    ctx.fill();
    roundRectPath(ctx, 0, 0, BUTTON_SIZE, BUTTON_SIZE - lip, 24);
    ctx.fillStyle = color;
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = shade(color, -0.3);
    ctx.stroke();
    roundRectPath(ctx, 12, 8, BUTTON_SIZE - 24, 36, 16);
    ctx.fillStyle = 'rgba(255,255,255,0.3)';
    ctx.fill();
  });
}

/** A turning ring of dots for the loading overlay. */
function spinner(size: number) {
  return picture(size, size, (ctx) => {
    const r = size / 2;
    for (let i = 0; i < 10; i++) {
      const a = (i / 10) * Math.PI * 2;
      ctx.beginPath();
      ctx.arc(r + Math.cos(a) * r * 0.72, r + Math.sin(a) * r * 0.72, r * (0.06 + i * 0.012), 0, Math.PI * 2);
      ctx.fillStyle = `rgba(255,255,255,${0.25 + i * 0.075})`;
      ctx.fill();
    }
  });
}

/** Registers a game's level-select pictures under `root` ("Voltaro/img/level/") and returns them. */
export function registerLevelSelectArt(root: string, theme: LevelSelectTheme): LevelSelectFrames {
  return {
    background: registerPicture(root + 'bg', gradient(720, 1280, theme.sky)),
    title: registerPicture(root + 'title', textCard({ width: 360, height: 96, text: '关卡选择', color: theme.plate })),
    levelButton: registerPicture(root + 'levelBtn', levelFace(theme.face)),
    passMark: registerPicture(root + 'pass', icon('check', 44, palette.green)),
    lock: registerPicture(root + 'lock', icon('lock', 56, palette.gray)),
    star: registerPicture(root + 'star', star(30)),
    back: registerPicture(root + 'back', icon('back', 88, theme.plate)),
    home: registerPicture(root + 'home', icon('home', 88, theme.plate)),
    loadingBg: registerPicture(root + 'loadingBg', gradient(720, 1280, [shade(theme.sky[0], -0.5), palette.night])),
    loadingIcon: registerPicture(root + 'loading', spinner(140)),
  };
}
