import { describe, expect, it } from 'vitest';
import { DUETTA_CARDS, rulesText, TWO_PLAYER_CARDS } from './kitModeCards';

const ALL = { ...TWO_PLAYER_CARDS, ...DUETTA_CARDS };
/** Games on one shared board, where the sides take turns instead of holding a half of the screen each. */
const SHARED_BOARD = ['Trixo', 'Pentix', 'Fangmor'];

describe('the rules cards', () => {
  it.each(Object.keys(ALL))('of %s say where its players play', (mode) => {
    const text = rulesText(ALL[mode]);
    expect(text.startsWith(ALL[mode].rules + '\n')).toBe(true);
    if (mode === 'Brickle') {
      expect(text).toMatch(/单人游戏$/);
    } else if (SHARED_BOARD.includes(mode)) {
      expect(text).toMatch(/红方先手，双方轮流/);
      expect(text).not.toMatch(/在下|在上/);
    } else {
      expect(text).toMatch(/红方在下，蓝方在上$/);
    }
  });
});
