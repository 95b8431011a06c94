/*
 * Tests the shipped maps against the field's rules, then tests the checker itself with small
 * hand-made maps that each break something. The grids below are shared between cases and reused as
 * walls or bricks, so changing one cell can shift the expected result of several cases.
 */
import { describe, expect, it } from 'vitest';
import type { TiledMapData } from '../../../engine';
import { MaxLevel } from '../global/BrickleManager';
import { BRICK_FRAMES } from '../prefabs/brickleArt';
import { checkBrickleMap, layerRows } from './brickleMapCheck';
import { BRICKLE_MAP_DATA } from './brickleMaps';

/**
 * The checker needs the real number of brick frames, since that sets the highest id a map may use.
 */
const FRAMES = BRICK_FRAMES.length;
const brickCount = (map: TiledMapData) =>
  layerRows(map, 'blocks')
    .flat()
    .filter((id) => id !== 0).length;

/** A 5 × 4 map of 20 px tiles: `walls` and `bricks` are rows of ids from the top, props are [column, row]. */
function tinyMap(walls: number[][], bricks: number[][], props: [number, number][] = []): TiledMapData {
  // Props are placed at the centre of their cell: [2, 0] becomes the point (50, 10), which the
  // checker floors back to column 2, row 0.
  return {
    tileWidth: 20,
    tileHeight: 20,
    width: 5,
    height: 4,
    layers: [
      { name: 'wall', data: walls.flat() },
      { name: 'blocks', data: bricks.flat() },
    ],
    objectGroups: [
      { name: 'items', objects: props.map(([c, r]) => ({ name: 'prop', x: c * 20 + 10, y: r * 20 + 10 })) },
    ],
  };
}

/**
 * Serves as a wall grid without walls and also as a brick grid without bricks.
 */
const OPEN = [
  [0, 0, 0, 0, 0],
  [0, 0, 0, 0, 0],
  [0, 0, 0, 0, 0],
  [0, 0, 0, 0, 0],
];
/**
 * The cases below derive bad ids from the single 2: times 9 gives 18, which lacks a frame as long
 * as there are at most 16 frames, and halved it gives 1, just under the first brick id.
 */
const ONE_BRICK = [
  [0, 0, 2, 0, 0],
  [0, 0, 0, 0, 0],
  [0, 0, 0, 0, 0],
  [0, 0, 0, 0, 0],
];
/** A wall box closing off the top middle cell. */
const BOXED = [
  [0, 1, 0, 1, 0],
  [0, 1, 1, 1, 0],
  [0, 0, 0, 0, 0],
  [0, 0, 0, 0, 0],
];

describe('the brick breaker maps', () => {
  it(`are ${MaxLevel}, each fine for the field`, () => {
    // Ties the list to the level count, so raising one without the other fails here.
    expect(BRICKLE_MAP_DATA).toHaveLength(MaxLevel);
    for (const [i, map] of BRICKLE_MAP_DATA.entries()) {
      expect(checkBrickleMap(map, FRAMES), `map ${i + 1}`).toEqual([]);
    }
  });

  it('grow harder: the last third holds more bricks than the first', () => {
    const counts = BRICKLE_MAP_DATA.map(brickCount);
    const sum = (a: number[]) => a.reduce((s, n) => s + n, 0);
    // With 15 maps, `slice(10)` takes the last five, matching the five at the start. More maps
    // would make the two groups unequal.
    expect(sum(counts.slice(10))).toBeGreaterThan(sum(counts.slice(0, 5)));
  });
});

describe('the map check', () => {
  it.each([
    ['a fine map', tinyMap(OPEN, ONE_BRICK, [[0, 3]]), []],
    ['no bricks', tinyMap(OPEN, OPEN), ['no bricks']],
    [
      'a brick id without a frame',
      tinyMap(
        OPEN,
        ONE_BRICK.map((r) => r.map((id) => id * 9)),
      ),
      ['brick id 18'],
    ],
    [
      'the wall id in the brick layer',
      tinyMap(
        OPEN,
        ONE_BRICK.map((r) => r.map((id) => id / 2)),
      ),
      ['brick id 1'],
    ],
    ['a brick walled in', tinyMap(BOXED, ONE_BRICK), ['cannot be reached']],
    ['a brick inside a wall', tinyMap(BOXED, [[0, 2, 0, 0, 0], ...OPEN.slice(1)]), ['inside a wall']],
    ['a prop on a brick', tinyMap(OPEN, ONE_BRICK, [[2, 0]]), ['not in an open cell']],
    ['a prop off the map', tinyMap(OPEN, ONE_BRICK, [[7, 0]]), ['not in an open cell']],
    ['a prop walled in', tinyMap(BOXED, [[2, 0, 0, 0, 0], ...OPEN.slice(1)], [[2, 0]]), ['prop at (2, 0) cannot']],
  ])('%s', (_name, map, expected) => {
    const problems = checkBrickleMap(map, FRAMES);
    // Comparing the length first means an unexpected extra problem fails the case, not just a
    // missing one.
    expect(problems).toHaveLength(expected.length);
    expected.forEach((text, i) => expect(problems[i]).toContain(text));
  });

  it.each([
    ['40 px tiles', { tileWidth: 40, tileHeight: 40 }, 'tiles are 40 × 40'],
    ['too wide', { width: 36 }, 'does not fit'],
    ['too tall', { height: 31 }, 'does not fit'],
    ['a layer misnamed', { layers: [{ name: 'walls', data: [] }] }, 'layers are'],
    ['no item group', { objectGroups: [] }, 'object groups are'],
  ])('finds %s', (_name, change, text) => {
    // The change is spread last so that it replaces the good value. A width of 36 makes 720 pixels
    // against 700, and a height of 31 puts the top at 240 + 310 = 550 against 540.
    const map = { ...tinyMap(OPEN, ONE_BRICK), ...change };
    // Joined because one change can cause several problems: without a brick layer, the map also
    // reports that it has no bricks.
    expect(checkBrickleMap(map, FRAMES).join('; ')).toContain(text);
  });
});
