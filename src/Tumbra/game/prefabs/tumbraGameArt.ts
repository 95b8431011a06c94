/*
 * Draws the game scene's pictures in code, registers them and the game's sounds under resource
 * paths, and keeps the resulting frames and clips in one shared record. The drawing functions only
 * return a Picture; tumbraGameArt gives each one its name and registers it. Its first call does
 * all the work and later calls return the same record, so any builder can ask for it without
 * registering twice. Seat plates are gathered in one atlas, keyed by colour and size, while the
 * other pictures are registered singly. Some sounds are registered by path alone and do not appear
 * in the record.
 */
import {
  button,
  chime,
  fillDisc,
  fillEllipse,
  gradient,
  icon,
  jingle,
  loseJingle,
  palette,
  panel,
  picture,
  pop,
  registerAtlas,
  registerPicture,
  registerSound,
  roundRectPath,
  shade,
  textPicture,
  thud,
  whoosh,
  winJingle,
} from '../../../art';
import type { AudioClip, Picture, SpriteAtlas, SpriteFrame } from '../../../engine';
import { ANIMAL_COLORS } from '../enum/TumbraAnimalColor';
import { AudioPath } from '../items/base/TumbraAnimal';
import { ANIMAL_BODY, ANIMAL_SIZES, PLATFORM_SIZE } from '../levelData/tumbraLayout';
import { tumbraMenuArt } from '../../main/prefabs/tumbraMenuArt';
import { ANIMAL_PAINT } from './tumbraBoardArt';
import { boosterButton, crocodilePicture, handPicture, tipPicture } from './tumbraBoosterArt';

/**
 * tumbraBoardArt registers into this same folder, so names used here must stay clear of its
 * screws, hole and plates/ entries.
 */
const TEXTURES = 'Tumbra/game/textures/';
const MAIN_AUDIOS = 'Tumbra/main/audios/';

/** Where the seat plate of each size sits and how big it is, in the animal's own space. */
const SEAT_PLATE = [
  { w: 34, h: 30 },
  { w: 34, h: 44 },
  { w: 34, h: 56 },
] as const;

export interface TumbraGameArt {
  /**
   * Frames are named by state, colour and size index, such as open_red0 or cover_red2.
   */
  animals: SpriteAtlas;
  bodies: Record<(typeof ANIMAL_SIZES)[number], SpriteFrame>;
  arrow: SpriteFrame;
  hand: SpriteFrame;
  crocodile: SpriteFrame;
  platform: SpriteFrame;
  platformLocked: SpriteFrame;
  lock: SpriteFrame;
  background: SpriteFrame;
  buttons: Record<'setting' | 'skip' | 'refresh' | 'sortIn' | 'select', SpriteFrame>;
  panelWin: SpriteFrame;
  panelFail: SpriteFrame;
  titleWin: SpriteFrame;
  titleFail: SpriteFrame;
  light: SpriteFrame;
  dialogButtons: Record<'next' | 'back' | 'retry' | 'share' | 'cancel' | 'get', SpriteFrame>;
  panelTips: SpriteFrame;
  /** One per `TipType`, in value order. */
  tips: SpriteFrame[];
  backdrop: SpriteFrame;
  /**
   * Runs parallel to noticeText: index 0 is the notice that no platform is free, index 1 the one
   * asking for a tap on an animal. A new notice needs an entry at the same index in both.
   */
  noticeBg: SpriteFrame[];
  noticeText: SpriteFrame[];
  /**
   * The click clip is the menu's own, taken from tumbraMenuArt; the other three are registered
   * here.
   */
  sounds: Record<'click' | 'in' | 'win' | 'fail', AudioClip>;
}

/** A seat plate: open shows the seats as dark holes, the cover is a lid with a stripe. */
function seatPlate(color: string, index: number, open: boolean): Picture {
  // The index must be 0, 1 or 2. It picks the plate's size and also sets the number of hole rows,
  // so the two have to be changed together.
  const { w, h } = SEAT_PLATE[index];
  return picture(w, h, (ctx) => {
    roundRectPath(ctx, 1, 1, w - 2, h - 2, 8);
    ctx.fillStyle = shade(color, -0.45);
    ctx.fill();
    // The inner shape is inset 2 further than the darker one beneath it, which leaves a rim 2
    // wide.
    roundRectPath(ctx, 3, 3, w - 6, h - 6, 6);
    ctx.fillStyle = color;
    ctx.fill();
    if (open) {
      // There are index + 2 rows of two holes, so the three sizes show 4, 6 and 8.
      for (let row = 0; row < index + 2; row++) {
        for (const x of [w / 2 - 7.5, w / 2 + 7]) {
          // Rows are 14.5 apart. At index 2 the last centre is 7.5 + 3 * 14.5 = 51, and with
          // radius 4.5 the hole ends at 55.5, just inside the height of 56; a bigger step or
          // radius would be cut off.
          fillDisc(ctx, x, 7.5 + row * 14.5, 4.5, 'rgba(20,20,30,0.65)');
        }
      }
    } else {
      ctx.fillStyle = 'rgba(255,255,255,0.45)';
      // Centred on the height: a plate 44 high gets its stripe from y 19 to 25.
      ctx.fillRect(6, h / 2 - 3, w - 12, 6);
    }
  });
}

/** The animal seen from above: a rounded body and a head at the front (the top), eyes and ears. */
function body(width: number, height: number): Picture {
  return picture(width, height, (ctx) => {
    // The body starts at y 14 to leave room for the ears and the head above it. Canvas y grows
    // downward, so the small y values are the animal's front.
    roundRectPath(ctx, 2, 14, width - 4, height - 16, 16);
    ctx.fillStyle = '#f4ead8';
    ctx.fill();
    ctx.strokeStyle = '#6b5a44';
    ctx.lineWidth = 3;
    ctx.stroke();
    fillDisc(ctx, 12, 10, 7, '#6b5a44');
    fillDisc(ctx, width - 12, 10, 7, '#6b5a44');
    // Drawn after the body and ears so that the head covers their edges, and before the eyes and
    // nose, which would otherwise be hidden. Its width follows the body's, while the eyes keep a
    // fixed distance from the middle.
    fillEllipse(ctx, width / 2, 20, width * 0.36, 14, '#fff8ec');
    fillDisc(ctx, width / 2 - 9, 18, 3.5, palette.ink);
    fillDisc(ctx, width / 2 + 9, 18, 3.5, palette.ink);
    fillDisc(ctx, width / 2, 25, 2.5, '#d0707a');
  });
}

function arrow(): Picture {
  return picture(24, 24, (ctx) => {
    ctx.fillStyle = palette.white;
    ctx.strokeStyle = palette.ink;
    ctx.lineWidth = 2;
    ctx.beginPath();
    // The outline starts at the tip and runs clockwise, mirrored about x 12, with a shaft 6 wide.
    // It points up, the same way as the front of the body picture.
    ctx.moveTo(12, 2);
    ctx.lineTo(22, 14);
    ctx.lineTo(15, 14);
    ctx.lineTo(15, 22);
    ctx.lineTo(9, 22);
    ctx.lineTo(9, 14);
    ctx.lineTo(2, 14);
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
  });
}

function platform(color: string): Picture {
  const { width, height } = PLATFORM_SIZE;
  return picture(width, height, (ctx) => {
    roundRectPath(ctx, 2, 2, width - 4, height - 4, 14);
    ctx.fillStyle = color;
    ctx.fill();
    ctx.strokeStyle = 'rgba(255,255,255,0.8)';
    // The dash pattern stays set on the context, so a solid stroke added after this one would have
    // to clear it first.
    ctx.setLineDash([8, 6]);
    ctx.lineWidth = 3;
    roundRectPath(ctx, 10, 10, width - 20, height - 20, 10);
    ctx.stroke();
  });
}

/** The scene: sky above the road, the road, water below. */
function background(): Picture {
  const sky = gradient(720, 560, ['#9fdcff', '#d8f2ff']);
  const water = gradient(720, 620, ['#3fb4e8', '#1f6fb8']);
  return picture(720, 1280, (ctx) => {
    sky.draw(ctx);
    ctx.fillStyle = '#7a8088';
    ctx.fillRect(0, 560, 720, 100);
    ctx.fillStyle = '#f4d35e';
    for (let x = 10; x < 720; x += 60) {
      ctx.fillRect(x, 742 - 4, 30, 6);
    }
    ctx.fillStyle = '#5a6068';
    ctx.fillRect(0, 726, 720, 34);
    // The water picture draws from its own top left corner, so the origin is moved down to 760 for
    // it and restored afterwards.
    ctx.save();
    ctx.translate(0, 760);
    water.draw(ctx);
    ctx.restore();
  });
}

/**
 * Background and text stay two pictures because they are registered under separate names and end
 * up in separate arrays.
 */
function noticePicture(text: string, color: string): { bg: Picture; text: Picture } {
  return { bg: panel({ width: 460, height: 120, color }), text: textPicture(text, 40) };
}

/**
 * Null until the record has been built once; after that it is the single shared copy.
 */
let art: TumbraGameArt | null = null;

/** The game scene's pictures and sounds, registered once. */
export function tumbraGameArt(): TumbraGameArt {
  if (art) {
    return art;
  }
  const frames: Record<string, Picture> = {};
  for (const color of ANIMAL_COLORS) {
    for (let i = 0; i < 3; i++) {
      // The three passes match the three entries of SEAT_PLATE. Blue, for example, yields
      // open_blue0 to open_blue2 and cover_blue0 to cover_blue2, and a lookup in the atlas must
      // spell the key in just this way.
      frames[`open_${color}${i}`] = seatPlate(ANIMAL_PAINT[color], i, true);
      frames[`cover_${color}${i}`] = seatPlate(ANIMAL_PAINT[color], i, false);
    }
  }
  // Adds the folder, registers the picture and hands back its frame, so each field below is drawn,
  // registered and stored in one expression. Names must be unique among these calls.
  const reg = (name: string, p: Picture) => registerPicture(TEXTURES + name, p);
  const dialogButton = (text: string, color: string) => button({ width: 240, height: 90, text, color });
  // Built ahead of the record because the two halves of each notice go into different arrays
  // there.
  const noParking = noticePicture('No free platform!', palette.red);
  const select = noticePicture('Tap an animal to fly it', palette.purple);
  const sound = (path: string, clip: Parameters<typeof registerSound>[1]) => registerSound(path, clip);
  // The variable is assigned only after the whole literal has been evaluated. Nothing called while
  // it is being built may therefore call tumbraGameArt again, since it would still find null and
  // start over. If a step throws, the variable stays null and the next call begins afresh.
  art = {
    animals: registerAtlas(TEXTURES + 'animals', frames),
    bodies: Object.fromEntries(
      ANIMAL_SIZES.map((s) => [s, reg(`body_${s}`, body(ANIMAL_BODY[s].width, ANIMAL_BODY[s].height))]),
    ) as TumbraGameArt['bodies'],
    arrow: reg('arrow', arrow()),
    hand: reg('hand', handPicture()),
    crocodile: reg('crocodile', crocodilePicture()),
    platform: reg('platform', platform('#8fd36a')),
    platformLocked: reg('platformLocked', platform('#9aa3ad')),
    lock: reg('lock', icon('video', 56, palette.orange)),
    background: reg('gameBg', background()),
    buttons: {
      setting: reg('btnSetting', icon('home', 80, palette.blue)),
      skip: reg('btnSkip', button({ width: 150, height: 70, text: 'Skip', color: palette.orange })),
      refresh: reg('btnRefresh', boosterButton('refresh')),
      sortIn: reg('btnSortIn', boosterButton('sortIn')),
      select: reg('btnSelect', boosterButton('select')),
    },
    panelWin: reg('panelWin', panel({ width: 560, height: 560, color: palette.cream })),
    panelFail: reg('panelFail', panel({ width: 560, height: 520, color: palette.cream })),
    titleWin: reg('titleWin', textPicture('Level clear!', 64, palette.yellow)),
    titleFail: reg('titleFail', textPicture('Stuck!', 64, palette.red)),
    light: reg('light', icon('star', 300, null, 'rgba(255,230,120,0.6)')),
    dialogButtons: {
      next: reg('btnNext', dialogButton('Next', palette.green)),
      back: reg('btnBack', dialogButton('Menu', palette.blue)),
      retry: reg('btnRetry', dialogButton('Retry', palette.orange)),
      share: reg('btnShare', dialogButton('Share', palette.purple)),
      cancel: reg('btnCancel', dialogButton('No thanks', palette.gray)),
      get: reg('btnGet', dialogButton('Get', palette.green)),
    },
    panelTips: reg('panelTips', panel({ width: 560, height: 560, color: palette.cream })),
    tips: (['select', 'refresh', 'sortIn', 'relive'] as const).map((b) => reg(`tip_${b}`, tipPicture(b))),
    backdrop: reg(
      'backdrop',
      picture(720, 1280, (ctx) => ((ctx.fillStyle = '#000'), ctx.fillRect(0, 0, 720, 1280))),
    ),
    noticeBg: [reg('noticeBg0', noParking.bg), reg('noticeBg1', select.bg)],
    noticeText: [reg('noticeText0', noParking.text), reg('noticeText1', select.text)],
    sounds: {
      click: tumbraMenuArt().click,
      in: sound(MAIN_AUDIOS + 'in', pop('in')),
      win: sound(MAIN_AUDIOS + 'win', winJingle('win')),
      fail: sound(MAIN_AUDIOS + 'fail', loseJingle('fail')),
    },
  };
  // These clips are not kept in the record, so they can be reached only through their AudioPath
  // names. The path prefix comes from the animal's module, which keeps both sides on the same
  // folder.
  sound(AudioPath + 'sfx_water', whoosh('sfx_water'));
  sound(AudioPath + 'sfx_crash', thud('sfx_crash'));
  sound(AudioPath + 'sfx_hopin', chime('sfx_hopin'));
  sound(AudioPath + 'sfx_full', jingle('sfx_full', [72, 76, 79]));
  return art;
}
