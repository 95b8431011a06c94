/*
 * Gathers the level maps in one ordered list and wraps them as named assets for the map creator.
 * Position is what counts: level n uses entry n - 1, so inserting or moving a map changes which
 * level it belongs to.
 */
import { TiledMapAsset } from '../../../engine';
import type { TiledMapData } from '../../../engine';
import map01 from './maps/brickle01.json';
import map02 from './maps/brickle02.json';
import map03 from './maps/brickle03.json';
import map04 from './maps/brickle04.json';
import map05 from './maps/brickle05.json';
import map06 from './maps/brickle06.json';
import map07 from './maps/brickle07.json';
import map08 from './maps/brickle08.json';
import map09 from './maps/brickle09.json';
import map10 from './maps/brickle10.json';
import map11 from './maps/brickle11.json';
import map12 from './maps/brickle12.json';
import map13 from './maps/brickle13.json';
import map14 from './maps/brickle14.json';
import map15 from './maps/brickle15.json';

/** The maps in level order (made by scripts/generateBrickleMaps.ts). */
export const BRICKLE_MAP_DATA: readonly TiledMapData[] = [
  map01,
  map02,
  map03,
  map04,
  map05,
  map06,
  map07,
  map08,
  map09,
  map10,
  map11,
  map12,
  map13,
  map14,
  map15,
];

/** The maps as the map creator reads them. */
export function brickleMaps(): TiledMapAsset[] {
  // Names count from 1 and are padded to two digits, so index 0 becomes `brickle01`. Each call
  // makes new asset objects around the same data.
  return BRICKLE_MAP_DATA.map((data, i) => new TiledMapAsset(`brickle${String(i + 1).padStart(2, '0')}`, data));
}
