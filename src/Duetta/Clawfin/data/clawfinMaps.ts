import type { ItemKind } from './clawfinKinds';
import maps from './clawfinMaps.json';

/** One item of a map: its kind (also its node's name), its place when the map has slid in, a swimmer's heading. */
export interface MapItem {
  kind: ItemKind;
  x: number;
  y: number;
  /** Starting direction of a fish or a log: 1 right, -1 left. */
  dir?: number;
}

export interface ClawfinMap {
  name: string;
  items: MapItem[];
}

/** The three maps the level's bag draws from. */
export const CLAWFIN_MAPS: readonly ClawfinMap[] = maps as ClawfinMap[];
