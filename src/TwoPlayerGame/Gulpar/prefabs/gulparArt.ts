/*
 * Draws Gulpar's foods, hands, dish, shovel and flash on canvas and registers them, together with
 * synthesized sounds, under the paths the level looks them up by. The drawing functions return a
 * Picture and keep no state; registerGulparArt runs them and stores the results. The two name
 * lists fill the atlases, and an entry's position in its list becomes its frame number.
 * Registration has to come before buildGulparLevel asks for frames, atlases or clips.
 */
import {
  beep,
  button,
  chime,
  fillDisc,
  fillEllipse,
  fillPolygon,
  fitText,
  loseJingle,
  palette,
  picture,
  pop,
  registerAtlas,
  registerPicture,
  registerSound,
  shade,
  spikyPath,
  thud,
  whoosh,
} from '../../../art';
import type { Picture } from '../../../engine';
import { SIDE_COLORS, roomBackground, soundPath, texturePath } from '../../Trixo/prefabs/levelArt';
import { EDIBLE_PREFIX, INEDIBLE_PREFIX } from '../data/gulparFoods';

/**
 * The level builder forms its lookups with this same helper, so a picture is found when the short
 * name is spelt alike in both places.
 */
export const gulparFrame = (name: string): string => texturePath('Gulpar', name);
export const gulparSound = (name: string): string => soundPath('Gulpar', name);
export const EDIBLE_ATLAS = gulparFrame('edibleAtlas');
export const INEDIBLE_ATLAS = gulparFrame('inedibleAtlas');

/**
 * The position is part of the frame name: the apple at 0 becomes EDIBLE_PREFIX followed by 0, and
 * the last of the 27 entries gets 26. Appending keeps existing numbers; inserting in the middle
 * shifts those after it.
 */
const EDIBLE: readonly [string, string][] = [
  ['苹果', palette.red],
  ['香蕉', palette.yellow],
  ['西瓜', palette.green],
  ['葡萄', palette.purple],
  ['草莓', palette.pink],
  ['橙子', palette.orange],
  ['蛋糕', palette.cream],
  ['面包', palette.brown],
  ['鸡腿', '#c9803c'],
  ['寿司', palette.white],
  ['汉堡', '#d99a4e'],
  ['披萨', '#f0b030'],
  ['冰淇淋', palette.sky],
  ['甜甜圈', palette.pink],
  ['饺子', palette.cream],
  ['包子', palette.white],
  ['薯条', palette.yellow],
  ['热狗', '#c8553d'],
  ['樱桃', palette.red],
  ['桃子', '#ffb0a0'],
  ['梨', '#d8e070'],
  ['柠檬', palette.yellow],
  ['菠萝', palette.orange],
  ['芒果', '#ffb020'],
  ['饼干', palette.brown],
  ['布丁', '#f4c542'],
  ['玉米', '#f2d03b'],
];

const INEDIBLE: readonly string[] = ['石头', '钉子', '袜子', '电池', '鞋子', '砖块', '灯泡', '螺丝', '肥皂', '拖鞋'];

/** A food: a round, glossy thing in its own colour, named below. */
function food(name: string, color: string): Picture {
  return picture(160, 160, (ctx) => {
    // The darker ellipse is larger and sits 4 px lower. It spans y 18 to 122 against 20 to 112 for
    // the coloured one, so 2 px show at the top and 10 px at the bottom, like a shadow.
    fillEllipse(ctx, 80, 70, 58, 52, shade(color, -0.25));
    fillEllipse(ctx, 80, 66, 52, 46, color);
    fillEllipse(ctx, 62, 48, 14, 9, 'rgba(255,255,255,0.6)');
    ctx.fillStyle = palette.green;
    // The stalk ends at y 24, 4 px inside the body whose top is at 20, so no gap shows between
    // them.
    ctx.fillRect(76, 8, 8, 16);
    fitText(ctx, name, 80, 140, 150, { color: palette.ink, size: 30, outline: palette.white, outlineWidth: 5 });
  });
}

/** Something no one should eat: a dull, jagged lump in a red warning ring, named below. */
function inedible(name: string, i: number): Picture {
  return picture(160, 160, (ctx) => {
    // The two fills alternate and the last spikyPath argument grows by 0.1 per entry, so
    // neighbours in the list differ in both.
    ctx.fillStyle = i % 2 === 0 ? '#6f747c' : '#7a5a40';
    spikyPath(ctx, 80, 66, 7, 48, 36, i / 10);
    ctx.fill();
    ctx.strokeStyle = palette.red;
    ctx.lineWidth = 8;
    // A fresh path makes the red stroke cover the ring and the bar without outlining the lump.
    ctx.beginPath();
    ctx.arc(80, 66, 58, 0, Math.PI * 2);
    // Without moveTo a line would run here from the ring's end. Both ends of the bar are 41 px
    // across and 41 px up or down from the centre (80, 66); 41 times 1.414 is about 58, the ring's
    // radius, so the bar just meets it.
    ctx.moveTo(39, 25);
    ctx.lineTo(121, 107);
    ctx.stroke();
    fitText(ctx, name, 80, 140, 150, { color: palette.white, size: 30, outline: palette.ink, outlineWidth: 5 });
  });
}

/** A hand seen from above, fingers toward the dish (up); grabbing, the fingers close into a fist. */
function hand(color: string, grabbing: boolean): Picture {
  return picture(150, 190, (ctx) => {
    ctx.fillStyle = shade(color, -0.3);
    ctx.fillRect(50, 120, 50, 70);
    fillEllipse(ctx, 75, 105, 48, 42, palette.cream);
    ctx.strokeStyle = palette.cream;
    ctx.lineCap = 'round';
    ctx.lineWidth = 20;
    for (const dx of [-33, -11, 11, 33]) {
      ctx.beginPath();
      ctx.moveTo(75 + dx, 80);
      // The knuckles stay at y 80 and the tips move. For dx 33 the open tip is at 75 + 39.6 =
      // 114.6, y 14; grabbing, it is at 75 + 19.8 = 94.8, y 62, so the fingers shorten and draw
      // together.
      ctx.lineTo(75 + dx * (grabbing ? 0.6 : 1.2), grabbing ? 62 : 14);
      ctx.stroke();
    }
    ctx.beginPath();
    ctx.moveTo(30, 110);
    // The thumb folds inward too, its tip going from x 8 to x 45.
    ctx.lineTo(grabbing ? 45 : 8, grabbing ? 80 : 72);
    ctx.stroke();
  });
}

function dish(): Picture {
  return picture(260, 260, (ctx) => {
    // Painted from the largest disc inward, since a later disc covers the middle of the one
    // before; 10 px of the gray stay visible as the rim.
    fillDisc(ctx, 130, 130, 128, shade(palette.gray, -0.2));
    fillDisc(ctx, 130, 130, 118, palette.white);
    fillDisc(ctx, 130, 130, 92, '#eef2f6');
  });
}

function shovel(): Picture {
  return picture(80, 260, (ctx) => {
    ctx.fillStyle = palette.brown;
    ctx.fillRect(34, 0, 12, 170);
    // The blade starts at y 160 while the handle runs to 170, so the overlap hides the joint.
    fillPolygon(
      ctx,
      [
        [8, 160],
        [72, 160],
        [62, 250],
        [18, 250],
      ],
      '#9aa3ad',
    );
  });
}

function flash(): Picture {
  return picture(160, 160, (ctx) => {
    ctx.fillStyle = palette.yellow;
    spikyPath(ctx, 80, 80, 16, 78, 36);
    ctx.fill();
  });
}

/** Registers Gulpar's pictures, food atlases and sounds. */
export function registerGulparArt(): void {
  registerPicture(gulparFrame('bg'), roomBackground());
  registerAtlas(EDIBLE_ATLAS, Object.fromEntries(EDIBLE.map(([n, c], i) => [EDIBLE_PREFIX + i, food(n, c)])));
  registerAtlas(INEDIBLE_ATLAS, Object.fromEntries(INEDIBLE.map((n, i) => [INEDIBLE_PREFIX + i, inedible(n, i)])));
  // The keys go straight into the frame names, so handRedOpen, which buildHand asks for, depends
  // on a key spelt "Red".
  for (const [side, color] of Object.entries(SIDE_COLORS)) {
    registerPicture(gulparFrame(`hand${side}Open`), hand(color, false));
    registerPicture(gulparFrame(`hand${side}Grab`), hand(color, true));
    registerPicture(gulparFrame(`btn${side}`), button({ width: 300, height: 110, text: '抢!', color }));
  }
  registerPicture(gulparFrame('dish'), dish());
  registerPicture(gulparFrame('shovel'), shovel());
  registerPicture(gulparFrame('flash'), flash());
  registerSound(gulparSound('soundRoll'), beep('GulparRoll', 1200, 0.05));
  registerSound(gulparSound('soundShow'), chime('GulparShow'));
  registerSound(gulparSound('soundDizzy'), whoosh('GulparDizzy'));
  registerSound(gulparSound('soundEat'), pop('GulparEat'));
  registerSound(gulparSound('soundOuTu'), loseJingle('GulparOuTu'));
  registerSound(gulparSound('soundHit'), thud('GulparHit'));
}
