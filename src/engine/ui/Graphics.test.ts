/*
 * Checks the vector drawing component through its recorded paints, hit tests and bounds, without
 * drawing to a screen. Each test builds a path with pen calls, paints it with fill or stroke, and
 * then looks at what was kept. The cases cover how paths and styles are carried from one paint to
 * the next, and which points count as inside the painted shapes.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '../core/Color';
import { Graphics } from './Graphics';

describe('Graphics', () => {
  it('fill then stroke paint the same outline once each, in their own colours', () => {
    const g = new Graphics();
    g.fillColor = Color.RED;
    g.strokeColor = Color.BLUE;
    g.rect(0, 0, 10, 10);
    g.fill();
    g.stroke();
    expect(g.paints.map((p) => p.kind)).toEqual(['fill', 'stroke']);
    // Both paints must share the very same path object, not equal copies.
    expect(g.paints[0].path).toBe(g.paints[1].path);
    expect(g.paints[0].color.equals(Color.RED)).toBe(true);
    expect(g.paints[1].color.equals(Color.BLUE)).toBe(true);
  });

  it('a line after a paint starts a new path from where the pen stopped', () => {
    const g = new Graphics();
    g.moveTo(0, 0);
    g.lineTo(10, 0);
    g.stroke();
    // No moveTo follows the first stroke, so the new path has to begin with a move to (10, 0),
    // where the pen stopped.
    g.lineTo(10, 10);
    g.stroke();
    expect(g.paints).toHaveLength(2);
    expect(g.paints[1].path).toEqual([
      { op: 'move', x: 10, y: 0 },
      { op: 'line', x: 10, y: 10 },
    ]);
  });

  it('keeps the line style each stroke was painted with', () => {
    const g = new Graphics();
    g.lineWidth = 30;
    g.lineCap = Graphics.LineCap.ROUND;
    g.moveTo(0, 0);
    g.lineTo(100, 0);
    g.stroke();
    // Changing the width afterwards must not reach the stroke already recorded.
    g.lineWidth = 2;
    expect(g.paints[0].lineWidth).toBe(30);
    expect(g.paints[0].lineCap).toBe('round');
  });

  // The circle has radius 6: (3, 4) is 5 from its centre and (-8, 8) about 11.3. The stroke is 30
  // wide around y = 0, so it reaches 15 to each side, which takes in 12 but not 20. The point at x
  // = 104 lies 4 past the line's end at 100.
  it.each([
    ['inside a filled circle', 3, 4, true],
    ['outside a filled circle', -8, 8, false],
    ['on a thick stroke', 50, 12, true],
    ['beside a thick stroke', 50, 20, false],
    ['at a round stroke end', 104, 0, true],
  ])('hit tests a point %s', (_, x, y, hit) => {
    const g = new Graphics();
    g.circle(0, 0, 6);
    g.fill();
    g.lineWidth = 30;
    g.moveTo(20, 0);
    g.lineTo(100, 0);
    g.stroke();
    expect(g.containsPoint(x, y)).toBe(hit);
  });

  it('arcs sweep counter-clockwise only when asked', () => {
    const ccw = new Graphics();
    // Starting at the arc's centre and closing the path makes a pie slice, so the sweep direction
    // decides which side is filled.
    ccw.moveTo(0, 0);
    ccw.arc(0, 0, 10, 0, Math.PI / 2, true);
    ccw.close();
    ccw.fill();
    const cw = new Graphics();
    cw.moveTo(0, 0);
    cw.arc(0, 0, 10, 0, Math.PI / 2, false);
    cw.close();
    cw.fill();
    // counter-clockwise: the quarter above +x; clockwise: the other three quarters
    expect(ccw.containsPoint(4, 4)).toBe(true);
    expect(ccw.containsPoint(-4, -4)).toBe(false);
    expect(cw.containsPoint(4, 4)).toBe(false);
    expect(cw.containsPoint(-4, -4)).toBe(true);
  });

  it('bounds grow by the stroke width and clear forgets everything', () => {
    const g = new Graphics();
    g.lineJoin = Graphics.LineJoin.ROUND;
    g.lineWidth = 10;
    g.moveTo(0, 0);
    g.lineTo(100, 50);
    g.stroke();
    // Half of the width of 10 is added on each side of the line from (0, 0) to (100, 50).
    expect(g.getBounds()).toEqual({ xMin: -5, yMin: -5, xMax: 105, yMax: 55 });
    const v = g.version;
    g.clear();
    expect(g.paints).toHaveLength(0);
    expect(g.getBounds()).toBeNull();
    // Clearing counts as a change too, so the version must go up.
    expect(g.version).toBeGreaterThan(v);
  });

  it('a rounded rectangle keeps its corners empty', () => {
    const g = new Graphics();
    g.roundRect(0, 0, 100, 60, 20);
    g.fill();
    expect(g.containsPoint(50, 30)).toBe(true);
    // The corner's arc is centred at (20, 20) with radius 20, and (2, 2) is about 25.5 away, so it
    // lies outside. The point (20, 2) is only 18 away and inside.
    expect(g.containsPoint(2, 2)).toBe(false);
    expect(g.containsPoint(20, 2)).toBe(true);
  });
});
