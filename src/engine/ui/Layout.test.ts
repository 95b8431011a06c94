/*
 * Checks the positions and sizes a layout gives to its children and its own node as a row, a
 * column and a grid, and when it re-arranges by itself. Each test builds its children under a
 * fresh root node; apart from the last, they call updateLayout() directly, so no frame has to
 * pass. Coordinates are in the root's space, with y up and, unless a test sets another anchor, the
 * origin at the root's centre.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { Size } from '../core/Size';
import { TestGame } from '../testing/TestGame';
import { Layout } from './Layout';

let t: TestGame;
let root: Node;
let layout: Layout;

beforeEach(() => {
  t = TestGame.start();
  director.registerScene('LayoutTest', () => {});
  t.loadScene('LayoutTest');
  root = new Node('layout');
  t.canvas!.addChild(root);
  layout = root.addComponent(Layout)!;
});
afterEach(() => t.stop());

function kids(sizes: [number, number][]): Node[] {
  return sizes.map(([w, h], i) => {
    const n = new Node(`c${i}`);
    n.setContentSize(w, h);
    root.addChild(n);
    return n;
  });
}

const xy = (nodes: Node[]) => nodes.map((n) => [n.x, n.y]);

describe('Layout', () => {
  it('lines children up left to right with padding and spacing and fits the container', () => {
    const c = kids([
      [100, 40],
      [50, 40],
      [100, 40],
    ]);
    // A row places its children along x only, so this odd y has to survive.
    c.forEach((n) => (n.y = 7));
    Object.assign(layout, { type: Layout.Type.HORIZONTAL, resizeMode: Layout.ResizeMode.CONTAINER });
    Object.assign(layout, { spacingX: 10, paddingLeft: 20, paddingRight: 30 });
    layout.updateLayout();
    // Padding 20 + 30, widths 100 + 50 + 100 and two gaps of 10 make 320. The inner left edge is
    // then -160 + 20 = -140, which puts the first centre at -90.
    expect(root.width).toBe(320);
    expect(xy(c)).toEqual([
      [-90, 7],
      [-5, 7],
      [80, 7],
    ]);
  });

  it('stacks children top to bottom, minding their anchors', () => {
    root.setContentSize(200, 400);
    const c = kids([
      [50, 100],
      [50, 60],
    ]);
    c[1].setAnchorPoint(0.5, 0);
    Object.assign(layout, { type: Layout.Type.VERTICAL, spacingY: 10, paddingTop: 20 });
    layout.updateLayout();
    // The top edge is at 200. The second child is anchored at its bottom, so its whole height of
    // 60 is subtracted, where the first child loses only half of its 100.
    expect(c.map((n) => n.y)).toEqual([200 - 20 - 50, 200 - 20 - 100 - 10 - 60]);
  });

  it.each([
    [
      'rows, left to right',
      Layout.AxisDirection.HORIZONTAL,
      [
        [-120, 60],
        [0, 60],
        [120, 60],
        [-120, -60],
        [0, -60],
      ],
    ],
    [
      'columns, top to bottom',
      Layout.AxisDirection.VERTICAL,
      [
        [-120, 60],
        [-120, -60],
        [0, 60],
        [0, -60],
        [120, 60],
      ],
    ],
  ])('fills a grid by %s', (_what, axis, expected) => {
    // The room inside the padding is 340 by 220, exactly three cells across and two down with gaps
    // of 20, so this also checks that an exact fit does not wrap.
    root.setContentSize(360, 230);
    const c = kids(Array.from({ length: 5 }, () => [100, 100] as [number, number]));
    Object.assign(layout, { type: Layout.Type.GRID, startAxis: axis, spacingX: 20, spacingY: 20 });
    Object.assign(layout, { paddingLeft: 10, paddingRight: 10, paddingTop: 5, paddingBottom: 5 });
    layout.updateLayout();
    expect(xy(c)).toEqual(expected);
    expect([root.width, root.height]).toEqual([360, 230]);
  });

  it('grows a row-filled grid container downward to hold every row', () => {
    root.setContentSize(360, 10);
    root.setAnchorPoint(0.5, 1);
    kids(Array.from({ length: 7 }, () => [100, 100] as [number, number]));
    Object.assign(layout, { type: Layout.Type.GRID, resizeMode: Layout.ResizeMode.CONTAINER, spacingX: 20 });
    Object.assign(layout, { spacingY: 25, paddingLeft: 10, paddingRight: 10, paddingTop: 5, paddingBottom: 5 });
    layout.updateLayout();
    // Three children fit in each row, so seven need three rows.
    expect(root.height).toBe(5 + 3 * 100 + 2 * 25 + 5);
    // With the anchor at the top edge, y counts down from 0: the padding, two rows of 100 + 25,
    // then half a child.
    expect(root.children[6].y).toBe(-5 - 2 * 125 - 50);
  });

  it('gives every grid child the cell size in CHILDREN mode', () => {
    root.setContentSize(300, 300);
    const c = kids([
      [10, 10],
      [500, 20],
    ]);
    Object.assign(layout, { type: Layout.Type.GRID, resizeMode: Layout.ResizeMode.CHILDREN });
    layout.cellSize = new Size(90, 60);
    layout.updateLayout();
    expect(c.map((n) => [n.width, n.height])).toEqual([
      [90, 60],
      [90, 60],
    ]);
  });

  it('runs right to left when asked', () => {
    root.setContentSize(300, 50);
    const c = kids([
      [100, 50],
      [50, 50],
    ]);
    layout.type = Layout.Type.HORIZONTAL;
    layout.horizontalDirection = Layout.HorizontalDirection.RIGHT_TO_LEFT;
    layout.updateLayout();
    // The row starts at the right edge, 150: the first child covers 50 to 150 and the second 0 to
    // 50.
    expect(c.map((n) => n.x)).toEqual([100, 25]);
  });

  it('skips inactive children and re-arranges by itself after children change, even while paused', () => {
    const c = kids([
      [100, 40],
      [100, 40],
    ]);
    layout.type = Layout.Type.HORIZONTAL;
    layout.resizeMode = Layout.ResizeMode.CONTAINER;
    t.frames(1);
    expect(root.width).toBe(200);
    director.pause();
    c[0].active = false;
    kids([[60, 40]]);
    // The changes only mark the layout as stale; the old width stands until a frame runs.
    expect(root.width).toBe(200);
    t.frames(1);
    // The remaining 100 and the new 60 make 160, so the row starts at -80 and the first centre is
    // at -30.
    expect(root.width).toBe(160);
    expect(c[1].x).toBe(-30);
  });
});
