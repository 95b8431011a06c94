/*
 * Draws the game's pictures in code and registers them under one path prefix. Small painters for
 * pets, boxes, benches, cushions and pointers each return a Picture, while plainer items come
 * straight from the shared art helpers. registerPurrowArt runs the painters and fixes the name of
 * each picture. Other code finds a picture by passing the same name through purrowPath, so
 * registration has to come before any lookup.
 */
import {
  button,
  fillDisc,
  fillEllipse,
  gradient,
  icon,
  palette,
  panel,
  picture,
  plain,
  registerPicture,
  roundRectPath,
  shade,
  textCard,
} from '../../art';
import type { Picture } from '../../engine';
import { MAX_LEVEL } from '../scripts/PurrowBoard';

/**
 * PET_SIZE is also used for the item nodes in the prefab builder, so pictures and nodes change
 * size together.
 */
export const PET_SIZE = 92;
export const BENCH_WIDTH = 300;
export const BENCH_HEIGHT = 150;
export const SLOT_SIZE = 150;

/** One colour per pet level, from a pale kitten to a golden champion. */
const PET_COLOURS = [
  '#f3d9b1',
  '#f7b267',
  '#e98b5a',
  '#a5a5a5',
  '#6b6b6b',
  '#3d3d3d',
  '#c9a0dc',
  '#7fb3d5',
  '#f58ab6',
  '#ffc61a',
];

/**
 * Registration and lookup both go through this function, so the folder can change in one place.
 */
export const purrowPath = (name: string) => `PurrowRes/gameImg/${name}`;

/** A round cat face; it grows a little with its level, and high levels wear a crown. */
function pet(level: number, grey = false): Picture {
  // Levels start at 1 and the colour list at 0, so level 1 takes the first entry and level 10 the
  // last. A level outside 1 to 10 has no colour, so the list must grow if MAX_LEVEL goes past ten.
  const colour = grey ? '#b8b8b8' : PET_COLOURS[level - 1];
  const s = PET_SIZE;
  return picture(s, s, (ctx) => {
    // The radius runs from 31.3 at level 1 to 43 at level 10. With the centre at x 46 of a 92 wide
    // picture, the largest face leaves 3 units free on each side.
    const r = 30 + level * 1.3;
    const cx = s / 2;
    const cy = s / 2 + 6;
    ctx.fillStyle = shade(colour, -0.2);
    // The ears are mirrored through dir and painted before the head, so the head disc covers their
    // lower edges. Painted later, they would lie on top of the face.
    for (const dir of [-1, 1]) {
      ctx.beginPath();
      ctx.moveTo(cx + dir * r * 0.95, cy - r * 0.2);
      ctx.lineTo(cx + dir * r * 0.75, cy - r * 1.2);
      ctx.lineTo(cx + dir * r * 0.2, cy - r * 0.85);
      ctx.fill();
    }
    fillDisc(ctx, cx, cy, r, colour);
    fillEllipse(ctx, cx, cy + r * 0.35, r * 0.55, r * 0.38, shade(colour, 0.45));
    for (const dir of [-1, 1]) {
      fillEllipse(ctx, cx + dir * r * 0.38, cy - r * 0.1, r * 0.13, r * 0.2, palette.ink);
    }
    fillDisc(ctx, cx, cy + r * 0.22, r * 0.09, palette.pink);
    // Levels 7 and up get the crown, but the grey variant leaves it out. The outline zigzags over
    // three points, and fill closes the base by itself.
    if (level >= 7 && !grey) {
      ctx.fillStyle = palette.yellow;
      ctx.beginPath();
      ctx.moveTo(cx - 18, cy - r + 4);
      ctx.lineTo(cx - 18, cy - r - 14);
      ctx.lineTo(cx - 9, cy - r - 4);
      ctx.lineTo(cx, cy - r - 18);
      ctx.lineTo(cx + 9, cy - r - 4);
      ctx.lineTo(cx + 18, cy - r - 14);
      ctx.lineTo(cx + 18, cy - r + 4);
      ctx.fill();
    }
  });
}

/** A cardboard box, or a red gift box with a ribbon. */
function box(gift: boolean): Picture {
  const s = PET_SIZE;
  return picture(s, s, (ctx) => {
    const body = gift ? palette.red : '#c8955a';
    ctx.fillStyle = shade(body, -0.25);
    ctx.fillRect(10, 22, s - 20, 16);
    ctx.fillStyle = body;
    // The body starts at y 36, 2 units above the lid's lower edge at 38, so no gap shows between
    // them. Body and centre strip both end at y 84, so changing one height means changing the
    // other.
    ctx.fillRect(14, 36, s - 28, s - 44);
    // The same centre strip serves as tape on the cardboard box, in a darker shade of the body,
    // and as the yellow ribbon on the gift box.
    ctx.fillStyle = gift ? palette.yellow : shade(body, -0.35);
    ctx.fillRect(s / 2 - 6, 22, 12, s - 30);
    if (gift) {
      fillEllipse(ctx, s / 2 - 12, 16, 12, 8, palette.yellow);
      fillEllipse(ctx, s / 2 + 12, 16, 12, 8, palette.yellow);
    }
  });
}

function bench(open: boolean): Picture {
  return picture(BENCH_WIDTH, 70, (ctx) => {
    // Only the colour tells an open bench from a locked one: brown wood against grey.
    const wood = open ? '#b5743b' : '#8c8c8c';
    roundRectPath(ctx, 4, 10, BENCH_WIDTH - 8, 26, 10);
    ctx.fillStyle = wood;
    ctx.fill();
    ctx.fillStyle = shade(wood, -0.3);
    ctx.fillRect(30, 36, 14, 30);
    // Mirrors the first leg: x 256 plus a width of 14 ends at 270, which leaves the same 30 units
    // to the right edge as on the left.
    ctx.fillRect(BENCH_WIDTH - 44, 36, 14, 30);
  });
}

function cushion(colour: string): Picture {
  return picture(SLOT_SIZE, SLOT_SIZE, (ctx) => {
    // The darker, slightly larger ellipse sits 6 units lower and is painted first, so its rim
    // shows below the cushion as thickness.
    fillEllipse(ctx, SLOT_SIZE / 2, SLOT_SIZE / 2 + 20, 64, 36, shade(colour, -0.2));
    fillEllipse(ctx, SLOT_SIZE / 2, SLOT_SIZE / 2 + 14, 60, 32, colour);
  });
}

/** The sweeping hand of a merge. */
function hand(): Picture {
  return picture(90, 90, (ctx) => {
    fillEllipse(ctx, 45, 50, 34, 26, palette.cream);
    for (let i = 0; i < 4; i++) {
      // Four fingers stand 16 apart, at x 20, 36, 52 and 68.
      fillEllipse(ctx, 20 + i * 16, 22, 7, 14, palette.cream);
    }
    ctx.strokeStyle = shade(palette.cream, -0.3);
    ctx.lineWidth = 3;
    ctx.stroke();
  });
}

/** The tutorial's pointing finger. */
function finger(): Picture {
  return picture(80, 110, (ctx) => {
    fillEllipse(ctx, 40, 75, 28, 30, palette.white);
    ctx.fillStyle = palette.white;
    ctx.fillRect(30, 8, 20, 60);
    // The disc has the same width as the 20 wide bar and rounds off its upper end.
    fillDisc(ctx, 40, 10, 10, palette.white);
    ctx.strokeStyle = palette.ink;
    ctx.lineWidth = 3;
    ctx.strokeRect(30, 8, 20, 60);
  });
}

/** Registers Purrow's pictures: pets by level, boxes, benches, slots, heads, buttons and the popup's panels. */
export function registerPurrowArt(): void {
  registerPicture(purrowPath('bg'), gradient(720, 1280, ['#fde7c8', '#fff4e4', '#fff4e4', '#ffe3d0']));
  // Each level gets three entries: the game piece, a head with suffix 1 in the same colours, and a
  // head with suffix 2 in grey. The loop includes MAX_LEVEL because levels start at 1.
  for (let level = 1; level <= MAX_LEVEL; level++) {
    registerPicture(purrowPath(`pet${level}`), pet(level));
    registerPicture(purrowPath(`catHeadImg/${level}-1`), pet(level));
    registerPicture(purrowPath(`catHeadImg/${level}-2`), pet(level, true));
  }
  registerPicture(purrowPath('box'), box(false));
  registerPicture(purrowPath('giftBox'), box(true));
  registerPicture(purrowPath('benchOpen'), bench(true));
  registerPicture(purrowPath('benchLocked'), bench(false));
  registerPicture(purrowPath('lockIcon'), icon('lock', 48, palette.ink));
  registerPicture(purrowPath('slot'), cushion(palette.teal));
  registerPicture(purrowPath('slotLocked'), cushion(palette.gray));
  registerPicture(purrowPath('hand'), hand());
  registerPicture(purrowPath('finger'), finger());
  registerPicture(purrowPath('message'), panel({ width: 520, height: 90, color: 'rgba(29,36,51,0.85)' }));
  registerPicture(purrowPath('topBar'), panel({ width: 700, height: 120, color: palette.cream }));
  registerPicture(purrowPath('coin'), icon('coin', 48, palette.yellow));
  // Rows give the picture name, the caption drawn into it and the colour. The caption is part of
  // the picture, so changing a text means changing it here.
  for (const [name, text, colour] of [
    ['btn_distribute', '派发', palette.green],
    ['btn_giftBox', '礼盒', palette.red],
    ['btn_tidyUp', '整理', palette.purple],
    ['btn_back', '暂停', palette.orange],
    ['btn_spend_video', '看视频', palette.green],
    ['btn_spend_gold', '200金币', palette.orange],
    ['btn_cancel', '取消', palette.gray],
    ['btn_anew', '重新开始', palette.orange],
    ['btn_continue', '继续游戏', palette.green],
    ['btn_menu', '返回', palette.blue],
  ] as const) {
    // Popup buttons are 260 wide to match the 260 × 100 nodes of the popup prefab; the other four
    // are 150 wide. Names are compared literally, so a new popup button needs its name added here
    // or it comes out narrow.
    const wide =
      name.startsWith('btn_spend') ||
      name === 'btn_anew' ||
      name === 'btn_continue' ||
      name === 'btn_menu' ||
      name === 'btn_cancel';
    registerPicture(purrowPath(name), button({ width: wide ? 260 : 150, height: 100, text, color: colour }));
  }
  registerPicture(
    purrowPath('cover'),
    picture(150, 100, (ctx) => {
      // Same 150 × 100 size as the narrow buttons, in half-transparent grey with strongly rounded
      // ends.
      roundRectPath(ctx, 0, 0, 150, 100, 45);
      ctx.fillStyle = 'rgba(80,80,80,0.6)';
      ctx.fill();
    }),
  );
  // Translucent, so the game stays visible behind it; the popup and the loading cover both use it
  // as their backdrop.
  registerPicture(purrowPath('popupBj'), plain(720, 1280, 'rgba(0,0,0,0.55)'));
  registerPicture(purrowPath('popupPanel'), panel({ width: 600, height: 620, color: palette.cream }));
  registerPicture(purrowPath('pauseTitle'), textCard({ text: '暂停', width: 300, height: 90 }));
}
