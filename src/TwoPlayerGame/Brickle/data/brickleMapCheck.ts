/*
 * Checks a tiled map against the brick breaker's field and reports what is wrong as text. Layers
 * are first turned into grids of ids, then a flood fill over the wall grid finds the cells a ball
 * can get to, and bricks and props are tested against both. Problems are collected rather than
 * thrown, so one run can report several. The layer names and first brick id are also what the map
 * creator builds from.
 */
import type { TiledMapData } from '../../../engine';
import { BALL_RADIUS, BALL_START_Y, CELL, FIELD_LEFT, FIELD_RIGHT, FIELD_TOP, MAP_Y } from '../game/brickleField';

export const WALL_LAYER = 'wall';
export const BRICK_LAYER = 'blocks';
export const ITEM_GROUP = 'items';
/**
 * A brick's frame index is its id minus this, so id 2 shows frame 0. With n frames the valid ids
 * are 2 to n + 1.
 */
export const FIRST_BRICK_ID = 2;

/** One layer's ids as rows from the top; missing data reads as empty. */
export function layerRows(map: TiledMapData, name: string): number[][] {
  const layer = map.layers?.find((l) => l.name === name);
  // Flattening accepts data stored as one long list or as rows. Cell (column 2, row 1) of a 5-wide
  // map is then index 1 * 5 + 2 = 7.
  const flat = (layer?.data ?? []).flat();
  return Array.from({ length: map.height }, (_, r) =>
    Array.from({ length: map.width }, (_, c) => flat[r * map.width + c] ?? 0),
  );
}

/** The cell (column, row from the top) that holds an object's point. */
export function objectCell(o: { x: number; y: number }, map: TiledMapData): { col: number; row: number } {
  // With 20-pixel tiles, the point (50, 70) is in column 2, row 3. Flooring sends a negative
  // coordinate to a negative cell, which the caller's bounds test then catches.
  return { col: Math.floor(o.x / map.tileWidth), row: Math.floor(o.y / map.tileHeight) };
}

/**
 * Cells a ball can get to from its start below the map: through every cell that is not a wall, bricks included
 * (they break), starting from the open bottom row.
 */
export function reachableCells(walls: number[][]): boolean[][] {
  const rows = walls.length;
  const cols = walls[0]?.length ?? 0;
  const seen = walls.map((row) => row.map(() => false));
  const queue: [number, number][] = [];
  for (let c = 0; c < cols; c++) {
    if (walls[rows - 1][c] === 0) {
      seen[rows - 1][c] = true;
      queue.push([rows - 1, c]);
    }
  }
  while (queue.length > 0) {
    // Taking from the end makes the search depth-first, which does not change the set of cells
    // found.
    const [r, c] = queue.pop()!;
    for (const [dr, dc] of [
      [1, 0],
      [-1, 0],
      [0, 1],
      [0, -1],
    ]) {
      const nr = r + dr;
      const nc = c + dc;
      if (nr >= 0 && nr < rows && nc >= 0 && nc < cols && !seen[nr][nc] && walls[nr][nc] === 0) {
        // Marked when queued, not when taken out, so no cell enters the queue twice and the loop
        // must end.
        seen[nr][nc] = true;
        queue.push([nr, nc]);
      }
    }
  }
  return seen;
}

/** What is wrong with a map for the brick breaker's field, as readable lines; empty when it is fine. */
export function checkBrickleMap(map: TiledMapData, brickFrames: number): string[] {
  const problems: string[] = [];
  if (map.tileWidth !== CELL || map.tileHeight !== CELL) {
    problems.push(`tiles are ${map.tileWidth} × ${map.tileHeight}, not ${CELL} × ${CELL}`);
  }
  const width = map.width * map.tileWidth;
  const height = map.height * map.tileHeight;
  // The map is centred on `MAP_Y`, so half its height lies above that: at most 300 pixels, or 30
  // rows of 20. The width limit of 700 allows 35 columns.
  if (width > FIELD_RIGHT - FIELD_LEFT || MAP_Y + height / 2 > FIELD_TOP) {
    problems.push(`a ${width} × ${height} map does not fit the field`);
  }
  if (MAP_Y - height / 2 < BALL_START_Y + 2 * BALL_RADIUS) {
    problems.push('the map reaches down to the ball');
  }
  const layerNames = (map.layers ?? []).map((l) => l.name).sort();
  // The names were sorted, so the map may hold its layers in either order; "blocks" sorts before
  // "wall", which fixes the order of the expected list. An extra layer is reported too.
  if (layerNames.join() !== [BRICK_LAYER, WALL_LAYER].join()) {
    problems.push(`layers are ${layerNames.join(', ')}`);
  }
  const groups = map.objectGroups ?? [];
  if (groups.length !== 1 || groups[0].name !== ITEM_GROUP) {
    problems.push(`object groups are ${groups.map((g) => g.name).join(', ')}`);
  }
  const walls = layerRows(map, WALL_LAYER);
  const bricks = layerRows(map, BRICK_LAYER);
  const reachable = reachableCells(walls);
  let brickCount = 0;
  bricks.forEach((row, r) =>
    row.forEach((id, c) => {
      if (id === 0) {
        return;
      }
      brickCount++;
      if (id < FIRST_BRICK_ID || id >= FIRST_BRICK_ID + brickFrames) {
        problems.push(`brick id ${id} at (${c}, ${r}) has no frame`);
      }
      if (walls[r][c] !== 0) {
        problems.push(`brick at (${c}, ${r}) is inside a wall`);
      } else if (!reachable[r][c]) {
        problems.push(`brick at (${c}, ${r}) cannot be reached`);
      }
    }),
  );
  if (brickCount === 0) {
    problems.push('no bricks');
  }
  for (const item of groups.flatMap((g) => g.objects)) {
    const { col, row } = objectCell(item, map);
    // Must be tested before the grids are indexed, because a row off the map has no array to read
    // from.
    const inside = col >= 0 && row >= 0 && col < map.width && row < map.height;
    if (item.name !== 'prop') {
      problems.push(`object '${item.name}' is not a prop`);
    } else if (!inside || walls[row][col] !== 0 || bricks[row][col] !== 0) {
      problems.push(`prop at (${col}, ${row}) is not in an open cell`);
    } else if (!reachable[row][col]) {
      problems.push(`prop at (${col}, ${row}) cannot be reached`);
    }
  }
  return problems;
}
