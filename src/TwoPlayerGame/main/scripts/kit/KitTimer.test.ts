/*
 * Checks the round timer of both frameworks: bar widths, time left, the ticking near the end and
 * the time-over callback. The helper builds a bar with two fills and a clock, puts it in the scene
 * and sets the round's length, but counting begins only when a test calls countDown. Time then
 * advances by ticks or single frames, and the ticks heard are read back from the game's audio log.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director, Node } from '../../../../engine';
import type { TestGame } from '../../../../engine/testing';
import { DuettaTimer } from '../../../../Duetta/main/scripts/ui/DuettaTimer';
import { TwoPlayerData } from '../data/TwoPlayerData';
import { TwoPlayerTimer } from '../ui/TwoPlayerTimer';
import { clip, startIn } from '../../../../../test/kit/support';

let game: TestGame;
beforeEach(() => (game = startIn()));
afterEach(() => game.stop());

function timerBar<T extends TwoPlayerTimer | DuettaTimer>(Kind: new () => T, seconds: number, angle = 0) {
  const root = new Node('TimerBar');
  const bar = new Node('bar');
  const blue = new Node('blue');
  const red = new Node('red');
  const clock = new Node('clock');
  for (const fill of [blue, red]) {
    fill.width = 238;
    bar.addChild(fill);
  }
  root.addChild(bar);
  root.addChild(clock);
  const timer = root.addComponent(Kind)!;
  timer.soundTimeBeat = clip('timeBeat', 0.1);
  if (timer instanceof DuettaTimer) {
    timer.nodeClock = clock;
  }
  root.angle = angle;
  director.getCanvas()!.addChild(root);
  // The length is set after the bar has joined the scene, the same order as in
  // KitLevel.placeTimer.
  timer.setTimeSum(seconds);
  return { timer, blue, red, clock };
}

/**
 * Frames are absolute, so a test has to subtract the frame at which its countdown began.
 */
function beatTimes(): number[] {
  return game.audio.filter((a) => a.clip === 'timeBeat').map((a) => a.frame);
}

describe('the round timer', () => {
  it('keeps the prefab widths until it is started', () => {
    const { blue } = timerBar(TwoPlayerTimer, 60);
    game.tick(2);
    expect(blue.width).toBe(238);
  });

  it('draws half-wide bars after 30 s of a 60 s round and ticks five times from about 4 s left', () => {
    let overs = 0;
    const { timer, blue, red } = timerBar(TwoPlayerTimer, 60);
    timer.setTimeOverFuc(() => overs++);
    const start = director.getTotalFrames();
    timer.countDown();
    game.tick(30);
    // Half the time leaves half the width: 238 * 30 / 60 = 119. Zero decimals accept a difference
    // of less than half a unit.
    expect(blue.width).toBeCloseTo(119, 0);
    expect(red.width).toBe(blue.width);
    game.tick(31);
    const seconds = beatTimes().map((f) => Math.round((f - start) / 60));
    // The first tick falls at second 56, with 4 s left, and the last at the end of the round.
    expect(seconds).toEqual([56, 57, 58, 59, 60]);
    expect(overs).toBe(1);
    expect(timer.curTime).toBe(0);
    expect(blue.width).toBe(0);
  });

  it('starts the tick in the first counted frame of a short round', () => {
    const { timer } = timerBar(DuettaTimer, 4);
    timer.countDown();
    game.frames(1);
    expect(timer.isTimeBeat).toBe(true);
  });

  it('runs the time-over function once, and again only after another countDown', () => {
    let overs = 0;
    const { timer } = timerBar(TwoPlayerTimer, 1);
    timer.setTimeOverFuc(() => overs++);
    timer.countDown();
    game.tick(3);
    expect(overs).toBe(1);
    // No new length is set, so the time left is still 0 and the very next frame ends the round
    // again.
    timer.countDown();
    game.frames(1);
    expect(overs).toBe(2);
  });

  it('stops the bars on pause and resumes from the time left while the tick goes on', () => {
    const { timer, blue } = timerBar(TwoPlayerTimer, 6);
    timer.countDown();
    game.tick(2);
    timer.pause();
    const width = blue.width;
    const left = timer.curTime;
    game.tick(3);
    expect(blue.width).toBe(width);
    expect(timer.curTime).toBe(left);
    // With about 4 s left the ticking has begun, and pause stops the count but not the sound.
    expect(beatTimes().length).toBeGreaterThanOrEqual(2);
    timer.countDown();
    game.tick(1);
    // A second countDown goes on from the time left, not from the full 6 s.
    expect(timer.curTime).toBeCloseTo(left - 1, 5);
  });

  it('ticks silently with the sound switched off, counting as before', () => {
    TwoPlayerData.getInstance().setSound('off');
    let over = false;
    const { timer } = timerBar(TwoPlayerTimer, 6);
    timer.setTimeOverFuc(() => (over = true));
    timer.countDown();
    game.tick(7);
    expect(over).toBe(true);
    expect(beatTimes()).toEqual([]);
  });

  it('freezes while the frame loop is paused', () => {
    const { timer } = timerBar(DuettaTimer, 10);
    timer.countDown();
    director.pause();
    game.tick(5);
    // The loop was paused before a single frame was counted, so the value is exactly 10.
    expect(timer.curTime).toBe(10);
    director.resume();
  });

  it('keeps the second framework clock upright on a bar turned by 90 degrees', () => {
    const { clock } = timerBar(DuettaTimer, 45, 90);
    game.frames(1);
    // The clock is a child of the bar, so -90 cancels the bar's 90 and it stands upright. This
    // holds without countDown.
    expect(clock.angle).toBe(-90);
  });

  it('draws empty bars for a round of 0 s', () => {
    const { timer, blue } = timerBar(TwoPlayerTimer, 0);
    timer.countDown();
    game.frames(1);
    // The fraction left of a 0 s round would be 0 / 0, so this guards against a NaN width.
    expect(blue.width).toBe(0);
  });
});
