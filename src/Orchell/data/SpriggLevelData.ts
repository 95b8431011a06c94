/** One puddle's goal: seeds needed; `CurBalls` counts in the played copy only. */
export interface SpriggPuddleGoal {
  name: string;
  NeedBalls: number;
  CurBalls: number;
  skin: number;
}

/** One level's record: its title number, the cuts the player starts with, and its puddles' goals. */
export interface SpriggLevelRecord {
  levelId: number;
  ScissorsNumber: number;
  puddles: SpriggPuddleGoal[];
}

/** The levels played: level n reads record n − 1; records 43 to 45 have no layout. */
export const SPRIGG_LEVEL_COUNT = 42;

/** The level table, by record. */
export const allLevels: readonly SpriggLevelRecord[] = [
  { levelId: 1, ScissorsNumber: 5, puddles: [{ name: 'shui1', NeedBalls: 2, CurBalls: 0, skin: 1 }] },
  { levelId: 2, ScissorsNumber: 5, puddles: [{ name: 'shui1', NeedBalls: 2, CurBalls: 0, skin: 1 }] },
  {
    levelId: 3,
    ScissorsNumber: 10,
    puddles: [
      { name: 'shui1', NeedBalls: 2, CurBalls: 0, skin: 1 },
      { name: 'shui2', NeedBalls: 2, CurBalls: 0, skin: 1 },
    ],
  },
  { levelId: 4, ScissorsNumber: 20, puddles: [{ name: 'shui1', NeedBalls: 10, CurBalls: 0, skin: 1 }] },
  { levelId: 5, ScissorsNumber: 2, puddles: [{ name: 'shui1', NeedBalls: 1, CurBalls: 0, skin: 1 }] },
  { levelId: 6, ScissorsNumber: 10, puddles: [{ name: 'shui1', NeedBalls: 5, CurBalls: 0, skin: 1 }] },
  { levelId: 7, ScissorsNumber: 6, puddles: [{ name: 'shui1', NeedBalls: 9, CurBalls: 0, skin: 1 }] },
  { levelId: 8, ScissorsNumber: 2, puddles: [{ name: 'shui1', NeedBalls: 1, CurBalls: 0, skin: 1 }] },
  {
    levelId: 9,
    ScissorsNumber: 4,
    puddles: [
      { name: 'shui1', NeedBalls: 1, CurBalls: 0, skin: 1 },
      { name: 'shui2', NeedBalls: 1, CurBalls: 0, skin: 1 },
    ],
  },
  { levelId: 10, ScissorsNumber: 4, puddles: [{ name: 'shui1', NeedBalls: 2, CurBalls: 0, skin: 1 }] },
  { levelId: 11, ScissorsNumber: 4, puddles: [{ name: 'shui1', NeedBalls: 4, CurBalls: 0, skin: 1 }] },
  { levelId: 12, ScissorsNumber: 4, puddles: [{ name: 'shui1', NeedBalls: 4, CurBalls: 0, skin: 1 }] },
  {
    levelId: 13,
    ScissorsNumber: 12,
    puddles: [
      { name: 'shui1', NeedBalls: 3, CurBalls: 0, skin: 1 },
      { name: 'shui2', NeedBalls: 3, CurBalls: 0, skin: 1 },
    ],
  },
  {
    levelId: 14,
    ScissorsNumber: 12,
    puddles: [
      { name: 'shui1', NeedBalls: 3, CurBalls: 0, skin: 1 },
      { name: 'shui2', NeedBalls: 3, CurBalls: 0, skin: 1 },
    ],
  },
  {
    levelId: 15,
    ScissorsNumber: 5,
    puddles: [
      { name: 'shui1', NeedBalls: 1, CurBalls: 0, skin: 1 },
      { name: 'shui2', NeedBalls: 1, CurBalls: 0, skin: 1 },
      { name: 'shui3', NeedBalls: 1, CurBalls: 0, skin: 1 },
    ],
  },
  { levelId: 16, ScissorsNumber: 6, puddles: [{ name: 'shui1', NeedBalls: 3, CurBalls: 0, skin: 1 }] },
  {
    levelId: 17,
    ScissorsNumber: 10,
    puddles: [
      { name: 'shui1', NeedBalls: 2, CurBalls: 0, skin: 1 },
      { name: 'shui2', NeedBalls: 1, CurBalls: 0, skin: 1 },
      { name: 'shui3', NeedBalls: 1, CurBalls: 0, skin: 1 },
    ],
  },
  {
    levelId: 18,
    ScissorsNumber: 10,
    puddles: [
      { name: 'shui1', NeedBalls: 2, CurBalls: 0, skin: 1 },
      { name: 'shui2', NeedBalls: 2, CurBalls: 0, skin: 1 },
    ],
  },
  { levelId: 19, ScissorsNumber: 6, puddles: [{ name: 'shui1', NeedBalls: 1, CurBalls: 0, skin: 1 }] },
  { levelId: 20, ScissorsNumber: 2, puddles: [{ name: 'shui1', NeedBalls: 1, CurBalls: 0, skin: 1 }] },
  { levelId: 21, ScissorsNumber: 1, puddles: [{ name: 'shui1', NeedBalls: 1, CurBalls: 0, skin: 1 }] },
  { levelId: 22, ScissorsNumber: 2, puddles: [{ name: 'shui1', NeedBalls: 1, CurBalls: 0, skin: 1 }] },
  { levelId: 23, ScissorsNumber: 2, puddles: [{ name: 'shui1', NeedBalls: 1, CurBalls: 0, skin: 1 }] },
  { levelId: 24, ScissorsNumber: 2, puddles: [{ name: 'shui1', NeedBalls: 1, CurBalls: 0, skin: 1 }] },
  {
    levelId: 25,
    ScissorsNumber: 20,
    puddles: [
      { name: 'shui1', NeedBalls: 1, CurBalls: 0, skin: 1 },
      { name: 'shui2', NeedBalls: 1, CurBalls: 0, skin: 1 },
      { name: 'shui3', NeedBalls: 1, CurBalls: 0, skin: 1 },
      { name: 'shui4', NeedBalls: 1, CurBalls: 0, skin: 1 },
    ],
  },
  {
    levelId: 26,
    ScissorsNumber: 5,
    puddles: [
      { name: 'shui1', NeedBalls: 2, CurBalls: 0, skin: 1 },
      { name: 'shui2', NeedBalls: 1, CurBalls: 0, skin: 1 },
    ],
  },
  {
    levelId: 27,
    ScissorsNumber: 7,
    puddles: [
      { name: 'shui1', NeedBalls: 2, CurBalls: 0, skin: 1 },
      { name: 'shui2', NeedBalls: 2, CurBalls: 0, skin: 1 },
    ],
  },
  { levelId: 28, ScissorsNumber: 4, puddles: [{ name: 'shui1', NeedBalls: 2, CurBalls: 0, skin: 1 }] },
  { levelId: 29, ScissorsNumber: 10, puddles: [{ name: 'shui1', NeedBalls: 4, CurBalls: 0, skin: 1 }] },
  {
    levelId: 30,
    ScissorsNumber: 10,
    puddles: [
      { name: 'shui1', NeedBalls: 2, CurBalls: 0, skin: 1 },
      { name: 'shui2', NeedBalls: 2, CurBalls: 0, skin: 1 },
    ],
  },
  {
    levelId: 31,
    ScissorsNumber: 5,
    puddles: [
      { name: 'shui1', NeedBalls: 1, CurBalls: 0, skin: 1 },
      { name: 'shui2', NeedBalls: 1, CurBalls: 0, skin: 1 },
    ],
  },
  {
    levelId: 32,
    ScissorsNumber: 10,
    puddles: [
      { name: 'shui1', NeedBalls: 1, CurBalls: 0, skin: 1 },
      { name: 'shui2', NeedBalls: 2, CurBalls: 0, skin: 1 },
    ],
  },
  {
    levelId: 33,
    ScissorsNumber: 6,
    puddles: [
      { name: 'shui1', NeedBalls: 2, CurBalls: 0, skin: 1 },
      { name: 'shui2', NeedBalls: 2, CurBalls: 0, skin: 1 },
    ],
  },
  {
    levelId: 34,
    ScissorsNumber: 4,
    puddles: [
      { name: 'shui1', NeedBalls: 1, CurBalls: 0, skin: 1 },
      { name: 'shui2', NeedBalls: 1, CurBalls: 0, skin: 1 },
    ],
  },
  {
    levelId: 35,
    ScissorsNumber: 10,
    puddles: [
      { name: 'shui1', NeedBalls: 2, CurBalls: 0, skin: 1 },
      { name: 'shui2', NeedBalls: 2, CurBalls: 0, skin: 1 },
    ],
  },
  {
    levelId: 36,
    ScissorsNumber: 10,
    puddles: [
      { name: 'shui1', NeedBalls: 1, CurBalls: 0, skin: 1 },
      { name: 'shui2', NeedBalls: 2, CurBalls: 0, skin: 1 },
    ],
  },
  {
    levelId: 37,
    ScissorsNumber: 10,
    puddles: [
      { name: 'shui1', NeedBalls: 1, CurBalls: 0, skin: 1 },
      { name: 'shui2', NeedBalls: 1, CurBalls: 0, skin: 1 },
    ],
  },
  {
    levelId: 38,
    ScissorsNumber: 10,
    puddles: [
      { name: 'shui1', NeedBalls: 2, CurBalls: 0, skin: 1 },
      { name: 'shui2', NeedBalls: 1, CurBalls: 0, skin: 1 },
      { name: 'shui3', NeedBalls: 1, CurBalls: 0, skin: 1 },
    ],
  },
  {
    levelId: 39,
    ScissorsNumber: 20,
    puddles: [
      { name: 'shui1', NeedBalls: 2, CurBalls: 0, skin: 1 },
      { name: 'shui2', NeedBalls: 3, CurBalls: 0, skin: 1 },
      { name: 'shui3', NeedBalls: 3, CurBalls: 0, skin: 1 },
    ],
  },
  { levelId: 40, ScissorsNumber: 5, puddles: [{ name: 'shui1', NeedBalls: 2, CurBalls: 0, skin: 1 }] },
  { levelId: 41, ScissorsNumber: 5, puddles: [{ name: 'shui1', NeedBalls: 3, CurBalls: 0, skin: 1 }] },
  {
    levelId: 42,
    ScissorsNumber: 10,
    puddles: [
      { name: 'shui1', NeedBalls: 2, CurBalls: 0, skin: 1 },
      { name: 'shui2', NeedBalls: 1, CurBalls: 0, skin: 1 },
      { name: 'shui3', NeedBalls: 1, CurBalls: 0, skin: 1 },
    ],
  },
  { levelId: 43, ScissorsNumber: 2, puddles: [{ name: 'shui1', NeedBalls: 1, CurBalls: 0, skin: 1 }] },
  { levelId: 44, ScissorsNumber: 2, puddles: [{ name: 'shui1', NeedBalls: 1, CurBalls: 0, skin: 1 }] },
  { levelId: 5, ScissorsNumber: 2, puddles: [{ name: 'shui1', NeedBalls: 1, CurBalls: 0, skin: 1 }] },
];
