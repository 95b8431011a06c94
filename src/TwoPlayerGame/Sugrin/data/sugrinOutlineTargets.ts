import type { OutlineTarget } from './sugrinOutlineCheck';
import { SplitArray } from './SugrinPath';

/** What each shape's outline must meet, in shape order. */
export const OUTLINE_TARGETS: readonly OutlineTarget[] = [
  {
    name: 'umbrella',
    count: 68,
    xRange: [-144, 141],
    yRange: [-106, 148],
    first: [
      [-6, 148],
      [-11, 144],
      [-16, 135],
    ],
    last: [
      [11, 143],
      [5, 147],
    ],
    splits: SplitArray[0],
  },
  {
    name: 'circle',
    count: 26,
    xRange: [-129, 130],
    yRange: [-122, 138],
    first: [
      [-15, 138],
      [-39, 132],
      [-64, 120],
    ],
    last: [
      [40, 132],
      [8, 137],
    ],
    splits: SplitArray[1],
  },
  {
    name: 'star',
    count: 34,
    xRange: [-123, 121],
    yRange: [-107, 140],
    first: [
      [-5, 140],
      [-33, 79],
      [-38, 69],
    ],
    last: [
      [8, 131],
      [3, 139],
    ],
    splits: SplitArray[2],
  },
];
