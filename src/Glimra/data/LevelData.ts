/** One Glimra level: the look-alikes of every other cell, the character to find, the cell count, the columns. */
export interface GlimraLevelRecord {
  readonly obstacle: readonly string[];
  readonly answer: string;
  readonly number: number;
  /** Columns of the grid; only level 1 sets it. */
  readonly col?: number;
}

const level = (obstacle: string, answer: string): GlimraLevelRecord => ({
  obstacle: [...obstacle],
  answer,
  number: 150,
});

/** The 30 levels, in order. */
export const LevelData: readonly GlimraLevelRecord[] = Object.freeze([
  { obstacle: ['王'], answer: '玉', number: 36, col: 6 },
  level('又', '叉'),
  level('干', '千'),
  level('免', '兔'),
  level('二三', '一'),
  level('天', '夫'),
  level('住', '往'),
  level('贝', '见'),
  level('辛', '幸'),
  level('末', '未'),
  level('闰', '闺'),
  level('睛', '晴'),
  level('侯', '候'),
  level('待', '侍'),
  level('子孑', '孓'),
  level('舂', '春'),
  level('弛', '驰'),
  level('戌', '戍'),
  level('茵', '菌'),
  level('已', '己'),
  level('壵', '垚'),
  level('坏', '环'),
  level('洒', '酒'),
  level('姬', '姫'),
  level('杆秆', '枉'),
  level('采', '釆'),
  level('入', '人'),
  level('凉', '谅'),
  level('士', '土'),
  level('赢羸', '嬴'),
]);
