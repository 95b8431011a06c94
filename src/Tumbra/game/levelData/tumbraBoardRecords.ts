import type { AnimalSize } from './tumbraLayout';

export type Point = readonly [number, number];

/** One plate of a set: its node's place and turn, its outline and its holes in its own space. */
export interface PlateRecord {
  /** "geometry…" in the ordinary sets, "animal" in the picture sets. */
  readonly name: string;
  /** Layer inside the set, 1 = lowest. */
  readonly layerIndex: number;
  readonly x: number;
  readonly y: number;
  /** Degrees, counter-clockwise. */
  readonly angle: number;
  /** Convex outline, counter-clockwise. */
  readonly points: readonly Point[];
  readonly holes: readonly Point[];
}

/** A plate set: the root's y is added to every plate's y (its x is not). */
export interface PlateSetRecord {
  readonly name: string;
  readonly y: number;
  readonly plates: readonly PlateRecord[];
}

export type AnimalAngle = 0 | 90 | 180 | 270;

/** One waiting animal of a level, in child order. */
export interface AnimalRecord {
  readonly size: AnimalSize;
  readonly x: number;
  readonly y: number;
  readonly angle: AnimalAngle;
  readonly holesSum: number;
}

export interface LevelRecord {
  readonly level: number;
  readonly animals: readonly AnimalRecord[];
}
