/*
 * Pins down the ball-motion maths of brickleMotion as plain vector functions, with no scene or
 * physics world. Headings are compared as degrees clockwise from up, so a positive angle leans
 * right. The cases cover the bounce off the board, the per-frame steering and the directions of a
 * split.
 */
import { describe, expect, it } from 'vitest';
import { deflection, splitDirections, steer, turn } from './brickleMotion';

const UP = { x: 0, y: 1 };
/** Degrees clockwise from straight up. */
const clockwise = (v: { x: number; y: number }) => (Math.atan2(v.x, v.y) * 180) / Math.PI;

describe('the board sends a ball off by where it lands', () => {
  // At -42.5 the contact is 32.5 past the middle band, half of 65, so the turn is half of 60 to
  // the left. The ends are not clamped: 80 gives about 64.6 degrees, and -80 takes the right-hand
  // rule at 90/65 of 60, about 83 degrees to the right.
  it.each([
    // x, expected degrees clockwise from up (negative: to the left)
    [-80, (60 * 90) / 65],
    [-75, -60],
    [-10, 0],
    [10, 0],
    [75, 60],
    [80, (60 * 70) / 65],
    [-42.5, -30],
  ])('at x %d the heading is %f degrees', (x, degrees) => {
    expect(clockwise(deflection(x, UP))).toBeCloseTo(degrees, 6);
  });

  it('in the middle band follows the contact normal, whatever way it leans', () => {
    const normal = { x: 3, y: 4 };
    expect(deflection(0, normal)).toEqual({ x: 0.6, y: 0.8 });
    expect(deflection(-10, normal)).toEqual({ x: 0.6, y: 0.8 });
  });
});

describe('a moving ball keeps off the axes and at its speed', () => {
  it('leaving straight down is nudged twice, to about (0.229, -0.973)', () => {
    // The first nudge gives (0.1, -0.9), or (0.110, -0.994) as a unit vector, still within 0.2 of
    // the axis. The second brings x to 0.229, which is outside, so a third call changes nothing.
    const once = steer({ x: 0, y: -500 }, 500);
    const twice = steer(once, 500);
    expect(twice.x / 500).toBeCloseTo(0.229, 3);
    expect(twice.y / 500).toBeCloseTo(-0.973, 3);
    expect(steer(twice, 500)).toEqual(twice);
  });

  it.each([
    ['up', { x: 0, y: 500 }, { x: 0.1, y: 1.1 }],
    ['left', { x: -500, y: 0 }, { x: -0.9, y: 0.1 }],
    ['right', { x: 500, y: 0 }, { x: 1.1, y: 0.1 }],
  ])('heading %s is nudged by +0.1 on both components', (_name, v, raw) => {
    const len = Math.hypot(raw.x, raw.y);
    const out = steer(v, 500);
    expect(out.x).toBeCloseTo((raw.x / len) * 500, 6);
    expect(out.y).toBeCloseTo((raw.y / len) * 500, 6);
  });

  it('a slowed ball gets its speed back along its own heading, which wins over the nudge', () => {
    const out = steer({ x: 0, y: -250 }, 500);
    // The heading is on an axis, yet the ball stays straight down: restoring the speed uses the
    // heading from before the nudge.
    expect(out).toEqual({ x: 0, y: -500 });
    const slowDiagonal = steer({ x: 30, y: 40 }, 500);
    expect(slowDiagonal).toEqual({ x: 300, y: 400 });
  });

  it('a ball at speed away from the axes is left alone', () => {
    const v = { x: 300, y: -400 };
    // toBe checks identity: with nothing to correct, steer hands back the very object it was
    // given.
    expect(steer(v, 500)).toBe(v);
  });
});

describe('a split', () => {
  it('sends the two copies 30 degrees either side of the given direction', () => {
    const [a, b] = splitDirections({ x: 0, y: 1 });
    expect(clockwise(a)).toBeCloseTo(30, 6);
    expect(clockwise(b)).toBeCloseTo(-30, 6);
    expect(Math.hypot(a.x, a.y)).toBeCloseTo(1, 9);
  });

  it('turn is counter-clockwise in degrees', () => {
    const v = turn({ x: 1, y: 0 }, 90);
    expect(v.x).toBeCloseTo(0, 9);
    expect(v.y).toBeCloseTo(1, 9);
  });
});
