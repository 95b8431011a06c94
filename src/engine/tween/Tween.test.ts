/*
 * Checks the easing curves, then drives tweens through a headless game: a test builds a chain on
 * the node under the canvas and moves time on with `tick()`, which steps the running tweens frame
 * by frame. `start()` alone changes nothing on the target; the first step comes with a later tick.
 * The later tests cover pausing and the ways a chain can end, restart or be cloned.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Color } from '../core/Color';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { TestGame } from '../testing/TestGame';
import { easings } from './easings';
import { Tween, tween } from './Tween';

let t: TestGame;
let node: Node;
beforeEach(() => {
  t = TestGame.start();
  director.registerScene('Empty', () => {});
  t.loadScene('Empty');
  node = new Node('n');
  t.canvas!.addChild(node);
});
afterEach(() => t.stop());

describe('easings', () => {
  it.each(Object.entries(easings))('%s starts at 0 and ends at 1', (_name, fn) => {
    expect(fn(0)).toBeCloseTo(0);
    expect(fn(1)).toBeCloseTo(1);
  });

  // backOut is past 1 at half time, so a tween using it overshoots its goal before settling.
  it.each([
    ['sineOut', 0.5, Math.SQRT1_2],
    ['quadIn', 0.5, 0.25],
    ['backOut', 0.5, 1.0876975],
    ['expoIn', 0.5, 0.03125],
    ['quintIn', 0.5, 0.03125],
  ] as const)('%s at %f is %f', (name, at, value) => {
    expect(easings[name](at)).toBeCloseTo(value, 5);
  });
});

describe('tween', () => {
  it('moves to absolute values and by offsets over time', () => {
    node.x = 10;
    // The second step captures its start only when the first ends: x goes 10 to 110, then by 10 to
    // 120. The last frame sets the end value itself, so the exact comparison holds.
    tween(node).to(0.5, { x: 110 }).by(0.5, { x: 10, y: -20 }).start();
    t.tick(0.25);
    expect(node.x).toBeCloseTo(60);
    t.tick(0.75);
    expect([node.x, node.y]).toEqual([120, -20]);
  });

  it('tweens colours, vectors and plain objects', () => {
    const obj = { v: 0 };
    node.color = Color.BLACK;
    tween(node)
      .to(1, { color: Color.WHITE, position: { x: 50, y: 50 } })
      .start();
    tween(obj).to(1, { v: 10 }).start();
    t.tick(1);
    expect(node.color.equals(Color.WHITE)).toBe(true);
    expect([node.x, node.y, obj.v]).toEqual([50, 50, 10]);
  });

  it('runs calls in order inside sequences and after parallels end', () => {
    const log: string[] = [];
    // The parallel lasts as long as its slower member: 0.2 + 0.6 = 0.8 s, so 'b' is missing at 0.5
    // s and there at 0.85 s.
    tween(node)
      .call(() => log.push('a'))
      .delay(0.2)
      .parallel(tween().to(0.3, { x: 5 }), tween().to(0.6, { y: 5 }))
      .call(() => log.push(`b@${node.y}`))
      .start();
    t.tick(0.5);
    expect(log).toEqual(['a']);
    t.tick(0.35);
    expect(log).toEqual(['a', 'b@5']);
  });

  it.each([
    { times: 3, expected: 3 },
    { times: 1, expected: 1 },
  ])('repeats the last step $times times', ({ times, expected }) => {
    let n = 0;
    // `repeat` takes the last step off the chain and wraps it, so `times` counts all runs, not
    // extra ones.
    tween(node)
      .call(() => n++)
      .repeat(times)
      .start();
    t.tick(0.1);
    expect(n).toBe(expected);
  });

  it('repeats a whole chain forever after union and can be stopped', () => {
    // One pass takes 0.2 s, so 1 s holds five. Without `union` only the y step would repeat.
    const tw = tween(node).by(0.1, { x: 1 }).by(0.1, { y: 1 }).union().repeatForever().start();
    t.tick(1.0);
    expect([Math.round(node.x), Math.round(node.y)]).toEqual([5, 5]);
    tw.stop();
    t.tick(1);
    expect(Math.round(node.x)).toBe(5);
  });

  it('holds still mid-sequence while paused and goes on from there', () => {
    const log: string[] = [];
    tween(node)
      .to(0.5, { x: 100 })
      .call(() => log.push('half'))
      .to(0.5, { x: 0 })
      .call(() => log.push('end'))
      .start();
    t.tick(0.25);
    director.pause();
    t.tick(2);
    expect(node.x).toBeCloseTo(50);
    expect(log).toEqual([]);
    director.resume();
    // The first 0.25 s finishes the way to 100 and logs 'half'; the other 0.25 s brings x back to
    // 50.
    t.tick(0.5);
    expect(log).toEqual(['half']);
    expect(node.x).toBeCloseTo(50);
    t.tick(0.3);
    expect(log).toEqual(['half', 'end']);
  });

  it('pauses with an inactive node and stops when the node is destroyed', () => {
    tween(node).to(1, { x: 100 }).start();
    t.tick(0.5);
    node.active = false;
    t.tick(1);
    expect(node.x).toBeCloseTo(50);
    node.active = true;
    node.destroy();
    t.tick(1);
    expect(Tween.runningCount).toBe(0);
  });

  it('stops every tween of a target with one call', () => {
    tween(node).to(1, { x: 100 }).start();
    tween(node).to(1, { y: 100 }).start();
    Tween.stopAllByTarget(node);
    t.tick(1);
    expect([node.x, node.y]).toEqual([0, 0]);
  });

  it.each([
    { how: 'stopping every tween of the node', stop: (tw: Tween) => Tween.stopAllByTarget(tw.target!) },
    { how: 'stopping the tween itself', stop: (tw: Tween) => tw.stop() },
    { how: 'destroying the node', stop: (tw: Tween) => (tw.target as Node).destroy() },
    { how: 'stopping every tween there is', stop: () => Tween.stopAll() },
  ])('ends the rest of its chain at once on $how from one of its own calls', ({ stop }) => {
    let after = 0;
    // Every later step takes no time and would run in this same frame; the sequence checks for a
    // stopped run after each step and goes no further.
    const tw: Tween = tween(node)
      .call(() => stop(tw))
      .call(() => after++)
      .by(0, { x: 10 })
      .parallel(tween().call(() => after++));
    tw.start();
    t.tick(1);
    expect([after, node.x, tw.isRunning]).toEqual([0, 0, false]);
  });

  it('runs a chain that restarts itself from its last call afresh, once per pass', () => {
    let passes = 0;
    // Restarting marks the old run as stopped, so its last call never adds 100. The new run begins
    // on the next frame and captures x afresh, giving 10 and then 20; a third pass is already
    // running at the end.
    const tw: Tween = tween(node)
      .by(0.5, { x: 10 })
      .call(() => {
        passes++;
        tw.start();
      })
      .call(() => (passes += 100));
    tw.start();
    t.tick(1);
    expect([passes, node.x, tw.isRunning]).toEqual([2, 20, true]);
  });

  it.each([
    {
      chain: 'with a target of its own',
      make: () =>
        tween(node)
          .by(0.5, { x: 10 })
          .then(tween().by(0.5, { y: 5 })),
    },
    {
      chain: 'without a target',
      make: () =>
        tween()
          .by(0.5, { x: 10 })
          .then(tween().by(0.5, { y: 5 })),
    },
  ])('runs a clone of a chain $chain on the clone target only', ({ make }) => {
    const other = new Node('other');
    t.canvas!.addChild(other);
    // Steps are built for a target only at `start()`, so the clone can share them, and the inner
    // tween without a target takes the clone's.
    make().clone(other).start();
    t.tick(1.1);
    expect([node.x, node.y, other.x, other.y]).toEqual([0, 0, 10, 5]);
  });
});
