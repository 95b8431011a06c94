/*
 * Plays the "GlimraGame" scene through the harness and checks its grid, disturbances, countdown,
 * popup and flying chat. Before each test the harness starts and the random generator gets a fixed
 * seed; the harness stops afterwards. playGlimra sets the level, loads the scene, runs two frames
 * and hands back the game component. The tests then move time on with tick or frames, tap nodes,
 * and read the labels, the open popup and the sounds in harness.played. After a button has
 * reloaded the scene, the game must be fetched again with glimraGame().
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Color, Label, localStorage, random, Sprite } from '../../src/engine';
import type { TestGame } from '../../src/engine/testing';
import { LevelData } from '../../src/Glimra/data/LevelData';
import { DisturbMode } from '../../src/Glimra/scripts/DisturbMode';
import { GlimraData } from '../../src/Glimra/scripts/GlimraData';
import { cellText, cells, glimraGame, playGlimra, popup, shownTime, wrongCell } from './glimraHarness';
import { startPhysics } from './physicsHarness';

let harness: TestGame;
beforeEach(() => {
  harness = startPhysics();
  random.seed(7);
});
afterEach(() => harness.stop());

/**
 * False both when no popup is open and when the open one lacks that panel, so a false result alone
 * does not prove that a popup exists.
 */
const panelShown = (name: string): boolean => popup()?.getChildByName(name)?.active ?? false;

describe('The Glimra grid', () => {
  it('level 1: 36 cells of 100 × 100 in a grid 600 wide, one "玉" among "王", the hand on it', () => {
    const game = playGlimra(harness, 1);
    const grid = cells(game);
    expect(grid).toHaveLength(36);
    expect(grid.every((c) => c.width === 100 && c.height === 100)).toBe(true);
    // A width of 600 holds six cells of 100, and the six distinct y values below confirm the six
    // rows: 6 × 6 = 36.
    expect(game.LevelContent!.width).toBe(600);
    expect(new Set(grid.map((c) => c.y)).size).toBe(6);
    // The default sort goes by code unit, and "玉" (U+7389) comes before "王" (U+738B), so the
    // answer leads the joined string wherever it sat in the grid.
    expect(grid.map(cellText).sort().join('')).toBe('玉' + '王'.repeat(35));
    expect(game.currentDisturbMode).toBe(DisturbMode.NONE);
    const teach = game.teach!;
    expect(teach.active).toBe(true);
    const answer = game.correctNode!.getWorldPosition();
    // World positions are compared so that the hand and the cell need not share a parent.
    expect(teach.getWorldPosition().sub(answer)).toMatchObject({ x: 20, y: -40 });
  });

  // These four levels have two look-alikes each. With one answer among 150 cells, 149 are left for
  // the two, about 74 each if split evenly; the bound of 30 leaves room for an uneven random mix.
  it.each([5, 15, 25, 30])('level %i mixes both look-alikes and holds its answer exactly once', (level) => {
    const record = LevelData[level - 1];
    const game = playGlimra(harness, level);
    const texts = cells(game).map(cellText);
    expect(texts).toHaveLength(150);
    expect(texts.filter((t) => t === record.answer)).toHaveLength(1);
    for (const look of record.obstacle) {
      expect(texts.filter((t) => t === look).length).toBeGreaterThan(30);
    }
    expect(cellText(game.correctNode!)).toBe(record.answer);
    expect(game.teach!.active).toBe(false);
    expect(game.LevelContent!.width).toBe(600);
  });

  it('titles the level and names its answer', () => {
    const game = playGlimra(harness, 12);
    const text = (path: string) => harness.find(path).getComponent(Label)!.string;
    expect([text('Canvas/title/Label'), text('Canvas/tip/Label'), shownTime(game)]).toEqual(['12', '晴', '30 S']);
  });
});

describe('The Glimra disturbances', () => {
  // The cycle starts at level 2, because level 1 has no disturbance. Level 7 gives (7 - 2) mod 6 =
  // 5, the background change, and level 8 gives 0, colours again.
  const order = [
    DisturbMode.COLOR_CHANGE,
    DisturbMode.BULLET_CHAT,
    DisturbMode.FONT_CHANGE,
    DisturbMode.FONT_ROTATE,
    DisturbMode.FONT_SCALE,
    DisturbMode.BG_CHANGE,
  ];

  it.each(Array.from({ length: 29 }, (_, i) => i + 2))('level %i follows order[(L - 2) mod 6]', (level) => {
    expect(playGlimra(harness, level).currentDisturbMode).toBe(order[(level - 2) % 6]);
  });

  // Fetches the game on every call, so the checks in the table below can be written before a scene
  // is loaded.
  const labelsOf = () => cells(glimraGame()).map((c) => c.getChildByName('Label')!);

  // The third entry of a row is a function because the table is built when the tests are
  // collected; it must run only after the scene has played for 10.2 s.
  it.each([
    [2, 'colours', () => new Set(labelsOf().map((l) => l.color.toCss())).size > 20],
    [3, 'a chat layer', () => harness.find('Canvas/fly_chat') !== null],
    [4, 'fonts', () => new Set(labelsOf().map((l) => l.getComponent(Label)!.fontFamily)).size >= 4],
    [5, 'turning characters', () => labelsOf().every((l) => l.angle !== 0)],
    [6, 'characters shrunk towards 0.3', () => labelsOf().every((l) => Math.abs(l.scale - 0.3) < 0.02)],
  ] as const)('level %i shows %s', (level, _what, holds) => {
    playGlimra(harness, level);
    harness.tick(10.2);
    expect(holds()).toBe(true);
  });

  it('level 7 changes the background picture every 0.1 s', () => {
    const game = playGlimra(harness, 7);
    const frames = new Set<unknown>();
    // Thirty samples 0.1 s apart cover 3 s. The set keeps distinct frames only, so its size is the
    // number of different pictures seen, however often each came round.
    for (let i = 0; i < 30; i++) {
      harness.tick(0.1);
      frames.add(game.imgBG!.getComponent(Sprite)!.spriteFrame);
    }
    expect(frames.size).toBe(6);
  });

  it('a fresh font every 5 s on level 4, the labels moved up 10', () => {
    const game = playGlimra(harness, 4);
    const fonts = () => labelsOf().map((l) => l.getComponent(Label)!.fontFamily);
    const before = fonts();
    expect(labelsOf().every((l) => l.y === 10)).toBe(true);
    // Just past the 5 s mark, so one font change has happened since the fonts were noted.
    harness.tick(5.05);
    expect(fonts()).not.toEqual(before);
    expect(game.TextFont).toHaveLength(5);
  });
});

describe('The Glimra countdown', () => {
  it('shows "29 S" a second after the start', () => {
    const game = playGlimra(harness, 2);
    // The extra 0.02 s puts the reading safely past the one-second tick instead of right on it.
    harness.tick(1.02);
    expect(shownTime(game)).toBe('29 S');
  });

  it('a wrong tap at 1 shows "-1 S", the next tick opens "revive", and "addTime" there resumes at 59', () => {
    const game = playGlimra(harness, 3);
    // After 29 ticks 30 has become 1, and the wrong tap takes 2, giving -1. The tap itself opens
    // no panel; the following tick finds the time used up and does.
    harness.tick(29.02);
    expect(shownTime(game)).toBe('1 S');
    harness.tap(wrongCell(game));
    expect(shownTime(game)).toBe('-1 S');
    expect(harness.played).toContain('err');
    harness.tick(1);
    expect(panelShown('revive')).toBe(true);
    harness.frames(2);
    harness.tap(popup()!.getChildByPath('revive/addTime')!);
    expect(popup()).toBeNull();
    // -1 + 60 = 59, and one second later 58: the countdown that stopped for the panel is running
    // again.
    expect(shownTime(game)).toBe('59 S');
    harness.tick(1.02);
    expect(shownTime(game)).toBe('58 S');
  });

  it('a wrong tap reddens the cell and raises a fading "-2 S" that is gone after 1.5 s', () => {
    const game = playGlimra(harness, 2);
    const cell = wrongCell(game);
    harness.tap(cell);
    const mark = cell.getChildByName('minusScore')!;
    expect(mark).not.toBeNull();
    // Read afresh on each call, since the label is red only for a while and must be back to black
    // at the end.
    const ink = () => cell.getChildByName('Label')!.color.toCss();
    const red = ink();
    expect(red).not.toBe(Color.BLACK.toCss());
    harness.tick(1.6);
    expect(mark.isValid).toBe(false);
    expect(ink()).toBe(Color.BLACK.toCss());
    // 30 less the 2 s of the tap, less the tick at 1 s
    expect(shownTime(game)).toBe('27 S');
  });

  it('the time video adds 60 s, one countdown running', () => {
    const game = playGlimra(harness, 8);
    harness.tap(harness.find('Canvas/JiaShiAD'));
    // 30 + 60 = 90, added within the tap itself. Two seconds later 88 is left; a second countdown
    // running beside the first would have brought it to 86.
    expect(shownTime(game)).toBe('90 S');
    harness.tick(2.02);
    expect(shownTime(game)).toBe('88 S');
    expect(harness.played).toContain('addTime');
  });

  it('the hint rings the answer; in hard mode every later grid rings its answer too', () => {
    // Stored before the scene loads, so that hard mode holds from the first grid on.
    localStorage.setItem('GameHardMode', 'True');
    const game = playGlimra(harness, 2);
    harness.tap(harness.find('Canvas/TipAD'));
    expect(game.correctNode!.getChildByName('AnswerQuan')).not.toBeNull();
    const first = game.correctNode;
    // By now hard mode has built a new grid, so the answer is another node. The ring on it was put
    // there without a second tap on the hint.
    harness.tick(7.1);
    expect(game.correctNode).not.toBe(first);
    expect(game.correctNode!.getChildByName('AnswerQuan')).not.toBeNull();
    // Exactly one ring: none is left over from the earlier grid and none sits on a wrong cell.
    expect(cells(game).filter((c) => c.getChildByName('AnswerQuan'))).toHaveLength(1);
  });

  it('normal mode never rebuilds the grid', () => {
    const game = playGlimra(harness, 2);
    const first = game.correctNode;
    harness.tick(12);
    // Compares the node itself and not its text, so a rebuilt grid with the same answer would fail
    // here.
    expect(game.correctNode).toBe(first);
  });

  it('tapping the answer hides the hand, stops the clock and opens "Win"', () => {
    const game = playGlimra(harness, 1);
    // The wrong tap comes first to show that it leaves the hand up. It also costs 2 s, which is
    // why the stopped clock reads 28 and not 30.
    harness.tap(wrongCell(game));
    expect(game.teach!.active).toBe(true);
    harness.tap(game.correctNode!);
    expect(game.teach!.active).toBe(false);
    expect(panelShown('Win')).toBe(true);
    // Only the last two sounds count, in this order; the earlier tap has already left "err" in the
    // list.
    expect(harness.played.slice(-2)).toEqual(['correct', 'Win']);
    harness.tick(3);
    expect(shownTime(game)).toBe('28 S');
  });
});

describe('The Glimra popup', () => {
  it('"setting" pauses the clock; "continue" resumes it where it stopped', () => {
    const game = playGlimra(harness, 2);
    harness.tick(3.02);
    harness.tap(harness.find('Canvas/setting'));
    // These 5 s pass under the open panel and must not be counted: the clock stays at 27, and the
    // first second after "continue" makes it 26.
    harness.tick(5);
    expect(shownTime(game)).toBe('27 S');
    harness.frames(2);
    harness.tap(popup()!.getChildByPath('settings/continue')!);
    expect(popup()).toBeNull();
    harness.tick(1.02);
    expect(shownTime(game)).toBe('26 S');
  });

  it('"giveUP" swaps "revive" for "Lose" in the same popup, with "Lose"', () => {
    playGlimra(harness, 2);
    // The clock shows 0 at 30 s and the panel opens one tick later, at 31 s, so 31.1 s is just
    // enough.
    harness.tick(31.1);
    const pop = popup()!;
    harness.tap(pop.getChildByPath('revive/giveUP')!);
    expect([panelShown('revive'), panelShown('Lose')]).toEqual([false, true]);
    // The same node as before: the panels are switched inside one popup and no second popup is
    // opened.
    expect(popup()).toBe(pop);
    expect(harness.played).toContain('Lose');
  });

  it.each([
    ['settings', 'remaker', 'GlimraGame'],
    ['settings', 'backHome', 'CollectionMenu'],
    ['Lose', 'again', 'GlimraGame'],
    ['Win', 'backHome', 'CollectionMenu'],
  ])('"%s/%s" leaves for %s and stores no progress', (panel, button, scene) => {
    const game = playGlimra(harness, 6);
    // Opens the panel directly, without playing up to it. The cast only satisfies the parameter's
    // type; at run time the value is the panel named in the row.
    game.openPopup(panel as 'settings');
    harness.frames(2);
    harness.tap(popup()!.getChildByPath(`${panel}/${button}`)!);
    harness.tick(1.2);
    expect(harness.scene!.name).toBe(scene);
    expect(localStorage.getItem('GlimraProgress')).toBeNull();
    expect(GlimraData.getInstance().curLevel).toBe(6);
  });

  // Moving on from 12 makes both the current level and the stored progress 13. On level 30 the
  // progress still grows to 31, but the level to play stays at 30, the last one in the table.
  it.each([
    ['Win', 'nextLevel', 12, 13, '13'],
    ['Lose', 'skipAD', 12, 13, '13'],
    ['Lose', 'skipAD', 30, 30, '31'],
  ])('"%s/%s" on level %i plays %i next and stores progress %s', (panel, button, level, next, progress) => {
    const game = playGlimra(harness, level);
    game.openPopup(panel as 'Win');
    harness.frames(2);
    harness.tap(popup()!.getChildByPath(`${panel}/${button}`)!);
    expect(GlimraData.getInstance().curLevel).toBe(next);
    expect(localStorage.getItem('GlimraProgress')).toBe(progress);
    harness.tick(1.2);
    expect(harness.scene!.name).toBe('GlimraGame');
    // The scene has been loaded anew, so the answer is read from the new game and not from the one
    // at the top of the test.
    expect(cellText(glimraGame().correctNode!)).toBe(LevelData[next - 1].answer);
  });

  it('winning level 30 shows "Win" without "nextLevel"', () => {
    const game = playGlimra(harness, 30);
    harness.tap(game.correctNode!);
    harness.frames(2);
    expect(popup()!.getChildByPath('Win/nextLevel')!.active).toBe(false);
    expect(popup()!.getChildByPath('Win/backHome')!.active).toBe(true);
  });
});

describe('The flying chat', () => {
  it('sends a line a second, each flying a whole 5 to 12 s, at most twelve at a time', () => {
    playGlimra(harness, 3);
    const layer = harness.find('Canvas/fly_chat');
    const born = new Map<unknown, number>();
    const flights: number[] = [];
    let most = 0;
    // Forty seconds at 60 frames a second, stepped singly so that each line's first and last frame
    // are known to the frame.
    for (let frame = 0; frame < 60 * 40; frame++) {
      harness.frames(1);
      const lines = layer.children.filter((c) => c.active && c.name === 'fly');
      most = Math.max(most, lines.length);
      // The frame is stored only at first sight, so later frames do not move a line's start.
      lines.forEach((l) => born.has(l) || born.set(l, frame));
      for (const [line, start] of born) {
        // A destroyed line ends its flight: first seen at frame 120 and gone at frame 540, it flew
        // (540 - 120) / 60 = 7 s. Deleting from a Map while iterating over it is allowed.
        if (!(line as { isValid: boolean }).isValid) {
          flights.push((frame - start) / 60);
          born.delete(line);
        }
      }
    }
    // Makes sure the loop below has flights to check; with an empty list it would pass without
    // testing anything.
    expect(flights.length).toBeGreaterThan(20);
    for (const seconds of flights) {
      // Leaves 3 frames of slack around a whole second, because births and ends are noticed on
      // frame boundaries.
      expect(Math.abs(seconds - Math.round(seconds))).toBeLessThan(0.05);
      expect(Math.round(seconds)).toBeGreaterThanOrEqual(5);
      expect(Math.round(seconds)).toBeLessThanOrEqual(12);
    }
    expect(most).toBeLessThanOrEqual(12);
    const texts = layer.children.filter((c) => c.active).map((c) => c.getChildByName('chat')!.getComponent(Label)!);
    expect(texts.every((t) => t.string.length > 0)).toBe(true);
  });
});
