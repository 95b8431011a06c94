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

/** A record whose puddles shui1, shui2, … need the given seeds each, all played in the first skin. */
function level(levelId: number, ScissorsNumber: number, ...needs: number[]): SpriggLevelRecord {
  return {
    levelId,
    ScissorsNumber,
    puddles: needs.map((NeedBalls, i) => ({ name: `shui${i + 1}`, NeedBalls, CurBalls: 0, skin: 1 })),
  };
}

/** The level table, by record: the level's title number, its starting cuts, then each puddle's seeds. */
export const allLevels: readonly SpriggLevelRecord[] = [
  level(1, 5, 2),
  level(2, 5, 2),
  level(3, 10, 2, 2),
  level(4, 20, 10),
  level(5, 2, 1),
  level(6, 10, 5),
  level(7, 6, 9),
  level(8, 2, 1),
  level(9, 4, 1, 1),
  level(10, 4, 2),
  level(11, 4, 4),
  level(12, 4, 4),
  level(13, 12, 3, 3),
  level(14, 12, 3, 3),
  level(15, 5, 1, 1, 1),
  level(16, 6, 3),
  level(17, 10, 2, 1, 1),
  level(18, 10, 2, 2),
  level(19, 6, 1),
  level(20, 2, 1),
  level(21, 1, 1),
  level(22, 2, 1),
  level(23, 2, 1),
  level(24, 2, 1),
  level(25, 20, 1, 1, 1, 1),
  level(26, 5, 2, 1),
  level(27, 7, 2, 2),
  level(28, 4, 2),
  level(29, 10, 4),
  level(30, 10, 2, 2),
  level(31, 5, 1, 1),
  level(32, 10, 1, 2),
  level(33, 6, 2, 2),
  level(34, 4, 1, 1),
  level(35, 10, 2, 2),
  level(36, 10, 1, 2),
  level(37, 10, 1, 1),
  level(38, 10, 2, 1, 1),
  level(39, 20, 2, 3, 3),
  level(40, 5, 2),
  level(41, 5, 3),
  level(42, 10, 2, 1, 1),
  level(43, 2, 1),
  level(44, 2, 1),
  level(5, 2, 1),
];
