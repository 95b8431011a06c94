/*
 * Drives the shared director through scene launches, preloading, pausing and frame stepping. Each
 * test starts a fresh TestGame and stops it afterwards. Scene launches and other queued callbacks
 * run at the start of a later frame, so the tests step time before checking their effects.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Prefab } from '../assets/Prefab';
import { assetRegistry } from '../assets/AssetRegistry';
import { TestGame } from '../testing/TestGame';
import { tween } from '../tween/Tween';
import { Component } from './Component';
import { director, FRAME_TIME } from './Director';
import { Node } from './Node';

let t: TestGame;
beforeEach(() => {
  t = TestGame.start();
});
afterEach(() => t.stop());

/**
 * Counts its update calls, which shows whether the frame loop reached the component.
 */
class Counter extends Component {
  updates = 0;
  update() {
    this.updates++;
  }
}

describe('director', () => {
  it('builds a scene with a Canvas node at the centre of the design space', () => {
    director.registerScene('A', (_scene, canvas) => canvas.addChild(new Node('hello')));
    const scene = t.loadScene('A');
    expect(scene.name).toBe('A');
    const canvas = t.find('Canvas');
    // The position is half the 720 by 1280 design size.
    expect([canvas.x, canvas.y, canvas.width, canvas.height]).toEqual([360, 640, 720, 1280]);
    expect(t.find('Canvas/hello').activeInHierarchy).toBe(true);
  });

  it('refuses an unknown scene and logs it', () => {
    expect(director.loadScene('Nope')).toBe(false);
    expect(t.logged("no scene named 'Nope'")).toHaveLength(1);
  });

  it('destroys the old scene but keeps persistent nodes', () => {
    director.registerScene('A', () => {});
    director.registerScene('B', () => {});
    const a = t.loadScene('A');
    const keep = new Node('keep');
    const counter = keep.addComponent(Counter)!;
    a.addChild(keep);
    // The node must already be a direct child of the running scene, or the call only logs a
    // warning and the node is not kept.
    director.addPersistRootNode(keep);
    t.loadScene('B');
    expect(a.isValid).toBe(false);
    expect(keep.parent).toBe(director.getScene());
    t.frames(3);
    // A lower bound, since frames run before these three may have counted too.
    expect(counter.updates).toBeGreaterThanOrEqual(3);
  });

  it('preloads with progress and completes on success and on failure', () => {
    assetRegistry.register('test/director/p1', new Prefab('p1', () => new Node()));
    director.registerScene('WithAssets', () => {}, { assets: ['test/director/p1', 'test/director/missing'] });
    const progress: string[] = [];
    const done: (string | null)[] = [];
    director.preloadScene(
      'WithAssets',
      (c, total) => progress.push(`${c}/${total}`),
      (e) => done.push(e ? 'error' : null),
    );
    director.preloadScene('Unknown', undefined, (e) => done.push(e ? 'unknown-error' : 'ok'));
    t.frames(5);
    // The missing asset still counts as a completed step, so progress reaches the total even
    // though the preload ends with an error.
    expect(progress).toEqual(['1/2', '2/2']);
    // Sorted because the test does not fix which of the two preloads finishes first.
    expect(done.sort()).toEqual(['error', 'unknown-error']);
  });

  it('pauses updates, schedules and tweens while next-frame work and the clock of drawing go on', () => {
    director.registerScene('A', () => {});
    t.loadScene('A');
    const n = new Node();
    const counter = n.addComponent(Counter)!;
    t.canvas!.addChild(n);
    tween(n).to(1, { x: 100 }).start();
    // Stops the one-second tween partway, so a change of x during the pause would show.
    t.tick(0.5);
    const x = n.x;
    director.pause();
    let nextFrameRan = false;
    director.nextFrame(() => (nextFrameRan = true));
    const before = counter.updates;
    // A full second would be enough to finish the tween if it were still stepping.
    t.tick(1);
    expect([counter.updates, n.x, nextFrameRan]).toEqual([before, x, true]);
    director.resume();
    // With the 0.5 s before the pause this makes 1.1 s, past the end of the tween.
    t.tick(0.6);
    expect(n.x).toBe(100);
  });

  it('runs whole fixed frames and carries the rest of the time over', () => {
    const frames0 = director.getTotalFrames();
    // Two frames run and half a frame stays in the accumulator. The next half completes the third
    // frame, although neither half would run one alone.
    director.tick(FRAME_TIME * 2.5);
    expect(director.getTotalFrames() - frames0).toBe(2);
    director.tick(FRAME_TIME * 0.5);
    expect(director.getTotalFrames() - frames0).toBe(3);
  });
});
