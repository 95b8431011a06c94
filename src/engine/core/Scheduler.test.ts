/*
 * Drives the scheduler through a component in a running test game, stepping frames and counting
 * callbacks. Each test gets a fresh game with its own host node under the canvas, and the game is
 * stopped afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TestGame } from '../testing/TestGame';
import { Component } from './Component';
import { director } from './Director';
import { Node } from './Node';

let t: TestGame;
let comp: Component;
beforeEach(() => {
  t = TestGame.start();
  director.registerScene('Empty', () => {});
  t.loadScene('Empty');
  const n = new Node('host');
  t.canvas!.addChild(n);
  comp = n.addComponent(Component)!;
});
afterEach(() => t.stop());

/** Frame numbers (counted from the scheduling frame) at which fn ran within `frames` frames. */
function firings(schedule: (fn: () => void) => void, frames: number): number[] {
  const out: number[] = [];
  // Declared outside the loop because the callback reads it when it fires; a run during scheduling
  // itself would be recorded as 0.
  let frame = 0;
  schedule(() => out.push(frame));
  for (frame = 1; frame <= frames; frame++) {
    t.frames(1);
  }
  return out;
}

describe('scheduler', () => {
  it.each([
    { what: 'a 0-second one-shot runs next frame', run: (f: () => void) => comp.scheduleOnce(f, 0), at: [1] },
    { what: 'a one-shot runs after its delay', run: (f: () => void) => comp.scheduleOnce(f, 0.5), at: [30] },
    {
      what: 'repeat 2 runs three times, first after one interval',
      run: (f: () => void) => comp.schedule(f, 0.25, 2),
      at: [15, 30, 45],
    },
    { what: 'a delay moves only the first run', run: (f: () => void) => comp.schedule(f, 0.25, 1, 1), at: [60, 75] },
    { what: 'interval 0 runs every frame', run: (f: () => void) => comp.schedule(f, 0, 2), at: [1, 2, 3] },
  ])('$what', ({ run, at }) => {
    expect(firings(run, 100)).toEqual(at);
  });

  it('updates a callback scheduled twice instead of adding a second', () => {
    let n = 0;
    const fn = () => n++;
    comp.schedule(fn, 0.5);
    comp.schedule(fn, 0.5);
    // One timer fires at 0.5 s and 1 s, giving 2; a duplicate would make it 4.
    t.tick(1.05);
    expect(n).toBe(2);
  });

  it('runs again when a one-shot re-schedules itself from its own callback', () => {
    let n = 0;
    const fn = () => {
      n++;
      if (n < 3) {
        // The timer is still running here, so this replaces it with a new one that starts counting
        // on the next frame.
        comp.scheduleOnce(fn, 0.1);
      }
    };
    comp.scheduleOnce(fn, 0.1);
    t.tick(1);
    expect(n).toBe(3);
  });

  it('pauses with the director and with an inactive node, and ends with the component', () => {
    let n = 0;
    comp.schedule(() => n++, 0);
    t.frames(3);
    director.pause();
    t.frames(5);
    director.resume();
    comp.node.active = false;
    t.frames(5);
    comp.node.active = true;
    t.frames(2);
    comp.node.destroy();
    t.frames(5);
    // Three frames before the pause and two after reactivation make 5; the paused, inactive and
    // destroyed stretches add none.
    expect(n).toBe(5);
  });

  it('keeps other callbacks going when one throws', () => {
    let n = 0;
    // Scheduled first, so it throws before the counter's turn in each frame.
    comp.schedule(() => {
      throw new Error('boom');
    }, 0);
    comp.schedule(() => n++, 0);
    t.frames(3);
    expect(n).toBe(3);
    expect(t.logged('boom').length).toBeGreaterThan(0);
  });
});
