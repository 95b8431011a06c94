/*
 * Tests how touches find their node and travel from there: hit shapes, draw order, bubbling, world
 * locations, cameras and the timing of fingers. Each test gets a newly started game with an empty
 * scene, adds plain boxes to its Canvas and drives them through a TouchDriver. Listeners write
 * 'node:type' entries into a log, so the expected arrays state both who heard an event and in what
 * order. Positions of boxes are relative to the Canvas centre, whereas touch points are in design
 * space.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import { groupMatrix } from '../core/GroupMatrix';
import { Node } from '../core/Node';
import type { Vec2 } from '../core/Vec2';
import { Camera } from '../render/Camera';
import { TestGame } from '../testing/TestGame';
import { TouchDriver } from '../testing/TouchDriver';
import { Mask } from '../ui/Mask';
import { BlockInputEvents } from './BlockInputEvents';
import type { EventTouch } from './EventTouch';
import { circleHitShape, polygonHitShape, setTouchHitShape } from './hitTest';
import { inputManager } from './InputManager';

let t: TestGame;
let canvas: Node;
let finger: TouchDriver;

beforeEach(() => {
  t = TestGame.start();
  // The scene has to be registered before it can be loaded by name; its builder adds nothing.
  director.registerScene('InputTest', () => {});
  t.loadScene('InputTest');
  canvas = t.canvas!;
  finger = new TouchDriver();
});
afterEach(() => t.stop());

/** A node of the given size at a position of the Canvas (whose centre is the design-space centre). */
function box(name: string, w: number, h: number, x = 0, y = 0, parent: Node = canvas): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  // Order of creation matters to callers: among siblings of equal zIndex, the box added later lies
  // on top.
  parent.addChild(n);
  return n;
}

/** Records which listeners got which events, as 'node:type'. */
function record(log: string[], ...nodes: Node[]): void {
  for (const n of nodes) {
    for (const type of ['touchstart', 'touchmove', 'touchend', 'touchcancel']) {
      // Logs currentTarget, the node whose listener is running; `target` stays the touched node
      // while the event bubbles.
      n.on(type, (e: EventTouch) => log.push(`${(e.currentTarget as Node).name}:${type}`));
    }
  }
}

/** Whether a tap at a design-space point reaches the node. */
function hits(node: Node, x: number, y: number): boolean {
  let got = false;
  // The listener also makes the node eligible, since nodes that do not listen are skipped. It
  // stays on after the call, so later taps in the same test can still land on this node.
  node.on('touchstart', () => (got = true));
  finger.tap({ x, y });
  return got;
}

/**
 * Centre of the 720 x 1280 design space, where a box at (0, 0) of the Canvas sits.
 */
const C = { x: 360, y: 640 };

describe('hit testing', () => {
  it.each([
    ['inside an unrotated rectangle', 0, 1, 1, 45, 15, true],
    ['just past its right edge', 0, 1, 1, 52, 0, false],
    ['above a 100 x 40 bar turned 90 degrees', 90, 1, 1, 0, 45, true],
    ['beside a bar turned 90 degrees', 90, 1, 1, 45, 0, false],
    ['inside the corner of a bar turned 45 degrees', 45, 1, 1, 30, 30, true],
    ['outside a bar turned 45 degrees', 45, 1, 1, 30, -30, false],
    ['inside a bar scaled twice', 0, 2, 2, 95, 35, true],
    ['outside a bar scaled by half', 0, 0.5, 0.5, 30, 0, false],
    ['inside a bar mirrored on x', 0, -1, 1, -45, 15, true],
  ])('a touch %s hits or misses as expected', (_what, angle, sx, sy, dx, dy, expected) => {
    // The half extents are 50 and 20. At 45 degrees the point (30, 30) lies about 42 along the bar
    // and hits, while (30, -30) lies about 42 across it and misses.
    const n = box('bar', 100, 40);
    n.angle = angle;
    n.setScale(sx, sy);
    expect(hits(n, C.x + dx, C.y + dy)).toBe(expected);
  });

  it('uses the anchor point: a bottom-left anchored node covers the area up and right of its position', () => {
    const n = box('corner', 50, 50, -100, -100);
    // The box now spans 0 to 50 right of and above its position, so a point 10 in from the corner
    // hits and one 10 to the left misses.
    n.setAnchorPoint(0, 0);
    expect(hits(n, C.x - 90, C.y - 90)).toBe(true);
    expect(hits(n, C.x - 110, C.y - 90)).toBe(false);
  });

  it('follows every transform above a nested node', () => {
    const outer = box('outer', 10, 10, 100, 0);
    outer.angle = 90;
    outer.scale = 2;
    const inner = box('inner', 20, 10, 30, 0, outer);
    // inner's centre: outer at (100, 0), its local +x turned to +y and doubled: (100, 60); 40 x 20 turned upright
    expect(hits(inner, C.x + 100, C.y + 60 + 18)).toBe(true);
    // Upright, the box reaches 10 sideways and 20 up or down, so 12 across misses where 18 up
    // still hits.
    expect(hits(inner, C.x + 100 + 12, C.y + 60)).toBe(false);
    expect(inner.getBoundingBoxToWorld().center.x).toBeCloseTo(C.x + 100);
  });

  it('never hits an empty rectangle, an inactive node or a node outside its parent mask', () => {
    const empty = box('empty', 0, 0);
    const hidden = box('hidden', 100, 100);
    hidden.active = false;
    const view = box('view', 100, 100);
    view.addComponent(Mask);
    // Spans x 30 to 130 while the mask shows -50 to 50: the tap at 100 is on the box but masked
    // away, the tap at 40 is within both.
    const clipped = box('clipped', 100, 100, 80, 0, view);
    expect(hits(empty, C.x, C.y)).toBe(false);
    expect(hits(hidden, C.x, C.y)).toBe(false);
    expect(hits(clipped, C.x + 100, C.y)).toBe(false);
    expect(hits(clipped, C.x + 40, C.y)).toBe(true);
  });

  it('can use a custom hit shape instead of the rectangle', () => {
    const n = box('round', 100, 100);
    // (30, 30) is about 42 from the centre and inside the circle; (45, 45) is about 64 away, yet
    // inside the square, so it hits again once the shape is set to null.
    setTouchHitShape(n, (p: Vec2) => n.convertToNodeSpaceAR(p).len() <= 50);
    expect(hits(n, C.x + 30, C.y + 30)).toBe(true);
    expect(hits(n, C.x + 45, C.y + 45)).toBe(false);
    setTouchHitShape(n, null);
    expect(hits(n, C.x + 45, C.y + 45)).toBe(true);
  });

  it('hits collider-like shapes through the node transform', () => {
    const tri = box('triangle', 10, 10);
    // Half a turn moves the triangle to the lower left: the touch at (-20, -20) is (20, 20) in
    // node space. That is outside the 10 x 10 rectangle, so the shape replaces the rectangle
    // instead of narrowing it.
    tri.angle = 180;
    setTouchHitShape(
      tri,
      polygonHitShape(tri, [
        { x: 0, y: 0 },
        { x: 100, y: 0 },
        { x: 0, y: 100 },
      ]),
    );
    expect(hits(tri, C.x - 20, C.y - 20)).toBe(true);
    expect(hits(tri, C.x + 20, C.y + 20)).toBe(false);
    const ball = box('ball', 10, 10, 200, 0);
    // Scale doubles offset and radius to 20 and 40, so the circle runs from -20 to 60 around the
    // node: 55 hits and -25 misses.
    ball.scale = 2;
    setTouchHitShape(ball, circleHitShape(ball, 20, { x: 10, y: 0 }));
    expect(hits(ball, C.x + 200 + 55, C.y)).toBe(true);
    expect(hits(ball, C.x + 200 - 25, C.y)).toBe(false);
  });
});

describe('touch targets', () => {
  it('gives the touch to the topmost node: later siblings, higher zIndex, children over parents', () => {
    const a = box('a', 100, 100);
    const b = box('b', 100, 100);
    // Both boxes cover the point, but neither has a listener yet.
    expect(inputManager.findTarget(C)).toBeNull();
    const log: string[] = [];
    record(log, a, b);
    expect(inputManager.findTarget(C)).toBe(b);
    a.zIndex = 1;
    expect(inputManager.findTarget(C)).toBe(a);
    const child = box('child', 10, 10, 0, 0, b);
    child.on('touchstart', () => {});
    // Puts b's subtree back on top, so that the child can be found at all.
    a.zIndex = 0;
    expect(inputManager.findTarget(C)).toBe(child);
    // 20 to the side is past the child's half width of 5, so its parent takes the touch.
    expect(inputManager.findTarget({ x: C.x + 20, y: C.y })).toBe(b);
  });

  it('skips nodes that do not listen and reaches the listener below them', () => {
    const under = box('under', 100, 100);
    // Lies over `under` but has no listener, so it must not block the tap.
    box('picture', 100, 100);
    const log: string[] = [];
    record(log, under);
    finger.tap(C);
    expect(log).toEqual(['under:touchstart', 'under:touchend']);
  });

  it('bubbles from the touched node to its ancestors until a listener stops it', () => {
    const parent = box('parent', 300, 300);
    const child = box('child', 50, 50, 0, 0, parent);
    const log: string[] = [];
    record(log, child, parent, canvas);
    let target: unknown = null;
    parent.on('touchstart', (e: EventTouch) => (target = e.target));
    finger.start(C);
    expect(log).toEqual(['child:touchstart', 'parent:touchstart', 'Canvas:touchstart']);
    expect(target).toBe(child);
    // Emptied in place because the recording listeners hold this same array.
    log.length = 0;
    // Added after the recording listener on the same node, so the child's own entry is still
    // logged and just the ancestors go without.
    child.on('touchend', (e: EventTouch) => e.stopPropagation());
    finger.end();
    expect(log).toEqual(['child:touchend']);
  });

  it('lets an input blocker swallow touches to what lies under it and to its ancestors', () => {
    const button = box('button', 100, 100);
    // Added after the button and as large as the screen, so it becomes the target; stopping the
    // event there also keeps it from the Canvas.
    const backdrop = box('backdrop', 720, 1280);
    backdrop.addComponent(BlockInputEvents);
    const log: string[] = [];
    record(log, button, canvas);
    finger.tap(C);
    expect(log).toEqual([]);
    backdrop.active = false;
    finger.tap(C);
    expect(log).toEqual(['button:touchstart', 'Canvas:touchstart', 'button:touchend', 'Canvas:touchend']);
  });

  it('keeps sending moves and the end to the node the touch began on, wherever the finger goes', () => {
    const a = box('a', 100, 100, -200, 0);
    const b = box('b', 100, 100, 200, 0);
    const log: string[] = [];
    record(log, a, b);
    finger.start({ x: C.x - 200, y: C.y });
    // The finger is now over b, which gets neither a start nor a move.
    finger.move({ x: C.x + 200, y: C.y });
    finger.end();
    expect(log).toEqual(['a:touchstart', 'a:touchmove', 'a:touchend']);
  });

  it('stops delivering to a node destroyed during the touch', () => {
    const a = box('a', 100, 100);
    const log: string[] = [];
    record(log, a);
    finger.start(C);
    a.destroy();
    finger.move({ x: C.x + 5, y: C.y });
    finger.end();
    expect(log).toEqual(['a:touchstart']);
    // The touch must be released even though its end had nobody to go to.
    expect(inputManager.activeTouchCount).toBe(0);
  });
});

describe('touch locations', () => {
  it('reports location, start, previous location and delta in world space', () => {
    const n = box('pad', 400, 400);
    const seen: string[] = [];
    // The previous location follows the last move while the start stays fixed: the second delta is
    // (330 - 310, 610 - 620) = (20, -10).
    n.on('touchmove', (e: EventTouch) => {
      const f = (p: Vec2) => `${p.x},${p.y}`;
      seen.push(`${f(e.getLocation())} ${f(e.getStartLocation())} ${f(e.getPreviousLocation())} ${f(e.getDelta())}`);
    });
    finger.start({ x: 300, y: 600 });
    finger.move({ x: 310, y: 620 });
    finger.move({ x: 330, y: 610 });
    expect(seen).toEqual(['310,620 300,600 300,600 10,20', '330,610 300,600 310,620 20,-10']);
  });

  it('maps touches through the camera that shows the node, the interface camera on top', () => {
    groupMatrix.setGroups(['default', 'ui']);
    const worldCam = new Node('Main Camera');
    // Mask bits follow the order given to setGroups: bit 0 is 'default', bit 1 is 'ui'.
    worldCam.addComponent(Camera)!.cullingMask = 1 << 0;
    canvas.addChild(worldCam);
    // Moves the view 1000 to the right, so `far` appears in the middle of the screen, in the same
    // place as the button.
    worldCam.x = 1000;
    const hudCam = new Node('hudCamera');
    const hud = hudCam.addComponent(Camera)!;
    hud.cullingMask = 1 << 1;
    // The greater depth puts this camera on top, so its button is asked before `far`.
    hud.depth = 1;
    canvas.addChild(hudCam);

    const far = box('far', 100, 100, 1000, 0);
    const button = box('button', 100, 100, 0, 0);
    button.group = 'ui';
    let farAt: Vec2 | null = null;
    far.on('touchstart', (e: EventTouch) => (farAt = e.getLocation()));
    let pressed = 0;
    button.on('touchstart', () => pressed++);

    // 200 from the centre is past the half width of 50 of both boxes, so this tap reaches neither;
    // the next one lies over both and goes to the button.
    finger.tap({ x: C.x + 200, y: C.y });
    finger.tap({ x: C.x + 20, y: C.y + 10 });
    expect([farAt, pressed]).toEqual([null, 1]);
    button.active = false;
    finger.tap({ x: C.x + 20, y: C.y + 10 });
    // The world position is the screen x plus the camera's shift: 360 + 1000 + 20 = 1380.
    expect(farAt!.x).toBeCloseTo(1360 + 20);
    // The reverse mapping: a node 1000 away in the world is touched at the screen centre.
    expect(TouchDriver.pointOf(far).x).toBeCloseTo(C.x);
  });
});

describe('touch timing and fingers', () => {
  it('handles queued touches in the input phase of the next frame, also while paused', () => {
    const n = box('n', 100, 100);
    const log: string[] = [];
    record(log, n);
    director.pause();
    // Calls the manager directly to show the queue; touches made through `finger` are seen by the
    // other tests without stepping a frame themselves.
    inputManager.touchStart(0, C);
    inputManager.touchEnd(0, C);
    expect(log).toEqual([]);
    t.frames(1);
    expect(log).toEqual(['n:touchstart', 'n:touchend']);
  });

  it.each([
    [false, ['a:touchstart', 'a:touchend']],
    [true, ['a:touchstart', 'b:touchstart', 'b:touchend', 'a:touchend']],
  ])('with multi-touch set to %s, the events are %j', (multi, expected) => {
    // With false, the second finger is ignored from start to end, so b logs nothing and its lift
    // does not end the touch on a.
    director.setMultiTouch(multi);
    const a = box('a', 100, 100, -200, 0);
    const b = box('b', 100, 100, 200, 0);
    const log: string[] = [];
    record(log, a, b);
    finger.start(a, 1);
    finger.start(b, 2);
    // The second argument is the finger's id. Finger 2 lifts first, which is why b's end precedes
    // a's.
    finger.end(undefined, 2);
    finger.end(undefined, 1);
    expect(log).toEqual(expected);
  });

  it('lets a new finger in once the only finger is up', () => {
    director.setMultiTouch(false);
    const a = box('a', 100, 100);
    const log: string[] = [];
    record(log, a);
    finger.tap(a, 1);
    // A different id from the first tap: the end of finger 1 must have freed the single place, or
    // this tap would be ignored.
    finger.tap(a, 2);
    expect(log).toEqual(['a:touchstart', 'a:touchend', 'a:touchstart', 'a:touchend']);
  });
});
