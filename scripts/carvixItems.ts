// Writes Carvix's nine item outlines with the densities that give each whole item its weight
// (src/Duetta/Carvix/data/carvixItems.json). Run: npx tsx scripts/carvixItems.ts
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { itemProblems, massOf, PIXELS_PER_METRE, toPoints } from '../src/Duetta/Carvix/data/carvixItemCheck';
import type { CarvixItemShape } from '../src/Duetta/Carvix/data/carvixItemCheck';
import { CarvixLevelData } from '../src/Duetta/Carvix/data/CarvixLevelData';
import { signedArea2 } from '../src/geometry/polygonCut';

type Outline = [number, number][];
/**
 * Rounding comes before the area is measured, so the density fits the outline that is stored.
 */
const round = (o: Outline): Outline => o.map(([x, y]) => [Math.round(x), Math.round(y)]);
/**
 * A full turn is divided by n, so the last point does not repeat the first; an arc is divided by n
 * - 1, so both ends are included. Nine points from 0 to 180 are 22.5 degrees apart, and the
 * callers slice off the two ends where their own corners already stand.
 */
const ellipse = (rx: number, ry: number, n: number, from = 0, to = 360): Outline =>
  Array.from({ length: n }, (_, i) => {
    const a = ((from + ((to - from) * i) / (to === 360 ? n : n - 1)) * Math.PI) / 180;
    return [rx * Math.cos(a), ry * Math.sin(a)];
  });

/** The nine foods, in item order: cheese, bread, melon, carrot, fish (concave), cake, steak, banana (concave), sausage. */
const OUTLINES: Outline[] = [
  [
    [-80, -50],
    [80, -50],
    [80, 10],
    [-80, 50],
  ],
  [
    [-120, -60],
    [120, -60],
    [120, 30],
    ...ellipse(120, 35, 9, 0, 180)
      .slice(1, -1)
      .map(([x, y]): [number, number] => [x, y + 30]),
    [-120, 30],
  ],
  // a half disc, flat side down
  [
    [-130, -40],
    [130, -40],
    ...ellipse(130, 120, 9, 0, 180)
      .slice(1, -1)
      .map(([x, y]): [number, number] => [x, y - 40]),
  ],
  [
    [-130, 10],
    [-120, -14],
    [100, -6],
    [125, 0],
    [100, 6],
    [-120, 16],
  ],
  [
    [-110, 0],
    [-70, -45],
    [20, -50],
    [80, -15],
    [130, -50],
    [110, 0],
    [130, 50],
    [80, 15],
    [20, 50],
    [-70, 45],
  ],
  [
    [-100, -60],
    [100, -60],
    [100, 60],
    [-100, 60],
  ],
  [
    [-120, -30],
    [-60, -70],
    [40, -65],
    [120, -20],
    [110, 40],
    [30, 70],
    [-70, 60],
    [-125, 20],
  ],
  [
    [-130, 40],
    [-90, -20],
    [-20, -50],
    [60, -45],
    [125, -10],
    [110, 10],
    [50, -15],
    [-20, -15],
    [-80, 10],
    [-115, 55],
  ],
  [
    [-110, -25],
    [110, -25],
    ...ellipse(25, 25, 7, -90, 90)
      .slice(1, -1)
      .map(([x, y]): [number, number] => [x + 110, y]),
    [110, 25],
    [-110, 25],
    ...ellipse(25, 25, 7, 90, 270)
      .slice(1, -1)
      .map(([x, y]): [number, number] => [x - 110, y]),
  ],
];

/**
 * The index ties an outline to its weight in CarvixLevelData, so reordering OUTLINES gives the
 * foods other weights.
 */
const items: CarvixItemShape[] = OUTLINES.map((raw, i) => {
  const outline = round(raw);
  const points = toPoints(outline);
  // signedArea2 is twice the area, signed by winding, hence the half and the abs. The density then
  // solves density * area / PIXELS_PER_METRE² = weight + 0.5: a weight of 120 aims at 120.5.
  const area = Math.abs(signedArea2(points)) / 2;
  // half a gram over the weight, so the floor of the mass is the weight itself
  const density = Number((((CarvixLevelData[i] + 0.5) * PIXELS_PER_METRE ** 2) / area).toFixed(6));
  // Outlines are stored with a positive signed area; the copy keeps reverse from changing outline
  // in place.
  const ccw = signedArea2(points) > 0 ? outline : [...outline].reverse();
  return { name: `item${i}`, density, outline: ccw };
});
/**
 * Checked before writing, so a bad outline leaves the existing JSON as it was.
 */
const problems = itemProblems(items);
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
const file = resolve(import.meta.dirname, '../src/Duetta/Carvix/data/carvixItems.json');
writeFileSync(file, '[\n' + items.map((it) => JSON.stringify(it)).join(',\n') + '\n]\n');
// Recomputed from the stored values, so each figure should end close to .50.
console.log(items.map((it) => `${it.name}: ${massOf(toPoints(it.outline), it.density).toFixed(2)} g`).join('\n'));
