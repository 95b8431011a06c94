/*
 * Checks that a polygon collider keeps the right mass and surface once a concave outline is cut
 * into convex pieces. The tests build a PhysicsTestScene without gravity, add a body, then read
 * its mass or cast rays through physicsManager, with no frame run in between. Expected masses come
 * from massOf on the shape's own area, so they hold however many pieces the cut makes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Vec2 } from '../core/Vec2';
import { polygonArea } from '../core/polygonArea';
import type { PhysicsPolygonCollider } from './PhysicsPolygonCollider';
import { physicsManager } from './PhysicsManager';
import { PTM_RATIO } from './physicsUnits';
import { PhysicsTestScene } from './PhysicsTestScene';
import { RayCastType } from './RayCastType';

let world: PhysicsTestScene;
afterEach(() => world.stop());

/** A 25-point outline with deep notches (concave). */
function seedOutline(): Vec2[] {
  return Array.from({ length: 25 }, (_, i) => {
    const a = (i / 25) * Math.PI * 2;
    // Even points lie at radius 40 and odd ones at 22, which makes the notches. As 25 is odd,
    // points 24 and 0 are both outer, so the seam has no notch.
    const r = i % 2 === 0 ? 40 : 22;
    return new Vec2(r * Math.cos(a) * 0.85, r * Math.sin(a));
  });
}

/**
 * Area scales with the square of a length, hence PTM_RATIO twice.
 */
const massOf = (areaPx: number, density: number) => (density * areaPx) / (PTM_RATIO * PTM_RATIO);

describe('PhysicsPolygonCollider', () => {
  it('cuts a concave outline into convex pieces whose mass is density × area', () => {
    world = new PhysicsTestScene({ x: 0, y: 0 });
    const outline = seedOutline();
    const { body, collider } = world.add({ x: 300, y: 600, polygon: outline, density: 2.5 });
    expect(collider._fixtures.length).toBeGreaterThan(1);
    expect(body.getMass()).toBeCloseTo(massOf(Math.abs(polygonArea(outline)), 2.5), 9);
  });

  it('is hit by a ray in a notch only where the outline is', () => {
    world = new PhysicsTestScene({ x: 0, y: 0 });
    const U = [
      [-30, -30],
      [30, -30],
      [30, 30],
      [10, 30],
      [10, -10],
      [-10, -10],
      [-10, 30],
      [-30, 30],
    ].map(([x, y]) => new Vec2(x, y));
    world.add({ x: 300, y: 600, polygon: U });
    // The notch spans x 290 to 310 with its floor at 600 - 10 = 590; a convex hull would stop this
    // ray at 630.
    const down = physicsManager.rayCast({ x: 300, y: 700 }, { x: 300, y: 500 }, RayCastType.Closest)[0];
    expect(down.point.y).toBeCloseTo(590, 3);
    const across = physicsManager.rayCast({ x: 200, y: 620 }, { x: 400, y: 620 }, RayCastType.All);
    // Hits are where the ray enters an arm: 300 - 30 = 270 and 300 + 10 = 310.
    expect(across.map((h) => Math.round(h.point.x))).toEqual([270, 310]);
  });

  it('takes a new outline at run time once applied, with the mass worked out again', () => {
    world = new PhysicsTestScene({ x: 0, y: 0 });
    const { body, collider } = world.add({ x: 300, y: 600, polygon: seedOutline() });
    const c = collider as PhysicsPolygonCollider;
    c.points = [new Vec2(-20, -10), new Vec2(20, -10), new Vec2(20, 10), new Vec2(-20, 10)];
    // Assigning points alone leaves the mass of the seed outline, about 2401 px² against the new
    // 40 × 20 = 800.
    expect(body.getMass()).not.toBeCloseTo(massOf(800, 1), 6);
    c.apply();
    expect(body.getMass()).toBeCloseTo(massOf(800, 1), 9);
  });

  it.each([
    ['box', { box: [40, 20] as [number, number] }, 800],
    ['circle', { circle: 16 }, Math.PI * 256],
  ])('gives a %s the mass of its area', (_name, shape, area) => {
    world = new PhysicsTestScene({ x: 0, y: 0 });
    const { body } = world.add({ x: 300, y: 600, density: 3, ...shape });
    expect(body.getMass()).toBeCloseTo(massOf(area, 3), 3);
  });
});
