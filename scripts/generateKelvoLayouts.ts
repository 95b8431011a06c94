// Writes the 46 Kelvo180 layouts to src/Orchell/Kelvo180game/data/kelvoLayouts.json.
// Every level shares the walled arena, the funnel and the basket of the level builder; a layout places the guns,
// the moving obstacle with the children its motion needs, and the special blocks of its level.
// Run: npx tsx scripts/generateKelvoLayouts.ts
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { KelvoBlock, KelvoGun, KelvoLayout, KelvoPiece } from '../src/Orchell/Kelvo180game/data/KelvoLayout';

/**
 * Levels listed here get a pair of guns at x -140 and 140 from gunsOf; a level left out gets a
 * single gun at x 0.
 */
const TWO_GUNS = new Set([17, 18, 19, 21, 27, 43]);
const GUN_Y = 430;

/**
 * Arguments are positional, so a custom height needs the width spelled out too: bar(0, 250, 100,
 * 20) is 100 by 20, while bar(0, 0, 220) keeps the height of 24.
 */
const bar = (x: number, y: number, w = 140, h = 24, angle = 0): KelvoPiece => ({ x, y, w, h, angle });

/** The obstacle of each moving level: its position and the bars its motion moves. */
function obstacleOf(level: number): KelvoLayout['obstacle'] {
  // The rest parameter keeps the bars in call order, and that order becomes the order of the
  // children array in the JSON.
  const at = (x: number, y: number, ...children: KelvoPiece[]) => ({ x, y, children });
  switch (level) {
    case 1:
    case 4:
    case 5:
    case 8:
      return at(0, 80, bar(0, 0));
    case 2:
    case 7:
    case 9:
    case 13:
    case 16:
    case 22:
      return at(0, 60, bar(0, 0, 220));
    case 3:
    case 10:
    case 14:
      return at(0, 40, bar(-150, 60, 160), bar(150, -60, 160));
    case 6:
      return at(0, 0, bar(0, 140, 120), bar(-200, -80, 120));
    case 11:
    case 19:
    case 23:
    case 24:
    case 31:
      return at(0, 0, bar(180, 120, 120), bar(-180, -60, 120));
    case 12:
      return at(0, 0, bar(0, 180, 110), bar(100, 0, 110), bar(-100, -180, 110));
    case 15:
      return at(380, 0, bar(-240, 0, 140));
    case 18:
      return at(-370, 60, bar(0, 0, 120));
    case 20:
      return at(0, 0, bar(-200, 180, 120), bar(200, -120, 120));
    case 21:
      return at(0, 250, bar(0, 0, 160));
    case 25:
      return at(0, 0, bar(0, 250, 100, 20));
    case 26:
      return at(0, 0, bar(200, 150, 110), bar(-200, -150, 110));
    case 27:
      return at(0, 40, bar(0, 0, 130));
    case 28:
      return at(0, 40, bar(0, 0, 130));
    case 29:
      return at(0, 40, bar(0, 0, 240));
    case 30:
      return at(0, 0, bar(-150, 100, 120), bar(150, 100, 120));
    case 32:
      return at(0, 0, bar(100, 150, 110), bar(-150, -100, 110));
    case 33:
      return at(0, 0, bar(200, 150, 110), bar(300, -100, 110));
    case 34:
      // still: the gun sweeps across these
      return at(0, 0, bar(-200, 60, 120), bar(200, 60, 120));
    case 40:
      return at(0, 200, bar(-160, 0, 140), bar(160, 0, 140));
    case 41:
      return at(0, 80, bar(-150, 0, 160), bar(150, 0, 160));
    case 44:
      return at(0, 0, bar(0, 150, 120), bar(-150, -50, 160), bar(150, -50, 160));
    case 45:
      return at(0, 60, bar(0, 0, 200));
    case 46:
      return at(0, 0, bar(0, 250, 100), bar(-250, 250, 100));
    // Levels without a case, such as 17, 35 and 42, are written with "obstacle": null, so a level
    // number forgotten above gives no error, just a layout without an obstacle.
    default:
      return null;
  }
}

/**
 * tsx strips types without checking them, so a misspelt kind would still be written to the JSON;
 * only a separate type check catches it.
 */
const block = (kind: KelvoBlock['kind'], x: number, y: number, w: number, h: number, angle = 0): KelvoBlock => ({
  kind,
  x,
  y,
  w,
  h,
  angle,
});

const SPIKES = new Set([23, 24, 25, 26, 27, 30, 31, 32, 46]);
const FANS = new Set([36, 39, 40, 45]);
const DURABLE = new Set([38, 39, 40, 41]);

/** The special blocks: spikes high on the walls, fans blowing across the stream, blocks and filters in it. */
function blocksOf(level: number): KelvoBlock[] {
  // The tests below are independent and add up in this order. Level 39 is in both FANS and
  // DURABLE, so it gets a fengShan and then a naiJiu; a level matching nothing gets an empty
  // array, not null.
  const blocks: KelvoBlock[] = [];
  if (SPIKES.has(level)) {
    blocks.push(block('ci', -325, 300, 40, 60), block('ci', 325, 300, 40, 60));
  }
  if (FANS.has(level)) {
    blocks.push(block('fengShan', 320, -120, 60, 80));
  }
  // Level 37 stays out of FANS because its fengShan_ske takes the same place and size as the
  // ordinary fengShan.
  if (level === 37) {
    blocks.push(block('fengShan_ske', 320, -120, 60, 80), block('kaiguan_1', -40, 220, 90, 30));
  }
  if (DURABLE.has(level)) {
    blocks.push(block('naiJiu', 0, -30, 130, 34));
  }
  if (level === 42) {
    blocks.push(block('guolv_lan', 0, -260, 700, 26));
  }
  // With x read as a centre, the two filters span -350 to -2 and 2 to 350, nearly the width of the
  // single 700 filter of level 42. The ranse blocks share the x of the two guns, so level 43 must
  // stay in TWO_GUNS.
  if (level === 43) {
    blocks.push(
      block('ranse_hong', -140, 240, 140, 26),
      block('ranse_lan', 140, 240, 140, 26),
      block('guolv_hong', -176, -260, 348, 26),
      block('guolv_lan', 176, -260, 348, 26),
    );
  }
  if (level === 46) {
    blocks.push(block('ranse_hong', 0, 330, 200, 26), block('guolv_hong', 0, -260, 700, 26));
  }
  return blocks;
}

function gunsOf(level: number): KelvoGun[] {
  return TWO_GUNS.has(level)
    ? [
        { x: -140, y: GUN_Y, angle: 0 },
        { x: 140, y: GUN_Y, angle: 0 },
      ]
    : [{ x: 0, y: GUN_Y, angle: 0 }];
}

/**
 * The index starts at 0 and levels at 1, so level n sits at position n - 1. A further level needs
 * this length raised as well as its cases above.
 */
const layouts: KelvoLayout[] = Array.from({ length: 46 }, (_, i) => ({
  level: i + 1,
  guns: gunsOf(i + 1),
  obstacle: obstacleOf(i + 1),
  blocks: blocksOf(i + 1),
}));

/**
 * Resolving from the script's own folder makes the output path independent of the directory the
 * command is run from.
 */
const out = resolve(import.meta.dirname, '../src/Orchell/Kelvo180game/data/kelvoLayouts.json');
// The whole file is replaced on each run, so edits made by hand in the JSON are lost; change the
// tables above instead.
writeFileSync(out, JSON.stringify(layouts, null, 1) + '\n');
console.log(`wrote ${layouts.length} layouts to ${out}`);
