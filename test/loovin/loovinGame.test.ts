/*
 * Checks Loovin's play through the running game: what a stroke cuts, when a landing counts, how
 * the countdown, win and pause screens interact, and how hints are paid for and shown. The tests
 * start a level with startLoovin, draw strokes in the game node's space, tick the clock and then
 * read the controller, the grounds or the popup. Two counters recur: cutNum is the number of
 * strokes left, from 3 down to 0, and cutCount is the number of landings still needed before the
 * boy walks.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { localStorage, PhysicsCollider, PhysicsPolygonCollider, RigidBody, RigidBodyType, v2 } from '../../src/engine';
import type { Node } from '../../src/engine';
import { LOOVIN_LEVELS } from '../../src/Loovin/levels/loovinLevelData';
import type { XY } from '../../src/Loovin/levels/loovinLevelData';
import { LoovinBoy } from '../../src/Loovin/scripts/LoovinBoy';
import { LoovinMound } from '../../src/Loovin/scripts/LoovinMound';
import { LoovinGameArr, LoovinMathMgr, LoovinStorageInfo } from '../../src/Loovin/scripts/LoovinStorgeInfoCtl';
import { startLoovin } from './loovinHarness';
import type { LoovinRun } from './loovinHarness';

let run: LoovinRun | undefined;
afterEach(() => run?.stop());

/**
 * Shoelace formula: the cross products of neighbouring points are summed and halved, with %
 * closing the outline. The corners (0,0), (100,0), (100,50), (0,50) sum to 10000, so the area is
 * 5000. The absolute value makes the winding direction irrelevant.
 */
const area = (node: Node): number => {
  const p = node.getComponent(PhysicsPolygonCollider)!.points;
  return Math.abs(p.reduce((s, a, i) => s + a.x * p[(i + 1) % p.length].y - p[(i + 1) % p.length].x * a.y, 0)) / 2;
};
/**
 * Levels count from 1 and the array from 0. This is the first stroke of the level's solution
 * script, not the hint line drawn on screen.
 */
const hint = (level: number): readonly [XY, XY] => LOOVIN_LEVELS[level - 1].solution.strokes[0];
/** A level's first ground and its box. */
function groundBox(r: LoovinRun) {
  // The collider's points serve as stroke coordinates without conversion, which relies on grounds
  // sitting at the origin with scale 1.
  const g = r.ctl.main!.getChildByName('dynamic')!;
  const pts = g.getComponent(PhysicsPolygonCollider)!.points;
  const xs = pts.map((p) => p.x);
  const ys = pts.map((p) => p.y);
  return { g, x0: Math.min(...xs), x1: Math.max(...xs), y0: Math.min(...ys), y1: Math.max(...ys) };
}
const boyOf = (r: LoovinRun) => r.ctl.main!.getComponentInChildren(LoovinBoy)!;
/**
 * Counts cut sounds, which play once per successful stroke, however many grounds it splits.
 */
const cuts = (r: LoovinRun) => r.run.harness.played.filter((n) => n === 'cut').length;

describe('Loovin strokes', () => {
  it.each([
    ['a stroke through the sky', { x: -300, y: 0 }, { x: 300, y: 0 }],
    ['a stroke that only enters the ground', { x: -340, y: 360 }, { x: -50, y: 360 }],
  ])('%s cuts nothing, plays nothing and keeps the cut count', (_what, a, b) => {
    // The second row starts outside and ends inside the ground at x -50. A cut needs a full
    // crossing, so neither row costs one of the 3 cuts.
    run = startLoovin(1);
    run.stroke(a, b);
    expect(run.grounds()).toHaveLength(1);
    expect(cuts(run)).toBe(0);
    expect(run.ctl.cutNum).toBe(3);
  });

  it('splits a convex ground in two: the larger part stays, the other falls and lands once', () => {
    run = startLoovin(2);
    const { g } = groundBox(run);
    const before = area(g);
    run.stroke(...hint(2));
    // grounds() lists the level's own children before the cut-off parts, so the piece that stayed
    // comes first.
    const [kept, part] = run.grounds();
    expect(run.grounds()).toHaveLength(2);
    expect(area(kept)).toBeGreaterThan(area(part));
    expect(area(kept) + area(part)).toBeCloseTo(before);
    expect([cuts(run), run.ctl.cutNum]).toEqual([1, 2]);
    expect(part.getComponent(LoovinMound)!.isDrop).toBe(false);
    // Falling and landing are told apart here: the part drops more than 300 within 1.5 s while the
    // kept ground stays at 0, and isDrop turns true only with the landing, which also sets the boy
    // walking.
    const y = part.y;
    run.run.harness.tick(1.5);
    expect(part.y).toBeLessThan(y - 300);
    expect(kept.y).toBe(0);
    expect(part.getComponent(LoovinMound)!.isDrop).toBe(true);
    expect(boyOf(run).isMove).toBe(true);
  });

  it('cuts a concave U crossed twice into three parts, of which two fall', () => {
    run = startLoovin(1);
    const { g, x0, x1, y0, y1 } = groundBox(run);
    const mid = (x0 + x1) / 2;
    const collider = g.getComponent(PhysicsPolygonCollider)!;
    // A U with a notch 40 wide that reaches down to 40 above the bottom. A stroke 20 below the top
    // passes through both arms, giving four crossings and three pieces: the base and two arm tips.
    collider.points = [
      v2(x0, y0),
      v2(x1, y0),
      v2(x1, y1),
      v2(mid + 20, y1),
      v2(mid + 20, y0 + 40),
      v2(mid - 20, y0 + 40),
      v2(mid - 20, y1),
      v2(x0, y1),
    ];
    collider.apply();
    // The reshaped collider gets a frame before the stroke is drawn.
    run.run.harness.frames(1);
    const before = area(g);
    run.stroke({ x: x0 - 30, y: y1 - 20 }, { x: x1 + 30, y: y1 - 20 });
    const parts = run.grounds();
    expect(parts).toHaveLength(3);
    // nothing lost, nothing doubled
    expect(parts.reduce((sum, p) => sum + area(p), 0)).toBeCloseTo(before);
    // The body types are read two frames after the cut. The first piece stays static and the two
    // tips become dynamic, while the stroke still costs a single cut.
    run.run.harness.frames(2);
    expect(parts.map((p) => p.getComponent(RigidBody)!.type)).toEqual([
      RigidBodyType.Static,
      RigidBodyType.Dynamic,
      RigidBodyType.Dynamic,
    ]);
    expect(run.ctl.cutNum).toBe(2);
  });

  it('crosses an L-shaped ground over its inner seam as one outline: two parts', () => {
    run = startLoovin(1);
    const { g, x0, x1, y0, y1 } = groundBox(run);
    const collider = g.getComponent(PhysicsPolygonCollider)!;
    // A bar 40 high over the full width with a column 60 wide on its left. The stroke runs through
    // the bar at half its height and meets the outline just twice, at the left and right sides.
    // Counting an inner edge between convex pieces would give more than two parts.
    collider.points = [v2(x0, y0), v2(x1, y0), v2(x1, y0 + 40), v2(x0 + 60, y0 + 40), v2(x0 + 60, y1), v2(x0, y1)];
    collider.apply();
    run.run.harness.frames(1);
    run.stroke({ x: x0 - 30, y: y0 + 20 }, { x: x1 + 30, y: y0 + 20 });
    expect(run.grounds()).toHaveLength(2);
  });

  it('keeps the earlier part on an area tie: a square halved left to right keeps its top half', () => {
    run = startLoovin(1);
    const { g, x0, x1, y0, y1 } = groundBox(run);
    const mid = (y0 + y1) / 2;
    // Both halves have the same area, so size cannot decide which one stays. The kept piece's
    // lowest point lying at mid shows that it is the top half.
    run.stroke({ x: x0 - 30, y: mid }, { x: x1 + 30, y: mid });
    const kept = g.getComponent(PhysicsPolygonCollider)!.points;
    expect(Math.min(...kept.map((p) => p.y))).toBeCloseTo(mid);
  });

  it('costs one cut for three grounds in one stroke (level 14), and nothing after the third cut', () => {
    run = startLoovin(14);
    run.stroke(...hint(14));
    expect(run.grounds()).toHaveLength(6);
    expect(run.ctl.cutNum).toBe(2);
    // The comma expression stops the first run before the second starts; afterEach would stop only
    // the run held last.
    run = (run.stop(), startLoovin(1));
    const { x0, x1, y1 } = groundBox(run);
    // Four strokes, each 20 lower than the one before. The first three each add a part, taking 1
    // ground to 4; the fourth finds no cuts left and adds neither a part nor a sound.
    for (const dy of [10, 30, 50, 70]) {
      run.stroke({ x: x0 - 30, y: y1 - dy }, { x: x1 + 30, y: y1 - dy });
    }
    expect(run.ctl.cutNum).toBe(0);
    expect(run.grounds()).toHaveLength(4);
    expect(cuts(run)).toBe(3);
  });

  it.each([
    [6, 'hammer'],
    [11, 'rope'],
  ])('level %i leaves the %s whole', (level, name) => {
    run = startLoovin(level);
    const part = run.ctl.main!.getChildByName(name)!;
    // Copied into plain objects, so a change made to the live points in place would still show up
    // in the comparison.
    const before = part.getComponent(PhysicsPolygonCollider)!.points.map((p) => ({ x: p.x, y: p.y }));
    // Picks a spot on the part below its own origin and converts it through world space to the
    // game node's space, where strokes are drawn. The stroke then runs 80 to either side of it.
    const at = run.ctl.node.convertToNodeSpaceAR(part.convertToWorldSpaceAR(v2(0, name === 'rope' ? -60 : -120)));
    run.stroke({ x: at.x - 80, y: at.y }, { x: at.x + 80, y: at.y });
    expect(part.getComponent(PhysicsPolygonCollider)!.points).toEqual(before);
    expect(run.ctl.cutNum).toBe(3);
  });
});

describe('Loovin landings and the countdown', () => {
  it('level 14 walks only after its third landing; other levels after the first', () => {
    run = startLoovin(14);
    const [a] = hint(14);
    // Covers only the first of three grounds, so one landing takes cutCount from 3 to 2 and the
    // boy stays put. The second stroke starts where this one ended and drops the other two.
    run.stroke({ x: a.x, y: a.y }, { x: -30, y: a.y });
    run.run.harness.tick(1.5);
    expect([run.ctl.cutCount, boyOf(run).isMove, run.ctl.timeNode!.active]).toEqual([2, false, false]);
    // Longer than the five-second countdown, so an empty screen proves that the countdown has not
    // begun.
    run.run.harness.tick(6);
    expect(run.screen()).toBe('');
    run.stroke({ x: -30, y: a.y }, { x: 280, y: a.y });
    run.run.harness.tick(1.5);
    expect([run.ctl.cutCount, boyOf(run).isMove, run.ctl.timeNode!.active]).toEqual([0, true, true]);
    // Level 14 is the single table row that needs more than one landing.
    expect(LoovinGameArr.filter((r) => r.step !== 1).length).toBe(1);
  });

  it.each([
    [14, ['dynamic', 'boy']],
    [5, ['bridge', 'boy']],
  ])('level %i counts a part once on the structure, and not when it touches %j', (level, others) => {
    run = startLoovin(level);
    const root = run.ctl.main!;
    const ground = run.grounds()[0];
    const mound = ground.getComponent(LoovinMound)!;
    const self = ground.getComponent(PhysicsCollider)!;
    const structure = root.getChildByName('static')!;
    // Calls the contact handler directly, so what is touched and how often does not depend on the
    // physics. The handler must not need the contact object, which is null here.
    const touch = (node: Node) => mound.onBeginContact(null!, self, node.getComponent(PhysicsCollider)!);
    for (const name of others) {
      // Looks among the level's children first, leaving out the ground under test, then inside the
      // structure, where the boy hangs.
      touch(root.children.filter((c) => c.name === name && c !== ground)[0] ?? structure.getChildByName(name)!);
    }
    const needed = LoovinGameArr[level - 1].step;
    expect(run.ctl.cutCount).toBe(needed);
    // Two contacts with the structure count as one landing: level 14 goes from 3 to 2, level 5
    // from 1 to 0.
    touch(structure);
    touch(structure);
    expect(run.ctl.cutCount).toBe(needed - 1);
  });

  it('loses after five ticks when the part lands but the boy cannot get through', () => {
    run = startLoovin(1);
    const { x0, x1, y0 } = groundBox(run);
    // a thin sliver leaves the pit too deep to cross
    run.stroke({ x: x0 - 30, y: y0 + 5 }, { x: x1 + 30, y: y0 + 5 });
    // The countdown starts with the landing, so the ticks are counted from the moment its node
    // appears.
    run.run.harness.until(() => run!.ctl.timeNode!.active, 2);
    const shown: string[] = [];
    for (let i = 0; i < 5; i++) {
      run.run.harness.tick(1);
      shown.push(run.ctl.timeLabel!.string);
    }
    expect(shown).toEqual(['4', '3', '2', '1', '0']);
    expect(run.screen()).toBe('losePrefab');
  });

  it('stops the countdown at the toilet and shows the win about 1 s later; a late landing restarts nothing', () => {
    run = startLoovin(1);
    run.stroke(...hint(1));
    const boy = boyOf(run).node;
    run.run.harness.until(() => boy.parent?.name === 'closestoolmg', 6);
    // Reaching the toilet moves the boy under its node, which serves as the arrival signal. The
    // time left is noted here and must be the same at the end.
    const left = run.ctl.gTime;
    // Stands for a landing that comes after the boy has arrived; it must not set the countdown
    // going again.
    run.ctl.executeMove();
    run.run.harness.tick(0.9);
    expect(run.screen()).toBe('');
    run.run.harness.tick(0.2);
    expect(run.screen()).toBe('winPrefab');
    run.run.harness.tick(5);
    expect(run.ctl.gTime).toBe(left);
    expect(boy.scaleX).toBe(-1);
  });

  it('drops the win while the pause screen is open, and nothing pauses under it', () => {
    run = startLoovin(1);
    run.run.harness.fingers.tap(run.ctl.node.getChildByPath('topBar/btn_back')!);
    run.run.harness.tick(0.6);
    expect(run.screen()).toBe('pausePrefab');
    run.stroke(...hint(1));
    const boy = boyOf(run).node;
    run.run.harness.until(() => boy.parent?.name === 'closestoolmg', 6);
    // Twice the roughly 1 s between arrival and win screen, so a win that was merely delayed would
    // have appeared by now.
    run.run.harness.tick(2);
    expect(run.screen()).toBe('pausePrefab');
    expect(run.ctl.node.getChildByName('LoovinGamePrefab')!.getChildByName('winPrefab')!.active).toBe(false);
  });
});

describe('Loovin hints and buttons', () => {
  // Lines of height 0 are left out, since a hint line's height is its length and those show
  // nothing.
  const hintLines = (r: LoovinRun) => r.ctl.node.children.filter((c) => c.name === 'hintLine' && c.height > 0);

  it('shows level 1 its hint and hand for free; the hand goes at the first real cut, not at a miss', () => {
    run = startLoovin(1);
    expect(hintLines(run)).toHaveLength(1);
    expect(hintLines(run)[0].height).toBe(LoovinGameArr[0].list[0].mag);
    expect(run.ctl.handList).toHaveLength(1);
    expect(LoovinStorageInfo.live.LoovinGoldNum).toBe(50);
    // A stroke through the sky cuts nothing, so the hand must outlast it; the real cut below
    // removes it from both the list and the scene.
    run.stroke({ x: -300, y: 0 }, { x: 300, y: 0 });
    expect(run.ctl.handNode!.parent).not.toBeNull();
    run.stroke(...hint(1));
    expect(run.ctl.handList).toHaveLength(0);
    expect(run.ctl.handNode!.parent).toBeNull();
  });

  it('loops the hand along the line: 1 s there, hidden back at the start, shown again 0.5 s later', () => {
    run = startLoovin(1);
    const hand = run.ctl.handNode!;
    const { location, mag } = LoovinGameArr[0].list[0];
    // Waits for the end of a pass, when the hand is hidden and already back at the start, so the
    // timings below have a fixed origin.
    run.run.harness.until(() => hand.opacity === 0, 2);
    expect([hand.x, hand.y]).toEqual([location.x, location.y]);
    run.run.harness.tick(0.55);
    expect(hand.opacity).toBe(255);
    // Now 1.4 s after hiding: 0.5 s of waiting and about 0.9 s of the 1 s trip. The hand must be
    // past three quarters of the line but not hidden again, which would come at 1.5 s.
    run.run.harness.tick(0.85);
    expect(hand.opacity).toBe(255);
    expect(hand.x).toBeGreaterThan(location.x + mag * 0.75);
    expect(hand.y).toBeCloseTo(location.y);
  });

  it('takes exactly 200 gold for a hint and leaves 0; below 200 a video pays, and the hand does not return', () => {
    run = startLoovin(2, { LoovinGoldNum: 200 });
    const button = run.ctl.hintBtn!;
    // One frame lets the button pick its icon from the gold held.
    run.run.harness.frames(1);
    expect(button.getChildByName('gold')!.active).toBe(true);
    run.run.harness.fingers.tap(button);
    expect(LoovinStorageInfo.live.LoovinGoldNum).toBe(0);
    // The stored record is read as well as the live one, so a payment kept only in memory would
    // fail.
    expect(JSON.parse(localStorage.getItem(LoovinStorageInfo.key)!).LoovinGoldNum).toBe(0);
    expect(hintLines(run)).toHaveLength(1);
    // The cut removes the hand but leaves the first hint line, which is why the paid video brings
    // the count to two.
    run.stroke(...hint(2));
    run.run.harness.frames(1);
    expect(button.getChildByName('video')!.active).toBe(true);
    run.run.harness.fingers.tap(button);
    expect(hintLines(run)).toHaveLength(2);
    expect(run.ctl.handList).toHaveLength(0);
    expect(LoovinStorageInfo.live.LoovinGoldNum).toBe(0);
  });

  it.each([
    [15, false],
    [14, true],
  ])('level %i shows the skip button: %s', (level, shown) => {
    run = startLoovin(level);
    expect(run.ctl.jumpBtn!.active).toBe(shown);
  });

  it('skips to the win screen through a video', () => {
    run = startLoovin(3);
    run.run.harness.fingers.tap(run.ctl.jumpBtn!);
    expect(run.untilScreen(1)).toBe('winPrefab');
  });

  it('logs a level that fails to load and stays without one', () => {
    // One past the 30 levels, so there is no prefab to load.
    run = startLoovin(31);
    expect(run.run.harness.logged('关卡加载失败')).toHaveLength(1);
    expect(run.ctl.main).toBeNull();
  });

  it('points line nodes and moves hands with one pair of inverse operations', () => {
    for (const [a, b] of [
      [v2(0, 0), v2(100, 0)],
      [v2(-20, 252), v2(-20, 86)],
      [v2(10, 10), v2(-50, 80)],
    ]) {
      // Turns a pair of points into an angle and a length and back into the same offset. From
      // (-20,252) to (-20,86) the length is 166 and the result has to be (0,-166).
      const v = LoovinMathMgr.getMoveVector(LoovinMathMgr.getVectorDegree(a, b), b.sub(a).len());
      expect(v.x).toBeCloseTo(b.x - a.x);
      expect(v.y).toBeCloseTo(b.y - a.y);
    }
    // Fixes the zero direction too: -90 degrees points along positive x. The round trip alone
    // would still pass if both functions were turned by the same amount.
    expect(LoovinMathMgr.getMoveVector(-90, 1).x).toBeCloseTo(1);
  });
});
