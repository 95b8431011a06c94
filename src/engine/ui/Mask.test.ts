/*
 * Checks which points a mask shows by asking it directly, without reading pixels. Setup builds a
 * new game, scene and 200 × 100 node under the canvas for each test and teardown stops the game.
 * Tests add the mask themselves, since one must resize the node first. Later cases follow a
 * stencil drawing through resizing, late loading and cloning.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cloneNode } from '../core/cloneNode';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { TestGame } from '../testing/TestGame';
import { Mask } from './Mask';

let t: TestGame;
let node: Node;

beforeEach(() => {
  t = TestGame.start();
  director.registerScene('MaskTest', () => {});
  t.loadScene('MaskTest');
  node = new Node('mask');
  node.setContentSize(200, 100);
  node.setPosition(100, 100);
  t.canvas!.addChild(node);
});
afterEach(() => t.stop());

describe('Mask', () => {
  // Points count from the node's centre, so the half sizes are 100 and 50. For the ellipse, (0,
  // 45) gives 0.9² = 0.81, inside; (95, 45) gives 0.95² + 0.9² = 1.7125, over 1 and outside.
  it.each([
    [Mask.Type.RECT, false, 95, 45, true],
    [Mask.Type.RECT, false, 105, 0, false],
    [Mask.Type.RECT, true, 105, 0, true],
    [Mask.Type.ELLIPSE, false, 0, 45, true],
    [Mask.Type.ELLIPSE, false, 95, 45, false],
    [Mask.Type.ELLIPSE, true, 95, 45, true],
  ])('type %i (inverted %s) shows node point (%i, %i): %s', (type, inverted, x, y, shown) => {
    const m = node.addComponent(Mask)!;
    m.type = type;
    m.inverted = inverted;
    expect(m.containsLocalPoint(x, y)).toBe(shown);
  });

  it('tests world points through the node transform', () => {
    const m = node.addComponent(Mask)!;
    node.angle = 90;
    // the 200 × 100 rectangle now stands upright around the node
    const centre = node.getWorldPosition();
    expect(m.containsWorldPoint({ x: centre.x, y: centre.y + 90 })).toBe(true);
    expect(m.containsWorldPoint({ x: centre.x + 90, y: centre.y })).toBe(false);
  });

  it('a stencil starts open over the whole node and can be cleared and painted into', () => {
    const m = node.addComponent(Mask)!;
    m.type = Mask.Type.GRAPHICS_STENCIL;
    expect(m.containsLocalPoint(-90, -40)).toBe(true);
    const g = m.graphics;
    g.clear();
    expect(m.containsLocalPoint(0, 0)).toBe(false);
    g.circle(0, 0, 15);
    g.fill();
    // A stroke 30 wide reaches 15 to either side, which covers (30, 10). Nothing repaints (-60,
    // 30) after the clear, so it stays hidden.
    g.lineWidth = 30;
    g.lineCap = 'round';
    g.moveTo(0, 0);
    g.lineTo(60, 0);
    g.stroke();
    g.moveTo(60, 0);
    g.lineTo(60, 40);
    g.stroke();
    expect(m.containsLocalPoint(30, 10)).toBe(true);
    expect(m.containsLocalPoint(60, 40)).toBe(true);
    expect(m.containsLocalPoint(-60, 30)).toBe(false);
  });

  it('resizing the node opens a stencil over the whole new rectangle', () => {
    const m = node.addComponent(Mask)!;
    m.graphics.clear();
    node.setContentSize(400, 300);
    expect(m.containsLocalPoint(190, 140)).toBe(true);
    expect(m.containsLocalPoint(210, 0)).toBe(false);
  });

  it('a stencil made before the node got its size covers the size it has when loaded', () => {
    const off = new Node('later');
    const m = off.addComponent(Mask)!;
    m.type = Mask.Type.GRAPHICS_STENCIL;
    // The mask starts listening for size changes only in `onLoad`, so this one goes unheard;
    // joining the canvas loads it and refills the untouched drawing to ±40.
    off.setContentSize(80, 80);
    t.canvas!.addChild(off);
    expect(m.containsLocalPoint(35, 35)).toBe(true);
  });

  it('an empty rectangle shows nothing, or everything when inverted', () => {
    node.setContentSize(0, 0);
    const m = node.addComponent(Mask)!;
    // Both edges sit at 0, so a bare range test would accept this point; the mask checks for a
    // positive size first.
    expect(m.containsLocalPoint(0, 0)).toBe(false);
    m.inverted = true;
    expect(m.containsLocalPoint(0, 0)).toBe(true);
  });
});

describe('Mask clones', () => {
  it('a cloned stencil mask draws into a stencil of its own', () => {
    const m = node.addComponent(Mask)!;
    m.graphics.clear();
    m.graphics.circle(0, 0, 10);
    m.graphics.fill();
    const copy = cloneNode(node);
    t.canvas!.addChild(copy);
    const cm = copy.getComponent(Mask)!;
    expect(cm.type).toBe(Mask.Type.GRAPHICS_STENCIL);
    expect(cm.graphics).not.toBe(m.graphics);
    cm.graphics.clear();
    expect(m.containsLocalPoint(0, 0)).toBe(true);
    expect(cm.containsLocalPoint(0, 0)).toBe(false);
    // Were the original refilled from its own 200 × 100 node here, (40, 40) would show; its circle
    // of radius 10 leaves that point out.
    copy.setContentSize(50, 50);
    expect(m.containsLocalPoint(40, 40)).toBe(false);
  });
});
