/*
 * Drives a Skeleton component through simulated time and checks what its tracks, listeners, slots
 * and drawing calls do. Before a test, a new game with one scene and one node is built, and
 * complete and event listeners write strings into the shared `log`. Tests start animations,
 * advance the clock with `t.tick`, then compare the log and the entry's time. The second suite
 * reuses that setup, swaps in other data and records canvas calls to see how the picture moves.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { TestGame } from '../testing/TestGame';
import { Skeleton } from './Skeleton';
import { SkeletonData } from './SkeletonData';
import type { TrackEntry } from './TrackEntry';

let t: TestGame;
let sk: Skeleton;
let log: string[];

/**
 * Shared by the tests without being rebuilt: assigning it to a skeleton copies the slots into a
 * new map, so attachment changes stay in that component.
 */
const data = new SkeletonData('crocodile', {
  animations: {
    daiji: 1,
    pao: { duration: 0.5, events: [{ time: 0.25, name: 'step' }] },
    yanwu: 0.6,
  },
  slots: { hat: 'cap', glasses: null },
});

beforeEach(() => {
  t = TestGame.start();
  director.registerScene('SkeletonTest', () => {});
  t.loadScene('SkeletonTest');
  const node = new Node('anim');
  t.canvas!.addChild(node);
  sk = node.addComponent(Skeleton)!;
  sk.skeletonData = data;
  log = [];
  sk.setCompleteListener((e: TrackEntry) => log.push(`complete ${e.animation.name}`));
  // The entry's time reads as the event's keyed time here, because it is set to that time while
  // the listener runs, however far the frame overshot it.
  sk.setEventListener((e: TrackEntry, ev) => log.push(`event ${ev.name}@${e.animationTime.toFixed(2)}`));
});
afterEach(() => t.stop());

describe('Skeleton stand-in', () => {
  // The twice case runs 5 s over a one-second animation, so it also proves that a finished count
  // reports nothing more.
  it.each([
    ['once', false, 1.5, 1],
    ['forever', true, 3.2, 3],
    ['twice', 2, 5, 2],
  ])('plays %s and reports each finished play', (_what, loop, seconds, completes) => {
    sk.setAnimation(0, 'daiji', loop);
    t.tick(seconds);
    expect(log.filter((l) => l === 'complete daiji')).toHaveLength(completes);
  });

  it('holds the end of a finished play and tells its current time', () => {
    const entry = sk.setAnimation(0, 'yanwu', false)!;
    t.tick(0.3);
    expect(entry.animationTime).toBeCloseTo(0.3);
    t.tick(1);
    // The end can be compared exactly: a finished play stores the duration itself, not the summed
    // 1.3 s.
    expect([entry.isComplete, entry.animationTime, sk.animation]).toEqual([true, 0.6, 'yanwu']);
  });

  // The two ticks straddle the end: at scale 2, 0.45 s reaches 0.9 and 0.55 s reaches 1.1 of the
  // one-second play.
  it.each([
    [2, 0.5, 'faster'],
    [0.5, 2, 'slower'],
  ])('with time scale %f a one-second play takes %f s (%s)', (scale, seconds) => {
    sk.timeScale = scale;
    sk.setAnimation(0, 'daiji', false);
    t.tick(seconds - 0.05);
    expect(log).toEqual([]);
    t.tick(0.1);
    expect(log).toEqual(['complete daiji']);
  });

  it('plays backwards from the end with a negative time scale', () => {
    // Must come before `setAnimation`, since the starting position (0 or the duration) is chosen
    // from the scale's sign when the entry begins.
    sk.timeScale = -1;
    const entry = sk.setAnimation(0, 'pao', false)!;
    expect(entry.animationTime).toBe(0.5);
    t.tick(0.2);
    expect(entry.animationTime).toBeCloseTo(0.3);
    t.tick(0.4);
    expect(log).toEqual(['event step@0.25', 'complete pao']);
    expect(entry.animationTime).toBe(0);
  });

  it('fires keyed events on every play', () => {
    sk.setAnimation(0, 'pao', true);
    // 1.1 s holds two plays of 0.5 s and leaves 0.1 s of a third, short of the event at 0.25.
    t.tick(1.1);
    expect(log).toEqual(['event step@0.25', 'complete pao', 'event step@0.25', 'complete pao']);
  });

  it('starts a queued animation when the one before completes, after its delay', () => {
    sk.setAnimation(0, 'yanwu', false);
    sk.addAnimation(0, 'daiji', true, 0.2);
    // `yanwu` completes at 0.6 s and only then does the 0.2 s delay count, so at 0.7 s it is still
    // current and by 0.9 s `daiji` has replaced it.
    t.tick(0.7);
    expect(sk.animation).toBe('yanwu');
    t.tick(0.2);
    expect(sk.animation).toBe('daiji');
  });

  it('clears a track and tells its end listener', () => {
    const ended: string[] = [];
    sk.setEndListener((e) => ended.push(e.animation.name));
    sk.setAnimation(0, 'daiji', true);
    sk.setAnimation(1, 'pao', true);
    sk.clearTrack(0);
    expect([sk.animation, sk.getCurrent(1)?.animation.name, ended]).toEqual(['', 'pao', ['daiji']]);
    sk.clearTracks();
    expect(sk.getCurrent(1)).toBeNull();
  });

  it('refuses an unknown animation with a warning and keeps the current one', () => {
    sk.setAnimation(0, 'daiji', true);
    // The name is looked up before the track is cleared, which is why a failed call leaves `daiji`
    // playing.
    expect(sk.setAnimation(0, 'fly', true)).toBeNull();
    expect(sk.animation).toBe('daiji');
    expect(t.logged("no animation 'fly'")).toHaveLength(1);
  });

  it('shows and clears slot attachments', () => {
    expect(sk.getAttachment('hat')).toBe('cap');
    expect(sk.setAttachment('hat', null)).toBe(true);
    // An empty slot still exists as a key, so it accepts an attachment; `tail` has no key and is
    // refused.
    expect(sk.setAttachment('glasses', 'mojing')).toBe(true);
    expect([sk.getAttachment('hat'), sk.getAttachment('glasses')]).toEqual([null, 'mojing']);
    expect(sk.setAttachment('tail', null)).toBe(false);
  });

  it('stops advancing while the director is paused', () => {
    const entry = sk.setAnimation(0, 'daiji', true)!;
    director.pause();
    t.tick(0.5);
    expect(entry.animationTime).toBe(0);
  });
});

describe('Skeleton stand-in motions', () => {
  const moving = new SkeletonData('gun and fan', {
    animations: {
      kaipao: { duration: 0.2, motion: 'recoil' },
      spin: { duration: 1, motion: 'spin' },
      daiji: 1,
    },
  });

  /** The turns and shifts one draw makes, rounded. */
  function drawn(): { turns: number[]; shifts: number[][] } {
    const turns: number[] = [];
    const shifts: number[][] = [];
    // Adding 0 turns a rounded -0 into 0, which `toEqual` would otherwise treat as different.
    const round = (v: number) => Math.round(v * 1000) / 1000 + 0;
    // Records turns and shifts; other context methods resolve to a function that does nothing, so
    // `draw` runs without a real canvas.
    const ctx = new Proxy(
      {
        rotate: (a: number) => turns.push(round(a)),
        translate: (x: number, y: number) => shifts.push([round(x), round(y)]),
      },
      { get: (target, key) => (target as Record<PropertyKey, unknown>)[key] ?? (() => undefined) },
    ) as unknown as CanvasRenderingContext2D;
    sk.draw(ctx, { tint: { r: 255, g: 255, b: 255 } } as never);
    return { turns, shifts };
  }

  beforeEach(() => {
    // With a height of 100, a shift in pixels equals a percentage of the height.
    sk.node.setContentSize(100, 100);
    sk.skeletonData = moving;
  });

  it.each([
    [0.25, Math.PI / 2],
    [0.5, Math.PI],
    [1.75, (3 * Math.PI) / 2],
  ])('a spin turns the picture about its centre, a whole turn a play: at %f s', (seconds, turn) => {
    sk.setAnimation(0, 'spin', true);
    t.tick(seconds);
    const { turns, shifts } = drawn();
    expect(turns).toEqual([Math.round(turn * 1000) / 1000]);
    // from the bottom centre up to the centre and back around the turn
    expect(shifts.slice(1, 3)).toEqual([
      [0, -50],
      [0, 50],
    ]);
  });

  it('a recoil kicks the picture back along +y, 15 % of the height, and eases home by the end of its play', () => {
    sk.setAnimation(0, 'kaipao', false);
    const kicks: number[] = [];
    for (let i = 0; i < 14; i++) {
      // Canvas y points down, so a kick along +y is recorded as negative and is flipped here. The
      // first sample is taken before any frame, at rest.
      kicks.push(0 - drawn().shifts[1][1]);
      t.frames(1);
    }
    // The peak of 15 falls at 15 % of the play, 0.03 s in, and frames may step over it, hence a
    // range instead of an exact value.
    expect(Math.max(...kicks)).toBeGreaterThan(10);
    expect(Math.max(...kicks)).toBeLessThanOrEqual(15);
    expect(kicks.indexOf(Math.max(...kicks))).toBeLessThanOrEqual(2);
    expect(kicks.at(-1)).toBe(0);
    expect(sk.getCurrent(0)!.isComplete).toBe(true);
  });

  it('a cleared track stands still, and an animation without a motion keeps its pick by name', () => {
    sk.setAnimation(0, 'spin', true);
    t.tick(0.3);
    sk.clearTracks();
    // Without an entry the drawing falls back to a bob at phase 0, which never rotates.
    expect(drawn().turns).toEqual([]);
    expect(moving.findAnimation('daiji')!.motion).toBe(data.findAnimation('daiji')!.motion);
    expect(['bob', 'squash', 'sway']).toContain(moving.findAnimation('daiji')!.motion);
  });
});
