/*
 * Checks the Glimra level data against a table written out here, then plays the levels in the real
 * scene. The data tests need no harness, so only the second group starts and stops one. There a
 * single run goes from level 1 to 30, each win leading to the next level through the popup, and
 * another run lets the time expire and gives up.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { localStorage, random } from '../../src/engine';
import type { TestGame } from '../../src/engine/testing';
import { LevelData } from '../../src/Glimra/data/LevelData';
import { GlimraData } from '../../src/Glimra/scripts/GlimraData';
import { cellText, cells, glimraGame, playGlimra, popup, shownTime } from './glimraHarness';
import { secondsUntilScene, startPhysics } from './physicsHarness';

/** The table the levels are made from: look-alikes, answer, cells. */
const TABLE: readonly [string, string, number][] = [
  ['王', '玉', 36],
  ['又', '叉', 150],
  ['干', '千', 150],
  ['免', '兔', 150],
  ['二三', '一', 150],
  ['天', '夫', 150],
  ['住', '往', 150],
  ['贝', '见', 150],
  ['辛', '幸', 150],
  ['末', '未', 150],
  ['闰', '闺', 150],
  ['睛', '晴', 150],
  ['侯', '候', 150],
  ['待', '侍', 150],
  ['子孑', '孓', 150],
  ['舂', '春', 150],
  ['弛', '驰', 150],
  ['戌', '戍', 150],
  ['茵', '菌', 150],
  ['已', '己', 150],
  ['壵', '垚', 150],
  ['坏', '环', 150],
  ['洒', '酒', 150],
  ['姬', '姫', 150],
  ['杆秆', '枉', 150],
  ['采', '釆', 150],
  ['入', '人', 150],
  ['凉', '谅', 150],
  ['士', '土', 150],
  ['赢羸', '嬴', 150],
];

describe('The 30 Glimra levels', () => {
  it('match the table, level by level', () => {
    // The look-alikes are joined into one string, so "二三" in the table stands for two separate
    // entries.
    expect(LevelData.map((r) => [r.obstacle.join(''), r.answer, r.number])).toEqual(TABLE);
    expect(LevelData[0].col).toBe(6);
  });

  it.each(LevelData.map((r, i) => [i + 1, r] as const))('level %i: the answer is no look-alike', (_level, record) => {
    // A look-alike equal to the answer would put more than one right character in the grid.
    expect(record.obstacle).not.toContain(record.answer);
    expect(record.obstacle.length).toBeGreaterThan(0);
  });
});

describe('A player finding every answer', () => {
  let harness: TestGame;
  beforeEach(() => {
    harness = startPhysics();
    random.seed(3);
  });
  afterEach(() => harness.stop());

  it('solves all 30 levels in the real scene, each "nextLevel" leading to the next', () => {
    const solved: number[] = [];
    let game = playGlimra(harness, 1);
    for (let level = 1; level <= 30; level++) {
      // Tapping correctNode alone would not show that it holds the right character, so its text is
      // compared with the data first.
      expect(cellText(game.correctNode!)).toBe(LevelData[level - 1].answer);
      harness.tick(0.5);
      harness.tap(game.correctNode!);
      expect(popup()?.getChildByName('Win')?.active, `level ${level} won`).toBe(true);
      solved.push(level);
      harness.frames(2);
      const next = popup()!.getChildByPath('Win/nextLevel')!;
      // The last level has no next one, so the button must be hidden and the run ends here.
      if (level === 30) {
        expect(next.active).toBe(false);
        break;
      }
      harness.tap(next);
      expect(secondsUntilScene(harness, 'GlimraGame')).not.toBeNull();
      harness.frames(2);
      // "nextLevel" loads the scene again, so the game of the finished level must be replaced
      // before the next round uses it.
      game = glimraGame();
      expect(GlimraData.getInstance().curLevel).toBe(level + 1);
    }
    expect(solved).toHaveLength(30);
    // Progress is stored by "nextLevel": leaving level 29 wrote 30, and winning level 30 without
    // that button adds nothing.
    expect(localStorage.getItem('GlimraProgress')).toBe('30');
  });

  it('who lets the time run out is offered "revive", and giving up shows "Lose"', () => {
    const game = playGlimra(harness, 9);
    // At 30 s the clock reads 0 but no popup is open yet; it takes one more tick to offer
    // "revive".
    harness.tick(30.02);
    expect(shownTime(game)).toBe('0 S');
    expect(popup()).toBeNull();
    harness.tick(1);
    expect(popup()!.getChildByName('revive')!.active).toBe(true);
    harness.frames(2);
    harness.tap(popup()!.getChildByPath('revive/giveUP')!);
    expect(popup()!.getChildByName('Lose')!.active).toBe(true);
    expect(cells(game).length).toBe(150);
    harness.tap(popup()!.getChildByPath('Lose/backHome')!);
    expect(secondsUntilScene(harness, 'CollectionMenu')).not.toBeNull();
    expect(localStorage.getItem('GlimraProgress')).toBeNull();
  });
});
