/*
 * Exercises scrolling by offset, finger and mouse wheel on content larger than its view. The setup
 * places 1000 by 1500 content in a 400 by 600 view, which leaves offsets from 0 to 600 across and
 * 0 to 900 down. Input enters through a simulated finger or the input manager, and the results are
 * mostly read back with `getScrollOffset`. Tests switch off inertia or horizontal scrolling where
 * these would blur the expected number.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { Vec2 } from '../core/Vec2';
import { inputManager } from '../input/InputManager';
import { TestGame } from '../testing/TestGame';
import { TouchDriver } from '../testing/TouchDriver';
import { Button } from './Button';
import { Mask } from './Mask';
import { ScrollView } from './ScrollView';

let t: TestGame;
let finger: TouchDriver;
let sv: ScrollView;
let content: Node;

const C = { x: 360, y: 640 };

function sized(name: string, w: number, h: number, parent: Node): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

beforeEach(() => {
  t = TestGame.start();
  director.registerScene('ScrollTest', () => {});
  t.loadScene('ScrollTest');
  finger = new TouchDriver();
  const root = sized('ScrollView', 400, 600, t.canvas!);
  const view = sized('view', 400, 600, root);
  content = sized('content', 1000, 1500, view);
  content.setAnchorPoint(0.5, 1);
  // With the anchor on its top edge, y = 300 lines the content up with the view's top. Its left
  // edge is at -500 against the view's -200, so the starting offset is (300, 0).
  content.y = 300;
  sv = root.addComponent(ScrollView)!;
  sv.content = content;
});
afterEach(() => t.stop());

/** Drags the finger by (dx, dy) in `steps` moves, one frame apart. */
function drag(from: { x: number; y: number }, dx: number, dy: number, steps = 5): void {
  finger.start(from);
  for (let i = 1; i <= steps; i++) {
    // Passing a frame before each move gives the velocity samples different times. The release
    // follows the last move directly, so that sample is still recent.
    t.frames(1);
    finger.move({ x: from.x + (dx * i) / steps, y: from.y + (dy * i) / steps });
  }
  finger.end();
}

describe('ScrollView offsets', () => {
  // Equality is exact here: after an immediate scroll the view returns the remembered offset, not
  // one recomputed from the position, which could differ by rounding.
  it.each([
    [0, 0],
    [0, 450.5],
    [123.456, 900],
    [600, 0.1],
  ])('scrollToOffset(%f, %f) and getScrollOffset are exact inverses', (x, y) => {
    sv.scrollToOffset({ x, y });
    expect(sv.getScrollOffset()).toEqual(new Vec2(x, y));
  });

  it('measures offsets from the top-left: x as the content moves left, y as it moves up', () => {
    sv.scrollToOffset({ x: 250, y: 450 });
    // Subtracting 500, half the content's width, gives its left edge; y already is its top edge.
    expect([content.x - 500, content.y]).toEqual([-200 - 250, 300 + 450]);
    expect(sv.getMaxScrollOffset()).toEqual(new Vec2(600, 900));
  });

  it('gives back an offset read after the content was moved by hand', () => {
    content.setPosition(-37.25, 512.75);
    // No remembered offset fits this position, so it is derived from the edges: (337.25, 212.75).
    const read = sv.getScrollOffset();
    sv.scrollToOffset(read);
    expect([content.x, content.y]).toEqual([-37.25, 512.75]);
  });

  it('clamps offsets to the content and scrolls to the ends', () => {
    sv.scrollToOffset({ x: -50, y: 5000 });
    expect(sv.getScrollOffset()).toEqual(new Vec2(0, 900));
    sv.scrollToTop();
    expect(sv.getScrollOffset().y).toBe(0);
    sv.scrollToBottom();
    expect(sv.getScrollOffset().y).toBe(900);
  });

  it('scrolls over time when given seconds and reports scrolling and its end', () => {
    const events: string[] = [];
    for (const e of ['scroll-began', 'scroll-ended']) {
      sv.node.on(e, () => events.push(e));
    }
    let moves = 0;
    sv.node.on('scrolling', () => moves++);
    sv.scrollToOffset({ x: 0, y: 600 }, 0.5);
    t.tick(0.25);
    // The eased scroll is well ahead by half time but must not have arrived yet.
    const mid = sv.getScrollOffset().y;
    expect(mid).toBeGreaterThan(0);
    expect(mid).toBeLessThan(600);
    t.tick(0.3);
    expect(sv.getScrollOffset().y).toBeCloseTo(600);
    expect(events).toEqual(['scroll-began', 'scroll-ended']);
    expect(moves).toBeGreaterThan(5);
  });

  it('clips its content with a mask on the view', () => {
    // The setup adds no mask; the scroll view does so itself once it has content with a parent.
    expect(content.parent!.getComponent(Mask)).not.toBeNull();
  });
});

describe('ScrollView dragging', () => {
  it('follows the finger on the axes it scrolls, also while the director is paused', () => {
    sv.horizontal = false;
    sv.inertia = false;
    director.pause();
    drag(C, 40, 200);
    // The sideways 40 is ignored, leaving x at its starting 300, and without inertia the release
    // adds nothing to the 200.
    expect(sv.getScrollOffset()).toEqual(new Vec2(300, 200));
  });

  it('carries on after a quick release and comes to rest inside the content', () => {
    sv.horizontal = false;
    drag(C, 0, 300, 3);
    const atRelease = sv.getScrollOffset().y;
    expect(atRelease).toBeCloseTo(300);
    // Inertia lasts at most 2.5 s, so three seconds bring it to rest; its target is clamped to the
    // content beforehand.
    t.tick(3);
    const rest = sv.getScrollOffset().y;
    expect(rest).toBeGreaterThan(atRelease + 100);
    expect(rest).toBeLessThanOrEqual(900);
    t.tick(1);
    expect(sv.getScrollOffset().y).toBe(rest);
  });

  it('moves at half speed past an edge and springs back after release', () => {
    sv.horizontal = false;
    sv.scrollToTop();
    drag(C, 0, -100, 5);
    // Each move is 20 px. The first starts inside the content and counts in full; the other four
    // start past the edge and count 10 each, which gives -60.
    expect(sv.getScrollOffset().y).toBeCloseTo(-20 - 4 * 10);
    t.tick(sv.bounceDuration + 0.1);
    expect(sv.getScrollOffset().y).toBeCloseTo(0);
  });

  it('takes a drag away from a button inside, but lets a tap click it', () => {
    sv.horizontal = false;
    sv.inertia = false;
    const btnNode = sized('btn1', 200, 100, content);
    // 300 below the content's top is the middle of the view, so the finger lands on the button.
    btnNode.y = -300;
    let clicks = 0;
    btnNode.addComponent(Button)!.addClickHandler(() => clicks++);
    let cancelled = 0;
    btnNode.on('touchcancel', () => cancelled++);
    const at = TouchDriver.pointOf(btnNode);
    drag(at, 0, 120);
    // The first 24 px move exceeds the 7 px threshold, so the button gets its one cancel while the
    // list follows the full 120.
    expect([clicks, cancelled, sv.getScrollOffset().y]).toEqual([0, 1, 120]);
    t.tick(3);
    finger.tap(btnNode);
    expect(clicks).toBe(1);
  });

  it('does not let a button scrolled out of the view be pressed', () => {
    const btnNode = sized('btn34', 200, 100, content);
    // This puts the button 1100 below the view's centre, far past the bottom edge at -300.
    // Scrolling to the bottom raises it by 900 to -200, inside the view.
    btnNode.y = -1400;
    let clicks = 0;
    btnNode.addComponent(Button)!.addClickHandler(() => clicks++);
    finger.tap(btnNode);
    expect(clicks).toBe(0);
    sv.scrollToBottom();
    finger.tap(btnNode);
    expect(clicks).toBe(1);
  });
});

describe('ScrollView and the mouse wheel', () => {
  // The starting offset is (300, 0), and each axis is clamped separately: a turn of (-50, -50)
  // gives x 250 but leaves y at 0.
  it.each([
    ['down the list', { x: 0, y: 200 }, [300, 200]],
    ['past the bottom, stopping there', { x: 0, y: 5000 }, [300, 900]],
    ['sideways and back past the start', { x: -50, y: -50 }, [250, 0]],
  ])('scrolls %s over any point of the view, a button included', (_name, scroll, offset) => {
    sv.scrollToOffset({ x: 300, y: 0 });
    const btnNode = sized('btn1', 200, 100, content);
    btnNode.y = -100;
    btnNode.addComponent(Button);
    inputManager.wheel(TouchDriver.pointOf(btnNode), scroll);
    t.frames(1);
    const at = sv.getScrollOffset();
    expect([at.x, at.y]).toEqual(offset);
  });

  it('leaves the list alone for a turn outside the view or while a finger drags it', () => {
    inputManager.wheel({ x: 20, y: 20 }, { x: 0, y: 100 });
    t.frames(1);
    expect(sv.getScrollOffset().y).toBe(0);
    finger.start(C);
    // The finger is down but never moves, so only the wheel could change the offset, and it is
    // ignored while a touch is tracked.
    inputManager.wheel(C, { x: 0, y: 100 });
    t.frames(1);
    finger.end();
    expect(sv.getScrollOffset().y).toBe(0);
  });
});
