/*
 * Builds the hub's pictures, age badges, title animation and sounds, and puts them into the shared
 * registries under path-like names. Small drawing functions each return a picture; hubPictures
 * gathers them by short name, and registerCollectionArt prefixes those names with the texture
 * folder. A module flag lets the registration run once. Order matters inside it: the title
 * animation looks up a picture that the same call has registered just before.
 */
import { assetRegistry, SkeletonData, SpriteFrame } from '../../engine';
import type { Picture } from '../../engine';
import {
  button,
  circle,
  click,
  coinSound,
  fillDisc,
  fitText,
  gradient,
  icon,
  jingle,
  musicLoop,
  palette,
  panel,
  picture,
  plain,
  registerPicture,
  registerSound,
  roundRectPath,
  shade,
  star,
} from '../../art';
import { App } from '../../Platform/platformGlobals';
import { HUB_AUDIO } from '../prefabs/hubClips';
import { HUB_TEXTURES } from '../prefabs/hubNodes';
import { boxPictures } from './boxPictures';

/** Ages with a badge picture; other values leave the badge empty. */
export const FLAG_AGES = [8, 12, 16, 18] as const;
/**
 * The age is appended directly, so the badge for 12 is registered under a path ending in flag-12.
 */
export const FLAG_PATH = 'Platform/Textures/common/flag/flag-';
export const TITLE_SKELETON_PATH = 'Collection/spine/title';

/**
 * The key type comes from FLAG_AGES, so adding an age there without a colour here fails to
 * compile.
 */
const FLAG_COLORS: Record<(typeof FLAG_AGES)[number], string> = {
  8: palette.green,
  12: palette.blue,
  16: palette.orange,
  18: palette.red,
};

/** Sky to dusk with soft circles and a few stars, kept clear of the texts of the loading and home screens. */
function background(): Picture {
  const sky = gradient(720, 1280, ['#6fc3ff', '#7e8cff', '#a46bdc']);
  const twinkle = star(40, '#fff6c8');
  return picture(720, 1280, (ctx) => {
    sky.draw(ctx);
    ctx.fillStyle = 'rgba(255,255,255,0.12)';
    for (const [x, y, r] of [
      [90, 180, 140],
      [640, 380, 190],
      [120, 900, 170],
      [620, 1150, 150],
    ]) {
      ctx.beginPath();
      ctx.arc(x, y, r, 0, Math.PI * 2);
      ctx.fill();
    }
    for (const [x, y] of [
      [560, 120],
      [80, 560],
      [660, 760],
      [40, 990],
    ]) {
      // Each star is drawn from its own origin, so the canvas is moved to its place and then
      // restored; without the restore the offsets would add up from star to star.
      ctx.save();
      ctx.translate(x, y);
      twinkle.draw(ctx);
      ctx.restore();
    }
  });
}

/** The app's title on a ribbon; the text is read when the picture is first drawn, after start-up chose the app. */
function title(width: number, height: number, color: string): Picture {
  return picture(width, height, (ctx) => {
    // The darker ribbon lies behind and a little lower. At height 260 it ends at about y 213 and
    // the front one at about 192, so a strip of some 21 pixels shows as an edge below.
    roundRectPath(ctx, 10, height * 0.18, width - 20, height * 0.64, height * 0.3);
    ctx.fillStyle = shade(color, -0.35);
    ctx.fill();
    roundRectPath(ctx, 16, height * 0.14, width - 32, height * 0.6, height * 0.28);
    ctx.fillStyle = color;
    ctx.fill();
    // 0.44 of the height is the middle of the front ribbon, which starts at 0.14 and is 0.6 high.
    // The width limit keeps a long name off the rounded ends.
    fitText(ctx, App.chineseName, width / 2, height * 0.44, width - 80, {
      color: palette.white,
      size: Math.round(height * 0.36),
      outline: shade(color, -0.5),
      outlineWidth: 10,
    });
  });
}

/** A round biscuit that rides the loading bar. */
function biscuit(size: number): Picture {
  const body = circle(size, '#e0a45c');
  return picture(size, size, (ctx) => {
    body.draw(ctx);
    ctx.fillStyle = '#7a4a1e';
    // Chip positions are fractions of the size, so the pattern scales with the biscuit; at size 72
    // a chip has a radius of about 4.3.
    for (const [x, y] of [
      [0.35, 0.35],
      [0.62, 0.3],
      [0.5, 0.55],
      [0.3, 0.65],
      [0.68, 0.66],
    ]) {
      ctx.beginPath();
      ctx.arc(x * size, y * size, size * 0.06, 0, Math.PI * 2);
      ctx.fill();
    }
  });
}

/** A bar fill: a rounded strip with a light top half. */
function barFill(width: number, height: number, color: string): Picture {
  return picture(width, height, (ctx) => {
    roundRectPath(ctx, 0, 0, width, height, height / 2);
    ctx.fillStyle = color;
    ctx.fill();
    // The highlight is inset by 0.3 of the height at both ends to stay inside the rounded caps:
    // for a 48 high bar it starts at x 14.4 and is 14.4 high.
    roundRectPath(ctx, height * 0.3, height * 0.12, width - height * 0.6, height * 0.3, height * 0.15);
    ctx.fillStyle = 'rgba(255,255,255,0.4)';
    ctx.fill();
  });
}

/** An on/off switch: a pill with its word and a knob at the on or off end. */
function toggle(on: boolean): Picture {
  const w = 150;
  const h = 70;
  return picture(w, h, (ctx) => {
    roundRectPath(ctx, 0, 0, w, h, h / 2);
    ctx.fillStyle = on ? palette.green : palette.gray;
    ctx.fill();
    // The knob centre is half a height from its end, x 115 when on and 35 when off, and its radius
    // of 29 leaves a 6 pixel rim of the pill.
    fillDisc(ctx, on ? w - h / 2 : h / 2, h / 2, h / 2 - 6, palette.white);
    // The word goes to the side the knob leaves free: centred at x 54 when on and 96 when off.
    fitText(ctx, on ? '开' : '关', on ? w * 0.36 : w * 0.64, h / 2, w / 2, { color: palette.white, size: 34 });
  });
}

/** The age-rating badge: a shield in the age's colour with "N+" and the rating caption. */
function ageBadge(age: number, color: string): Picture {
  const w = 110;
  const h = 136;
  return picture(w, h, (ctx) => {
    ctx.beginPath();
    ctx.moveTo(6, 6);
    ctx.lineTo(w - 6, 6);
    // The straight sides end at 0.62 of the height; from there two mirrored curves meet in the
    // point at the bottom centre.
    ctx.lineTo(w - 6, h * 0.62);
    ctx.quadraticCurveTo(w - 6, h * 0.86, w / 2, h - 4);
    ctx.quadraticCurveTo(6, h * 0.86, 6, h * 0.62);
    ctx.closePath();
    ctx.fillStyle = color;
    ctx.fill();
    ctx.lineWidth = 6;
    ctx.strokeStyle = palette.white;
    ctx.stroke();
    fitText(ctx, age + '+', w / 2, h * 0.4, w - 20, { color: palette.white, size: 50, outline: shade(color, -0.5) });
    fitText(ctx, '适龄提示', w / 2, h * 0.72, w - 30, { color: palette.white, size: 18 });
  });
}

/** A plain white square, tinted by its node (backdrops). */
const WHITE = plain(8, 8, '#ffffff');

/** Every picture of the hub, by name under the hub's texture folder. */
function hubPictures(): Record<string, Picture> {
  // Each key becomes the last part of a registered path, so renaming one breaks lookups by the old
  // name. The chest pictures are spread in last and would replace an entry of the same name.
  return {
    bg: background(),
    backdrop: WHITE,
    logo: title(620, 260, palette.orange),
    skeTitle: title(620, 260, palette.pink),
    barBg: barFill(600, 48, 'rgba(20,30,60,0.55)'),
    bar: barFill(572, 32, palette.yellow),
    runner: biscuit(72),
    coin: icon('coin', 96, null, palette.yellow),
    coinBar: barFill(230, 70, 'rgba(20,30,60,0.5)'),
    btnStart: button({ width: 380, height: 150, color: palette.orange }),
    btnGreen: button({ width: 250, height: 100, color: palette.green }),
    btnOrange: button({ width: 250, height: 100, color: palette.orange }),
    btnGrey: button({ width: 220, height: 90, color: palette.gray }),
    btnClose: icon('close', 80, palette.red),
    iconSignIn: icon('check', 96, palette.green),
    iconSideBar: icon('star', 96, palette.purple),
    iconMore: icon('plus', 96, palette.teal),
    iconDesktop: icon('home', 96, palette.blue),
    iconSetting: icon('settings', 96, palette.gray),
    iconCollect: icon('star', 96, palette.pink),
    iconShare: icon('play', 96, palette.orange),
    videoBadge: icon('video', 56, palette.red),
    videoBadgeHost: icon('video', 56, palette.pink),
    titleBar: button({ width: 360, height: 90, color: palette.orange, radius: 24 }),
    panelSetting: panel({ width: 600, height: 760 }),
    panelSignIn: panel({ width: 660, height: 940 }),
    panelAgreement: panel({ width: 620, height: 640 }),
    panelClause: panel({ width: 640, height: 1040 }),
    panelLogout: panel({ width: 580, height: 460 }),
    rowBg: panel({ width: 500, height: 110, color: '#ffe7b8', border: 4, shadow: false }),
    dayTile: panel({ width: 180, height: 210, color: '#ffe7b8', borderColor: palette.orange }),
    dayTile7: panel({ width: 580, height: 170, color: '#ffd36b', borderColor: palette.orange }),
    switchOn: toggle(true),
    switchOff: toggle(false),
    panelOutage: panel({ width: 640, height: 980 }),
    noticeBg: barFill(560, 90, 'rgba(20,30,60,0.8)'),
    btnOpenBox: button({ width: 340, height: 130, text: '点我开宝箱', color: palette.orange }),
    ...boxPictures(),
  };
}

/**
 * Shared by all callers for the life of the module; nothing here sets it back to false.
 */
let registered = false;

/** Registers the hub's pictures, title animation, age badges and sounds (once per run). */
export function registerCollectionArt(): void {
  if (registered) {
    return;
  }
  // Set before the work starts, so if a step below throws, a second call returns at once and does
  // not register the rest.
  registered = true;
  for (const [name, pic] of Object.entries(hubPictures())) {
    registerPicture(HUB_TEXTURES + name, pic);
  }
  for (const age of FLAG_AGES) {
    registerPicture(FLAG_PATH + age, ageBadge(age, FLAG_COLORS[age]));
  }
  // Needs the loop over hubPictures to have run, since skeTitle is registered there.
  const skeTitle = assetRegistry.get(HUB_TEXTURES + 'skeTitle', SpriteFrame);
  // This local name hides the title() drawing function for the rest of the block; hubPictures has
  // its own view of it and is not affected.
  const title = new SkeletonData('title', { animations: { animation: 2.4 }, picture: skeTitle });
  assetRegistry.register(TITLE_SKELETON_PATH, title);
  registerSound(HUB_AUDIO + 'musicBgm', musicLoop('musicBgm', 116, 8));
  registerSound(HUB_AUDIO + 'sound_click', click('sound_click'));
  registerSound(HUB_AUDIO + 'soundMoneyOut', jingle('soundMoneyOut', [76, 79, 84, 88, 91], 0.06, 'square'));
  registerSound(HUB_AUDIO + 'soundMoney', coinSound('soundMoney'));
}
