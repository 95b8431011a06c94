import { signedArea2 } from '../../../geometry/polygonCut';
import type { Point } from '../../../geometry/polygonCut';
import { CarvixLevelData } from './CarvixLevelData';

/** One item as stored: its outline (node coordinates) and the density that gives it its weight. */
export interface CarvixItemShape {
  name: string;
  density: number;
  outline: [number, number][];
}

/** The engine's pixels per metre: a body's mass is density × area in square metres. */
export const PIXELS_PER_METRE = 32;
/** Half the room an item has on the board, each way, around its place. */
export const ITEM_HALF_WIDTH = 140;
export const ITEM_HALF_HEIGHT = 92;

export const toPoints = (outline: readonly (readonly [number, number])[]): Point[] =>
  outline.map(([x, y]) => ({ x, y }));

/** The mass the physics engine gives an outline of this density. */
export const massOf = (outline: readonly Point[], density: number): number =>
  (density * Math.abs(signedArea2(outline))) / 2 / PIXELS_PER_METRE ** 2;

function crosses(a: Point, b: Point, c: Point, d: Point): boolean {
  const side = (p: Point, q: Point, r: Point) => Math.sign((q.x - p.x) * (r.y - p.y) - (q.y - p.y) * (r.x - p.x));
  return side(a, b, c) * side(a, b, d) < 0 && side(c, d, a) * side(c, d, b) < 0;
}

/** Whether no two edges of the outline that do not share a point cross. */
export function isSimple(outline: readonly Point[]): boolean {
  const n = outline.length;
  for (let i = 0; i < n; i++) {
    for (let j = i + 2; j < n; j++) {
      if (i === 0 && j === n - 1) {
        continue;
      }
      if (crosses(outline[i], outline[(i + 1) % n], outline[j], outline[(j + 1) % n])) {
        return false;
      }
    }
  }
  return true;
}

/** Every way the item table falls short, naming the item; empty when it is sound. */
export function itemProblems(items: readonly CarvixItemShape[]): string[] {
  const problems: string[] = [];
  if (items.length !== CarvixLevelData.length) {
    problems.push(`${items.length} items, wants ${CarvixLevelData.length}`);
  }
  items.forEach((item, i) => {
    const say = (text: string) => problems.push(`${item.name}: ${text}`);
    const outline = toPoints(item.outline);
    if (item.name !== `item${i}`) {
      say(`should be named item${i}`);
    }
    if (outline.length < 3 || !isSimple(outline)) {
      say('outline is not a simple polygon');
    }
    const mass = Math.floor(massOf(outline, item.density));
    if (mass !== CarvixLevelData[i]) {
      say(`weighs ${mass} g, wants ${CarvixLevelData[i]} g`);
    }
    if (outline.some((p) => Math.abs(p.x) > ITEM_HALF_WIDTH || Math.abs(p.y) > ITEM_HALF_HEIGHT)) {
      say('does not fit on the board');
    }
  });
  return problems;
}
