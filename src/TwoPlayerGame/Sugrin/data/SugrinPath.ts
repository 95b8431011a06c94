import outlines from './sugrinOutlines.json';
import type { OutlinePoint } from './sugrinOutlineCheck';

/** Candy shapes by index: 0 umbrella, 1 circle, 2 star. */
export const SHAPE_COUNT = 3;

/** Each shape's outline: integer points in the candy's own space, anticlockwise from near the top centre. */
export const PathArray: readonly (readonly OutlinePoint[])[] = outlines as unknown as OutlinePoint[][];

/** Each shape's six split points, in the order the needle meets them; a piece breaks away at each. */
export const SplitArray: readonly (readonly OutlinePoint[])[] = [
  [
    [-71, 118],
    [-73, 4],
    [0, -94],
    [14, 15],
    [110, 89],
    [5, 147],
  ],
  [
    [-98, 92],
    [-100, -74],
    [0, -121],
    [94, -83],
    [127, 42],
    [8, 137],
  ],
  [
    [-87, 57],
    [-69, -33],
    [-2, -71],
    [68, -28],
    [113, 54],
    [8, 121],
  ],
];
