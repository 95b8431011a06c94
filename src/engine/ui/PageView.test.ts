/*
 * Drives a page view through its methods, simulated touches and the mouse wheel, then reads back
 * the current page, the scroll offset and the page positions. Setup nests content in a 700 × 1100
 * view under the page view's node and logs every 'page-turning' event in `turns`. Pages are 700
 * wide, so page i rests at offset i × 700. Timed turns need game time to pass before their offset
 * is read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { inputManager } from '../input/InputManager';
import { TestGame } from '../testing/TestGame';
import { TouchDriver } from '../testing/TouchDriver';
import { Button } from './Button';
import { PageView } from './PageView';
import { PageViewIndicator } from './PageViewIndicator';

let t: TestGame;
let finger: TouchDriver;
let pv: PageView;
let content: Node;
let turns: number[];

const C = { x: 360, y: 640 };

function sized(name: string, w: number, h: number, parent?: Node): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  parent?.addChild(n);
  return n;
}

beforeEach(() => {
  t = TestGame.start();
  director.registerScene('PageTest', () => {});
  t.loadScene('PageTest');
  finger = new TouchDriver();
  const root = sized('pageview', 700, 1100, t.canvas!);
  const view = sized('view', 700, 1100, root);
  // Content may start at 0 × 0 because the page view sizes it; its parent must be the view, whose
  // size the pages take.
  content = sized('content', 0, 0, view);
  pv = root.addComponent(PageView)!;
  pv.content = content;
  turns = [];
  root.on('page-turning', (p: PageView) => turns.push(p.getCurrentPageIndex()));
});
afterEach(() => t.stop());

function addPages(n: number): Node[] {
  return Array.from({ length: n }, (_, i) => {
    const page = sized(`page_t${i}`, 10, 10);
    pv.addPage(page);
    return page;
  });
}

/**
 * One frame runs before each move, so `frames` sets the speed: the same `dx` over fewer frames is
 * a quicker swipe.
 */
function drag(dx: number, frames: number): void {
  finger.start(C);
  for (let i = 1; i <= frames; i++) {
    t.frames(1);
    finger.move({ x: C.x + (dx * i) / frames, y: C.y });
  }
  finger.end();
}

describe('PageView', () => {
  it('lays pages added at run time side by side, each the size of the view', () => {
    const pages = addPages(3);
    expect([content.width, content.height]).toEqual([2100, 1100]);
    expect(pages.map((p) => [p.width, p.height])).toEqual([
      [700, 1100],
      [700, 1100],
      [700, 1100],
    ]);
    expect(pages.map((p) => p.getWorldPosition().x)).toEqual([360, 1060, 1760]);
    expect(pv.getPages()).toEqual(pages);
  });

  it('scrolls to a page at once or over time and tells which page is current', () => {
    addPages(3);
    pv.scrollToPage(2, 0);
    expect([pv.getCurrentPageIndex(), pv.getScrollOffset().x]).toEqual([2, 1400]);
    pv.scrollToPage(1, 0.3);
    // The index changes as soon as the turn starts, while the offset arrives at 700 only after the
    // 0.3 seconds.
    expect(pv.getCurrentPageIndex()).toBe(1);
    t.tick(0.35);
    expect(pv.getScrollOffset().x).toBeCloseTo(700);
    pv.scrollToPage(9, 0);
    expect(pv.getCurrentPageIndex()).toBe(2);
    expect(turns).toEqual([2, 1, 2]);
  });

  // Turning by distance takes half a page, 350 pixels, so -400 passes and -100 does not. The
  // 3-frame swipe turns on its speed instead, which must exceed 100 pixels per second.
  it.each([
    ['a long slow drag to the left turns to the next page', -400, 40, 1],
    ['a short slow drag springs back', -100, 120, 0],
    ['a short quick swipe turns the page', -100, 3, 1],
    ['a drag to the right on the first page stays on it', 300, 10, 0],
  ])('%s', (_what, dx, frames, page) => {
    addPages(3);
    drag(dx, frames);
    t.tick(1);
    expect(pv.getCurrentPageIndex()).toBe(page);
    expect(pv.getScrollOffset().x).toBeCloseTo(page * 700);
  });

  it('keeps the current page in place when pages are added or removed', () => {
    const pages = addPages(2);
    pv.scrollToPage(1, 0);
    addPages(1);
    expect(pv.getScrollOffset().x).toBe(700);
    pv.removePage(pages[1]);
    // One page is left, so the current index drops from 1 to 0 and the offset follows it.
    pv.removePage(pages[0]);
    expect([pv.getCurrentPageIndex(), pv.getScrollOffset().x]).toEqual([0, 0]);
  });

  it('lets buttons on a page be tapped', () => {
    const [first] = addPages(2);
    const btn = sized('level1', 120, 120, first);
    let clicked = 0;
    btn.addComponent(Button)!.addClickHandler(() => clicked++);
    finger.tap(btn);
    expect(clicked).toBe(1);
  });

  it('shows one indicator dot per page, the current one opaque', () => {
    // The dots' node hangs beside the view, not inside `content`, whose children all count as
    // pages.
    const dotsNode = sized('indicator', 200, 20, pv.node);
    const indicator = dotsNode.addComponent(PageViewIndicator)!;
    pv.indicator = indicator;
    addPages(3);
    pv.scrollToPage(1, 0);
    expect(indicator.dots.map((d) => d.opacity)).toEqual([127, 255, 127]);
    // Dots stand 20 + 10 = 30 apart, and three of them centred on the node start at -(2 × 30) / 2
    // = -30.
    expect(indicator.dots.map((d) => d.x)).toEqual([-30, 0, 30]);
    pv.removePageAtIndex(2);
    expect(indicator.dots).toHaveLength(2);
  });
});

describe('PageView and the mouse wheel', () => {
  it('turns one page per wheel turn, either way, and stays at the ends', () => {
    addPages(3);
    t.frames(1);
    const pages: number[] = [];
    // Only the sign of the amount counts, so 40 moves one page on. The third turn is clamped to
    // page 2, and -40 goes back to page 1.
    for (const x of [40, 40, 40, -40]) {
      inputManager.wheel(C, { x, y: 0 });
      t.tick(1);
      pages.push(pv.getCurrentPageIndex());
    }
    expect(pages).toEqual([1, 2, 2, 1]);
    expect(pv.getScrollOffset().x).toBeCloseTo(700);
  });
});
