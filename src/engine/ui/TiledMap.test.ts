/*
 * Runs map data through TiledMapAsset and the TiledMap setter, then checks what the component, its
 * layers and its object groups answer. Most cases share one 4 × 3 map, and malformed or short data
 * is made inline. A fresh TestGame surrounds each test and records the log lines that the failure
 * cases look for.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { TestGame } from '../testing/TestGame';
import { TiledMap } from './TiledMap';
import { TiledMapAsset } from './TiledMapAsset';
import type { TiledMapData } from './tiledMapData';

let t: TestGame;
beforeEach(() => (t = TestGame.start()));
afterEach(() => t.stop());

/**
 * Covers both accepted tile forms: 'wall' is one flat list of 12 ids, 'blocks' one array per row.
 * The NaN position of 'broken' is there to be dropped.
 */
const brickMap: TiledMapData = {
  tileWidth: 36,
  tileHeight: 20,
  width: 4,
  height: 3,
  layers: [
    { name: 'wall', data: [1, 1, 1, 1, 1, 0, 0, 1, 1, 0, 0, 1] },
    {
      name: 'blocks',
      data: [
        [0, 2, 3, 0],
        [0, 4, 0, 0],
        [0, 0, 0, 0],
      ],
    },
  ],
  objectGroups: [
    {
      name: 'items',
      objects: [
        { name: 'prop', x: 72, y: 10, width: 20, height: 20, properties: { kind: 'split', __proto__: 'x' } },
        { name: 'sign', x: 0, y: 60 },
        { name: 'broken', x: Number.NaN, y: 1 },
      ],
    },
  ],
};

/**
 * Takes unknown and casts, so malformed data reaches the reader at run time. Assigning the asset
 * reads it at once, so no frame has to run.
 */
function mapOf(data: unknown): TiledMap {
  const node = new Node('map');
  const map = node.addComponent(TiledMap)!;
  map.tmxAsset = new TiledMapAsset('level1', data as TiledMapData);
  return map;
}

describe('TiledMap', () => {
  it('reads the tile size and the map size and sizes its node', () => {
    const map = mapOf(brickMap);
    expect(map.getTileSize()).toEqual({ width: 36, height: 20 });
    expect(map.getMapSize()).toEqual({ width: 4, height: 3 });
    expect([map.node.width, map.node.height]).toEqual([144, 60]);
  });

  it.each([
    ['wall', 0, 0, 1],
    ['wall', 1, 1, 0],
    ['wall', 3, 2, 1],
    ['blocks', 1, 0, 2],
    ['blocks', 2, 0, 3],
    ['blocks', 1, 1, 4],
    ['blocks', 3, 2, 0],
  ])('layer %s holds, at column %i and row %i from the top, id %i', (layer, x, y, gid) => {
    expect(mapOf(brickMap).getLayer(layer)!.getTileGIDAt(x, y)).toBe(gid);
  });

  // Without the column check, (4, 0) would read entry 0 * 4 + 4, the first tile of row 1, and
  // answer 1.
  it('answers 0 outside the map and null for unknown names', () => {
    const map = mapOf(brickMap);
    expect(map.getLayer('wall')!.getTileGIDAt(4, 0)).toBe(0);
    expect(map.getLayer('wall')!.getTileGIDAt({ x: 0, y: -1 })).toBe(0);
    expect(map.getLayer('floor')).toBeNull();
    expect(map.getObjectGroup('enemies')).toBeNull();
  });

  it('gives objects with y counted from the bottom of the map and skips unreadable ones', () => {
    const objects = mapOf(brickMap).getObjectGroup('items')!.getObjects();
    // The map is 3 * 20 = 60 pixels high, so y 10 becomes 50 and y 60 becomes 0.
    expect(objects.map((o) => [o.name, o.x, o.y])).toEqual([
      ['prop', 72, 50],
      ['sign', 0, 0],
    ]);
    expect(objects[0].properties.kind).toBe('split');
    // With no prototype, looking up a name the map never set cannot find an inherited member.
    expect(Object.getPrototypeOf(objects[0].properties)).toBeNull();
  });

  it('places tiles from the bottom-left corner of the map', () => {
    const layer = mapOf(brickMap).getLayer('blocks')!;
    // Row 0 of 3 sits two tiles above the bottom: (3 - 0 - 1) * 20 = 40.
    expect(layer.getPositionAt(1, 0)).toEqual({ x: 36, y: 40 });
    expect(layer.getPositionAt(0, 2)).toEqual({ x: 0, y: 0 });
  });

  it.each([
    ['a map without a tile size', { width: 2, height: 2 }],
    ['a map with a fractional size', { tileWidth: 10, tileHeight: 10, width: 1.5, height: 2 }],
    ['not a map at all', 'level1'],
  ])('logs and stays empty for %s', (_what, data) => {
    const map = mapOf(data);
    expect(map.getMapSize()).toEqual({ width: 0, height: 0 });
    expect(map.getLayers()).toEqual([]);
    expect(t.logs.some((l) => l.level === 'error')).toBe(true);
  });

  // Four ids are needed and one is given; the rest keep the zeros a new Uint32Array starts with.
  it('pads a short layer with empty tiles and says so', () => {
    const map = mapOf({ tileWidth: 10, tileHeight: 10, width: 2, height: 2, layers: [{ name: 'wall', data: [5] }] });
    expect([0, 1].map((x) => map.getLayer('wall')!.getTileGIDAt(x, 0))).toEqual([5, 0]);
    expect(t.logged('has 1 tiles').length).toBe(1);
  });
});
