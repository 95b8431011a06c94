/*
 * Checks the shared managers from Utils: angles, random draws, geometry, clock texts, and sound
 * and asset loading. The maths tests call the managers directly, while the loading tests start a
 * TestGame and step its frames so that pending loads can finish. The managers live as long as the
 * module, so paths and cached clips carry over from one test to the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { assetRegistry, director, Node, Prefab, random, Sprite } from '../../../engine';
import { TestGame } from '../../../engine/testing';
import { silentClip } from '../../../standalone/testClips';
import { AssetMgr, MathMgr, SoundMgr, TimerFun } from './Utils';

let harness: TestGame | null = null;

// Runs after failed tests too, so neither a fixed seed nor a running harness reaches the next
// test.
afterEach(() => {
  random.seed(null);
  harness?.stop();
  harness = null;
});

describe('MathMgr angles and steps', () => {
  // Each angle is atan2 minus 90: up-left is 135 - 90 = 45, down-left is -135 - 90 = -225.
  it.each([
    ['up', { x: 0, y: 10 }, 0],
    ['right', { x: 10, y: 0 }, -90],
    ['down', { x: 0, y: -10 }, -180],
    ['left', { x: -10, y: 0 }, -270],
    ['the same point', { x: 0, y: 0 }, -90],
    ['up-left', { x: -10, y: 10 }, 45],
    ['down-left', { x: -10, y: -10 }, -225],
  ])('rotationTarget toward %s is %i', (_name, to, angle) => {
    expect(MathMgr.rotationTarget({ x: 0, y: 0 }, to)).toBeCloseTo(angle, 9);
  });

  // Both answers name the same direction, a full turn apart: 180 - 90 = 90 against -180 - 90 =
  // -270. Code that compares or tweens raw angles would notice the difference.
  it('getTwoVectorDegree keeps +90 straight along -x, where rotationTarget reads -270', () => {
    expect(MathMgr.getTwoVectorDegree({ x: 3, y: 1 }, { x: -7, y: 1 })).toBe(90);
    expect(MathMgr.rotationTarget({ x: 3, y: 1 }, { x: -7, y: 1 })).toBe(-270);
  });

  it.each([
    [0, 5, 0, 5],
    [-90, 5, 5, 0],
    [90, 2, -2, 0],
    [-180, 1, 0, -1],
  ])('getMoveVector(%i, %i) is (%i, %i)', (angle, length, x, y) => {
    const v = MathMgr.getMoveVector(angle, length);
    // Compared with a tolerance because the sine of a half turn in floating point is not exactly
    // 0.
    expect(v.x).toBeCloseTo(x, 9);
    expect(v.y).toBeCloseTo(y, 9);
  });

  // The offset from a to b is (-60, 80), which is 100 long, so a step of 100 must reproduce it.
  // This ties the two methods to the same angle convention.
  it('a step along rotationTarget goes from a toward b', () => {
    const a = { x: 10, y: -20 };
    const b = { x: -50, y: 60 };
    const step = MathMgr.getMoveVector(MathMgr.rotationTarget(a, b), 100);
    expect(step.x).toBeCloseTo(-60, 9);
    expect(step.y).toBeCloseTo(80, 9);
    expect(MathMgr._getDistance(a, b)).toBe(100);
  });
});

describe('MathMgr random draws', () => {
  // Rounding r * 50 gives each end an interval half as wide as the others: 50 needs r below 0.01,
  // while 75 takes a span of 0.02.
  it('getRandomNum(50, 100) draws every integer, the ends at half weight', () => {
    random.seed(7);
    const counts = new Map<number, number>();
    const draws = 200_000;
    for (let i = 0; i < draws; i++) {
      const n = MathMgr.getRandomNum(50, 100);
      counts.set(n, (counts.get(n) ?? 0) + 1);
    }
    expect([...counts.keys()].sort((a, b) => a - b)).toEqual(Array.from({ length: 51 }, (_, i) => 50 + i));
    for (const end of [50, 100]) {
      // Two digits here allow an error below 0.005, enough to tell 1% from 2%.
      expect((counts.get(end) ?? 0) / draws).toBeCloseTo(1 / 100, 2);
    }
    expect((counts.get(75) ?? 0) / draws).toBeCloseTo(1 / 50, 2);
  });

  // The maximum is reachable because toFixed rounds up: draws from about 1.045 on become 1.05,
  // roughly a tenth of them.
  it('getFloatRandomNum answers two decimals within its range, max reachable', () => {
    random.seed(3);
    const draws = Array.from({ length: 2000 }, () => MathMgr.getFloatRandomNum(1, 1.05));
    for (const d of draws) {
      expect(d).toBeGreaterThanOrEqual(1);
      expect(d).toBeLessThanOrEqual(1.05);
      expect(Math.round(d * 100) / 100).toBe(d);
    }
    expect(draws).toContain(1.05);
  });
});

describe('MathMgr geometry', () => {
  // The first three rows take the shortcuts for equal x or equal y. The diagonal uses the general
  // formula: 4 / √8 = √2.
  it.each([
    ['vertical line', { x: 5, y: 9 }, { x: 2, y: 0 }, { x: 2, y: 7 }, 3],
    ['horizontal line', { x: 5, y: 9 }, { x: 0, y: 4 }, { x: 8, y: 4 }, 5],
    ['equal points (as vertical)', { x: -1, y: 3 }, { x: 2, y: 2 }, { x: 2, y: 2 }, 3],
    ['diagonal', { x: 0, y: 2 }, { x: 0, y: 0 }, { x: 2, y: 2 }, Math.SQRT2],
  ])('getPointToLineDistance to a %s', (_name, p, a, b, d) => {
    expect(MathMgr.getPointToLineDistance(p, a, b)).toBeCloseTo(d, 9);
  });

  const square = [
    { x: 0, y: 0 },
    { x: 4, y: 0 },
    { x: 4, y: 3 },
    { x: 0, y: 3 },
  ];

  it('measures an outline: shoelace area either way round, closed perimeter, vertex mean', () => {
    expect(MathMgr.getPolygonArea(square)).toBe(12);
    expect(MathMgr.getPolygonArea([...square].reverse())).toBe(12);
    expect(MathMgr.getPolygonPerimeter(square)).toBe(14);
    // The extra vertex pulls the mean to (8 / 5, 12 / 5), which shows that vertices are averaged,
    // not area.
    expect(MathMgr.getPolygonCenter([...square, { x: 0, y: 6 }])).toEqual({ x: 1.6, y: 2.4 });
  });

  it('copyObject copies a tree deeply and keeps none members', () => {
    const source = { a: [1, { b: 'x' }], c: null, d: undefined, e: true };
    const copy = MathMgr.copyObject(source);
    expect(copy).toEqual(source);
    // toEqual treats an undefined member like an absent one, so the key needs its own check.
    expect('d' in copy).toBe(true);
    expect(copy.c).toBeNull();
    expect(copy.a).not.toBe(source.a);
    expect(copy.a[1]).not.toBe(source.a[1]);
    expect(Array.isArray(copy.a)).toBe(true);
  });
});

describe('TimerFun', () => {
  // Hours wrap away, so 3600 reads zero, and fractions are cut, not rounded: 61.9 counts as 61.
  it.each([
    [59, '00：59'],
    [3600, '00：00'],
    [3725, '02：05'],
    [61.9, '01：01'],
  ])('getTimes(%d) reads %s', (seconds, text) => {
    expect(TimerFun.getTimes(seconds)).toBe(text);
  });
});

// The registrations below run while the tests are collected, before the first of them starts.
describe('SoundMgr and AssetMgr', () => {
  director.registerScene('UtilsTestScene', () => {});
  assetRegistry.register('utils-test/sounds/button', silentClip('button'));
  assetRegistry.register('utils-test/panel', new Prefab('panel', () => new Node('panel')));

  it('SoundMgr logs an uncached effect, loads it from the first path holding the name, then plays it at once', () => {
    harness = TestGame.start();
    SoundMgr.registerSoundPath(['utils-test/sounds/other', 'utils-test/sounds/button']);
    // 'butt' is only part of the clip's name: sound paths match by substring, and the clip is then
    // cached under the text asked for.
    expect(SoundMgr.playEffect('butt')).toBeNull();
    expect(harness.logged('未找到音效:')).toHaveLength(1);
    harness.frames(3);
    expect(typeof SoundMgr.playEffect('butt')).toBe('number');
    // One play came from the finished load, the other from the cache.
    expect(harness.played).toEqual(['button', 'button']);
    expect(SoundMgr.playEffect('drum')).toBeNull();
    // 'drum' adds two logs, one for the cache miss and one because no registered path contains it.
    expect(harness.logged('未找到音效:')).toHaveLength(3);
  });

  it('AssetMgr warns for a non-sprite and answers false for a frame no path names', () => {
    harness = TestGame.start();
    expect(AssetMgr.setSpriteFrameByName({}, 'x')).toBe(false);
    expect(harness.logged('无效的Sprite类型')).toHaveLength(1);
    AssetMgr.registerSpriteFramePath(['a/b/other']);
    expect(AssetMgr.setSpriteFrameByName(new Node('s').addComponent(Sprite), 'x')).toBe(false);
  });

  it('LoadPrefabData keeps one active instance on the Canvas and logs a missing path', () => {
    harness = TestGame.start();
    harness.loadScene('UtilsTestScene');
    AssetMgr.LoadPrefabData('utils-test/panel');
    // Both loads are requested before any frame runs; whichever finishes second finds the active
    // panel and adds nothing.
    AssetMgr.LoadPrefabData('utils-test/panel');
    harness.frames(3);
    expect(harness.canvas!.children.filter((c) => c.name === 'panel')).toHaveLength(1);
    AssetMgr.LoadPrefabData('utils-test/none');
    harness.frames(3);
    expect(harness.logged('err:')).toHaveLength(1);
  });
});
