/*
 * Checks the Garvo level data as plain values first, then plays every level in a headless run with
 * the solver's taps. The data and geometry tests need no running game; only the last group assigns
 * `g`, and `afterEach` stops that run and clears it so that the next test starts with none. A
 * level number is turned into an array index by subtracting one, while the crash table is keyed by
 * the level number itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { localStorage } from '../../src/engine';
import { barrierCorners, heading, pathsCross } from '../../src/Garvo/data/garvoGeometry';
import { garvoLevelDocuments } from '../../src/Garvo/data/garvoLevelDocuments';
import { barrierCrash, crashTable, levelTable } from '../../src/Garvo/data/garvoLevelTable';
import { carsInKeyOrder } from '../../src/Garvo/data/GarvoPathDocument';
import { driveConflicts } from '../../src/Garvo/data/garvoSolver';
import { crossesSeam, levelProblems } from '../../src/Garvo/data/garvoValidator';
import { GarvoChooseLevel } from '../../src/Garvo/scripts/GarvoChooseLevel';
import { GarvoCollisionCtl } from '../../src/Garvo/scripts/GarvoCollisionCtl';
import { GarvoMathMgr, GarvoStorageInfo } from '../../src/Garvo/scripts/GarvoStorgeInfoCtl';
import { stopPlatform } from '../platform/platformHarness';
import { playTaps, solution } from './garvoBot';
import { startGarvo } from './garvoHarness';
import type { GarvoRun } from './garvoHarness';

const LEVELS = levelTable.map((_, i) => i + 1);
const pathsOf = (level: number) => carsInKeyOrder(garvoLevelDocuments[level - 1]).map((car) => car.points);

let g: GarvoRun | undefined;
afterEach(() => {
  stopPlatform(g?.run);
  g = undefined;
});

describe('Garvo path documents', () => {
  it.each(LEVELS)('level %i keeps every rule', (level) => {
    expect(levelProblems(level, garvoLevelDocuments[level - 1], levelTable[level - 1])).toEqual([]);
  });

  it('level 1 runs straight up from (0, -200) in 39 points; level 3 has the two crossing cars', () => {
    const [one] = pathsOf(1);
    expect(one).toHaveLength(39);
    expect(one[0]).toEqual({ x: 0, y: -200 });
    expect(one.every((p) => p.x === 0)).toBe(true);
    const [right, up] = pathsOf(3);
    expect([right.length, up.length]).toEqual([44, 49]);
    expect(right[0]).toEqual({ x: -250, y: 0 });
    expect(pathsCross(right, up)).toBe(true);
  });

  it('about 227 of the 538 pairs of cars cross', () => {
    // Slicing from `i + 1` counts each unordered pair once and never pairs a car with itself: a
    // level with four cars adds 3 + 2 + 1 = 6 pairs.
    let pairs = 0;
    let crossing = 0;
    for (const level of LEVELS) {
      const paths = pathsOf(level);
      paths.forEach((a, i) =>
        paths.slice(i + 1).forEach((b) => {
          pairs++;
          crossing += pathsCross(a, b) ? 1 : 0;
        }),
      );
    }
    expect(pairs).toBe(538);
    expect(crossing).toBeGreaterThan(200);
    expect(crossing).toBeLessThan(255);
  });

  it('every barrier stands in the way of a path, and the crash table covers every barrier level', () => {
    const barrierLevels = LEVELS.filter((level) => levelTable[level - 1].barrier);
    expect(barrierLevels).toEqual([2, 6, 10, 15, 16, 19, 24, 27, 34, 37, 41, 43, 46]);
    // `Object.keys` returns integer keys in ascending order, so this comparison doesn't depend on
    // the order in which the table is written.
    expect(Object.keys(crashTable).map(Number)).toEqual(barrierLevels);
    for (const level of barrierLevels) {
      // One forward drive that meets the barrier is enough; a barrier that no path reaches would
      // have no effect on the level.
      const conflicts = driveConflicts(pathsOf(level), levelTable[level - 1]);
      expect(
        conflicts.some(([forward]) => forward.barrier),
        `level ${level}`,
      ).toBe(true);
      expect(barrierCorners(levelTable[level - 1])).not.toBeNull();
    }
  });

  it('the validator refuses broken paths', () => {
    // The clone is broken instead of the document itself, which the headless runs below still need
    // whole.
    const doc = structuredClone(garvoLevelDocuments[3]);
    // Point 5 becomes a copy of point 4, giving two equal neighbours, and removing car 3 leaves a
    // gap in the keys.
    doc['2'].points[5] = { ...doc['2'].points[4] };
    delete doc['3'];
    const problems = levelProblems(4, doc, levelTable[3]);
    expect(problems.some((p) => p.startsWith('keys'))).toBe(true);
    expect(problems.some((p) => p.includes('equal'))).toBe(true);
    // The steps lean about 11 degrees to the right of straight up, then to the left, so the
    // heading jumps across the 0/360 seam each time.
    const wobble = [0, 1, 2, 3].map((i) => ({ x: i % 2 ? 1 : -1, y: i * 10 }));
    expect(crossesSeam(wobble)).toBe(true);
    expect(crossesSeam(pathsOf(1)[0])).toBe(false);
  });
});

describe('Garvo geometry', () => {
  // Headings count counterclockwise from straight up: left is 90, right is 270. Two equal points
  // give 270 as well, not an error.
  it.each([
    [{ x: 0, y: 0 }, { x: 0, y: 0 }, 270],
    [{ x: 0, y: 0 }, { x: 0, y: 5 }, 0],
    [{ x: 0, y: 0 }, { x: -5, y: 0 }, 90],
    [{ x: 0, y: 0 }, { x: 0, y: -5 }, 180],
    [{ x: 0, y: 0 }, { x: 5, y: 0 }, 270],
  ])('heading from %o to %o is %i', (a, b, h) => {
    expect(heading(a, b)).toBeCloseTo(h);
  });

  // Push angles use the same convention, so the vector is (-sin, cos) times the length: at -116
  // degrees and length 50 that is (44.94, -21.92).
  it.each([
    [0, 0, 50],
    [-45, 35.36, 35.36],
    [-116, 44.94, -21.92],
    [135, -35.36, -35.36],
    [-135, 35.36, -35.36],
  ])('push angle %i gives (%f, %f)', (angle, x, y) => {
    const v = GarvoMathMgr.getMoveVector(angle, 50);
    expect(v.x).toBeCloseTo(x, 2);
    expect(v.y).toBeCloseTo(y, 2);
  });
});

describe('Garvo barrier crash table', () => {
  // The four positions all differ, so an expected value shows which of them a crash row was
  // computed from.
  const scene = {
    car: { x: 100, y: 40 },
    collider: { x: 0, y: 0 },
    colliderInLayer: { x: -80, y: -150 },
    explosion: { x: 7, y: 9 },
  };
  // Wrapping the call keeps `GarvoMathMgr` as its receiver when `barrierCrash` invokes it.
  const rotationTarget = (a: { x: number; y: number }, b: { x: number; y: number }) =>
    GarvoMathMgr.rotationTarget(a, b);
  // About 107.7, so the level 2 row expects the explosion 53.85 above the car, at y 93.85.
  const d = Math.hypot(100, 40);
  it.each([
    [2, 0, { x: 100, y: 40 + d / 2 }, -116],
    [6, 0, { x: 100, y: 40 - d / 2 }, -45],
    [10, 0, { x: 120, y: 40 }, rotationTarget(scene.collider, scene.car)],
    [10, 1, { x: 60, y: 40 }, -45],
    [15, 1, { x: 7, y: -20 }, -45],
    [16, 0, { x: -170, y: -370 }, -135],
    [37, 0, { x: -80, y: -150 }, rotationTarget(scene.colliderInLayer, scene.car)],
    [3, 0, { x: 7, y: 9 }, rotationTarget(scene.collider, scene.car)],
  ])('level %i direction %i: explosion at %o, push angle %f', (level, direction, explosion, angle) => {
    // Level 3 has no row in the crash table and checks the fallback: the explosion stays at its
    // own point and the angle runs from the collider to the car.
    const crash = barrierCrash(level, direction, scene, rotationTarget);
    expect(crash.explosion.x).toBeCloseTo(explosion.x);
    expect(crash.explosion.y).toBeCloseTo(explosion.y);
    expect(crash.angle).toBeCloseTo(angle);
  });
});

describe('Garvo levels played headless', () => {
  it.each(LEVELS)('level %i: the solver finds a crash-free order within its steps less one, and it wins', (level) => {
    const taps = solution(level);
    expect(taps).not.toBeNull();
    // Strictly fewer taps than steps, because spending the last step loses even if that drive
    // parks the last car.
    expect(taps!.length).toBeLessThan(levelTable[level - 1].steps);
    g = startGarvo(level);
    // The stored progress is set to the level being played, so that winning it moves the number
    // on: playing level 7 must save 8.
    GarvoStorageInfo.live.GarvoLevelNum = level;
    playTaps(g, taps!);
    g.run.harness.until(() => g!.popupScreen() !== null, 5);
    expect(g.popupScreen()).toBe('winPrefab');
    expect(g.cars().some((car) => car.getComponent(GarvoCollisionCtl)!.flag)).toBe(false);
    g.run.harness.frames(2);
    // The imported binding is live, so this reads the value set during the win. After level 50 the
    // choice wraps round to 1, while the saved number stays at 50.
    expect(GarvoChooseLevel).toBe(level === 50 ? 1 : level + 1);
    expect(JSON.parse(localStorage.getItem(GarvoStorageInfo.key)!).GarvoLevelNum).toBe(Math.min(50, level + 1));
  });
});
