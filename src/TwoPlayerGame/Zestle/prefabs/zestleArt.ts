/*
 * Draws Zestle's pictures in code and registers them, with the cut sound, under paths made by
 * zestleFrame and zestleSound. The level builder asks for them through the same helpers, so both
 * sides agree on a name without repeating the path. Fruit widths set here carry into play, since a
 * fruit node takes its picture's size and the knife sweeps across that width.
 */
import {
  button,
  fillEllipse,
  fillPolygon,
  fitText,
  palette,
  picture,
  registerAtlas,
  registerPicture,
  registerSound,
  roundRectPath,
  shade,
  whoosh,
} from '../../../art';
import type { Picture } from '../../../engine';
import { SIDE_COLORS, roomBackground, soundPath, texturePath } from '../../Trixo/prefabs/levelArt';

export const zestleFrame = (name: string): string => texturePath('Zestle', name);
export const zestleSound = (name: string): string => soundPath('Zestle', name);
export const FRUIT_ATLAS = zestleFrame('fruitAtlas');
export const BOARD_WIDTH = 720;
export const BOARD_HEIGHT = 400;

/** The eight fruits: name, skin, flesh and width; each a different width, so each takes its own time to cut. */
const FRUITS: readonly [string, string, string, number][] = [
  ['西瓜', '#2f8f3a', '#ff5a5a', 280],
  ['橙子', palette.orange, '#ffc46b', 160],
  ['菠萝', '#c8962a', '#ffe36b', 220],
  ['香蕉', palette.yellow, '#fff3c0', 300],
  ['苹果', palette.red, '#fff0d0', 170],
  ['柠檬', '#f2e03a', '#fffab0', 150],
  ['茄子', palette.purple, '#f3ead0', 240],
  ['黄瓜', '#3c9a4a', '#d8f5b0', 260],
];
const FRUIT_HEIGHT = 140;

function fruit(name: string, skin: string, flesh: string, width: number): Picture {
  return picture(width, FRUIT_HEIGHT, (ctx) => {
    const cx = width / 2;
    // The dark rim goes down first and the skin sits 2 px higher, so more rim shows below than
    // above: rim 10 to 130, skin 13 to 123, leaving 7 px at the bottom and 3 at the top.
    fillEllipse(ctx, cx, 70, width / 2 - 2, 60, shade(skin, -0.25));
    fillEllipse(ctx, cx, 68, width / 2 - 6, 55, skin);
    fillEllipse(ctx, cx, 72, width / 2 - 22, 36, flesh);
    fitText(ctx, name, cx, 72, width - 40, { color: palette.ink, size: 30, outline: palette.white, outlineWidth: 4 });
  });
}

function board(): Picture {
  return picture(BOARD_WIDTH, BOARD_HEIGHT, (ctx) => {
    roundRectPath(ctx, 10, 10, BOARD_WIDTH - 20, BOARD_HEIGHT - 20, 30);
    ctx.fillStyle = '#c89256';
    ctx.fill();
    ctx.strokeStyle = 'rgba(90,50,20,0.25)';
    ctx.lineWidth = 3;
    // Grain lines run from y 50 in steps of 46 up to 372, eight in all, which keeps them inside
    // the board's lower edge at 390.
    for (let y = 50; y < BOARD_HEIGHT - 20; y += 46) {
      ctx.beginPath();
      ctx.moveTo(30, y);
      ctx.bezierCurveTo(260, y - 12, 460, y + 12, BOARD_WIDTH - 30, y);
      ctx.stroke();
    }
  });
}

/** A kitchen knife standing blade down, seen side on. */
function knife(): Picture {
  return picture(44, 240, (ctx) => {
    ctx.fillStyle = palette.ink;
    roundRectPath(ctx, 12, 0, 20, 80, 8);
    ctx.fill();
    fillPolygon(
      ctx,
      [
        [8, 80],
        [36, 80],
        [36, 200],
        [22, 240],
        [8, 200],
      ],
      '#dfe6ee',
    );
    ctx.strokeStyle = '#8a96a3';
    ctx.lineWidth = 2;
    // No new path is begun after fillPolygon, so this outlines the path current at that point and
    // not the handle.
    ctx.stroke();
  });
}

/** Registers Zestle's pictures, fruit atlas and sound. */
export function registerZestleArt(): void {
  registerPicture(zestleFrame('bg'), roomBackground());
  // Frames are keyed by table position, not by fruit name: the fifth row becomes "fruit4".
  // Reordering the table therefore changes which fruit a key shows.
  registerAtlas(FRUIT_ATLAS, Object.fromEntries(FRUITS.map(([n, s, f, w], i) => [`fruit${i}`, fruit(n, s, f, w)])));
  registerPicture(zestleFrame('board'), board());
  registerPicture(zestleFrame('knife'), knife());
  for (const [side, color] of Object.entries(SIDE_COLORS)) {
    // The side's key ends the name, matching the `btn${side}` that buildArea asks for.
    registerPicture(zestleFrame(`btn${side}`), button({ width: 300, height: 100, text: '切!', color }));
  }
  registerSound(zestleSound('soundCut'), whoosh('ZestleCut', 0.12));
}
