/*
 * Paints outlines into a real Mask through maskOutline and probes the stencil with
 * containsLocalPoint. Each test starts from a new mask on a 200 × 200 node, so a stencil seen in a
 * test was painted by that test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director, Mask, Node } from '../engine';
import { TestGame } from '../engine/testing/TestGame';
import { maskOutline } from './maskOutline';

let t: TestGame;
let mask: Mask;

beforeEach(() => {
  t = TestGame.start();
  director.registerScene('MaskOutlineTest', () => {});
  t.loadScene('MaskOutlineTest');
  const node = new Node('piece');
  node.setContentSize(200, 200);
  t.canvas!.addChild(node);
  mask = node.addComponent(Mask)!;
  // Set before any painting, so that the mask is shaped by its graphics.
  mask.type = Mask.Type.GRAPHICS_STENCIL;
});
afterEach(() => t.stop());

const TRIANGLE = [
  { x: -50, y: -50 },
  { x: 50, y: -50 },
  { x: 0, y: 50 },
];

describe('maskOutline', () => {
  it('shows the masked picture inside the outline only, the last point joined back to the first', () => {
    maskOutline(mask, TRIANGLE);
    expect(mask.containsLocalPoint(0, -40)).toBe(true);
    expect(mask.containsLocalPoint(0, 45)).toBe(true);
    // Inside the triangle's bounding box but outside its slanted side: at y 40 the triangle
    // reaches only from x -5 to 5.
    expect(mask.containsLocalPoint(-45, 40)).toBe(false);
  });

  it('replaces the stencil painted before', () => {
    maskOutline(mask, TRIANGLE);
    maskOutline(mask, [
      { x: 60, y: 60 },
      { x: 90, y: 60 },
      { x: 90, y: 90 },
    ]);
    // This point lay in the first triangle, so false shows the old path was cleared and not added
    // to.
    expect(mask.containsLocalPoint(0, -40)).toBe(false);
    expect(mask.containsLocalPoint(85, 65)).toBe(true);
  });

  it('leaves the stencil as it is for fewer than three points', () => {
    maskOutline(mask, TRIANGLE);
    // Two points return before the clear, so the first triangle survives.
    maskOutline(mask, TRIANGLE.slice(0, 2));
    expect(mask.containsLocalPoint(0, -40)).toBe(true);
  });
});
