/*
 * Draws the interface pictures that template games share, tinted with each game's theme colour. A
 * table of recipes maps picture names to functions that build them, and registration runs them all
 * and files the results under the game's own path. Lookup builds the same path, so a game's art
 * has to be registered before its frames are asked for. The text tables drive the recipes: a new
 * entry there yields a new picture.
 */
import {
  button,
  circle,
  gradient,
  icon,
  palette,
  panel,
  picture,
  registerPicture,
  roundRectPath,
  shade,
  textPicture,
} from '../../art';
import type { Picture } from '../../engine';
import { resources, SpriteFrame } from '../../engine';
import type { TemplateCopy } from '../TemplateCopy';

/** Texts of the popup buttons, the same in every copy. */
export const BUTTON_TEXTS: Readonly<Record<string, string>> = {
  btn_continue: '继续游戏',
  btn_anew: '重新开始',
  btn_again: '再来一次',
  btn_next: '下一关',
  btn_exit: '返回关卡',
  btn_back: '返回关卡',
  btn_get: '金币+100',
  btn_cancel: '放弃',
  btn_ADGet: '复活+60秒',
  btn_ADJump: '跳过本关',
};

/** Titles of the popup screens. */
export const SCREEN_TITLES: Readonly<Record<string, string>> = {
  pausePrefab: '暂停',
  winPrefab: '恭喜过关',
  losePrefab: '闯关失败',
  resurrePrefab: '时间到',
};

/** Buttons paid for by a rewarded video. */
export const VIDEO_BUTTONS: ReadonlySet<string> = new Set(['btn_get', 'btn_ADGet', 'btn_ADJump']);

/**
 * Also sizes the lock cover and the choose frame, so the three stay matched.
 */
export const ITEM_SIZE = 150;
export const POPUP_BUTTON = { width: 380, height: 100 };

/**
 * Shared by registration and lookup, which must agree: prefix "Garvo" and name "lock" give
 * "GarvoRes/kit/lock".
 */
const kitPath = (copy: TemplateCopy, name: string): string => `${copy.prefix}Res/kit/${name}`;

/** A picture of the copy's kit by name. */
export function kitFrame(copy: TemplateCopy, name: string): SpriteFrame | null {
  return resources.get(kitPath(copy, name), SpriteFrame);
}

/** A video button: its text beside the video mark. */
function videoButton(text: string, color: string): Picture {
  // The leading spaces push the text to the right, leaving room for the mark.
  const face = button({ width: POPUP_BUTTON.width, height: POPUP_BUTTON.height, text: '   ' + text, color });
  const mark = icon('video', 56, palette.white);
  // Keeps the face's size and other properties and replaces only the drawing.
  return {
    ...face,
    draw: (ctx) => {
      face.draw(ctx);
      ctx.save();
      ctx.translate(22, 12);
      mark.draw(ctx);
      ctx.restore();
    },
  };
}

function recipes(copy: TemplateCopy): Record<string, () => Picture> {
  const c = copy.color;
  const list: Record<string, () => Picture> = {
    bg: () => gradient(720, 1280, [shade(c, 0.75), shade(c, 0.35)]),
    title: () => textPicture('选择关卡', 72, palette.white, shade(c, -0.5)),
    levelBack: () => icon('back', 96, shade(c, -0.4)),
    item: () => panel({ width: ITEM_SIZE, height: ITEM_SIZE, color: palette.cream, borderColor: shade(c, -0.2) }),
    lock: () => lockCover(),
    choose: () => chooseFrame(),
    loadingBg: () => gradient(720, 1280, [shade(c, -0.55), shade(c, -0.75)]),
    spinner: () => circle(140, palette.yellow),
    // Black at 0.6 alpha, so the game screen stays visible behind the popup.
    bj: () => gradient(720, 1280, ['rgba(0,0,0,0.6)']),
    board: () => panel({ width: 600, height: 760, color: palette.cream, borderColor: shade(c, -0.3) }),
    btn_share: () => button({ width: 120, height: 120, text: '分享', color: palette.orange, radius: 56 }),
  };
  for (const [name, title] of Object.entries(SCREEN_TITLES)) {
    list[`title_${name}`] = () => textPicture(title, 76, palette.yellow, shade(c, -0.6));
  }
  for (const [name, text] of Object.entries(BUTTON_TEXTS)) {
    // Buttons that give up or leave are gray. The colour is not used for video buttons, which have
    // fixed ones.
    const color = name === 'btn_cancel' || name === 'btn_exit' || name === 'btn_back' ? palette.gray : c;
    list[name] = VIDEO_BUTTONS.has(name)
      ? () => videoButton(text, palette.orange)
      : () => button({ ...POPUP_BUTTON, text, color });
    // Video buttons get a second, red picture: "btn_get" is orange and "btn_get_badge" is red.
    if (VIDEO_BUTTONS.has(name)) {
      list[`${name}_badge`] = () => videoButton(text, palette.red);
    }
  }
  return list;
}

/** A dark cover with a padlock over a locked level item. */
function lockCover(): Picture {
  const lock = icon('lock', 80, null, palette.white);
  const cover = panel({ width: ITEM_SIZE, height: ITEM_SIZE, color: '#4a5060', shadow: false });
  return {
    ...cover,
    draw: (ctx) => {
      ctx.save();
      ctx.globalAlpha = 0.85;
      cover.draw(ctx);
      // Only the cover is translucent; the padlock is drawn at full strength.
      ctx.globalAlpha = 1;
      // Centres the 80-wide padlock: (150 - 80) / 2 = 35 from each edge.
      ctx.translate((ITEM_SIZE - 80) / 2, (ITEM_SIZE - 80) / 2);
      lock.draw(ctx);
      ctx.restore();
    },
  };
}

/** The yellow frame round a pressed level item. */
function chooseFrame(): Picture {
  // The picture is 166 wide. A 10-wide stroke centred on a path inset by 5 covers 0 to 10 from
  // each edge, so nothing is clipped and the opening is 146.
  const size = ITEM_SIZE + 16;
  return picture(size, size, (ctx) => {
    roundRectPath(ctx, 5, 5, size - 10, size - 10, 30);
    ctx.lineWidth = 10;
    ctx.strokeStyle = palette.yellow;
    ctx.stroke();
  });
}

/**
 * Holds the prefixes already done, so several screens of a game may each ask for registration. A
 * later call with the same prefix changes nothing, even with another colour.
 */
const registered = new Set<string>();

/** Registers the copy's kit pictures once. */
export function registerTemplateKitArt(copy: TemplateCopy): void {
  if (registered.has(copy.prefix)) {
    return;
  }
  registered.add(copy.prefix);
  for (const [name, make] of Object.entries(recipes(copy))) {
    registerPicture(kitPath(copy, name), make());
  }
}
