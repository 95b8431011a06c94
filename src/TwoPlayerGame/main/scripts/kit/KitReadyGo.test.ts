/*
 * Runs the ready-go of both frameworks against the test game's clock and sound log. The helper
 * builds the node tree by hand and puts it on the canvas, which starts the sequence; the tests
 * then advance time and look at positions, sounds and the start callback. The expected times
 * follow from two slides of 0.5 s with holds of 1 s and 0.5 s, 2.5 s in all.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director, Node } from '../../../../engine';
import type { ComponentClass } from '../../../../engine';
import type { KitReadyGo } from './KitReadyGo';
import type { TestGame } from '../../../../engine/testing';
import { DuettaReadyGo } from '../../../../Duetta/main/scripts/ui/DuettaReadyGo';
import { TwoPlayerReadyGo } from '../ui/TwoPlayerReadyGo';
import { clip, startIn } from '../../../../../test/kit/support';

let game: TestGame;
beforeEach(() => (game = startIn()));
afterEach(() => game.stop());

function readyGo(Kind: ComponentClass<KitReadyGo>, onStart: () => void, sound = true) {
  const root = new Node('ReadyGo');
  const ready = new Node('ready');
  const go = new Node('go');
  ready.x = -720;
  go.x = 720;
  root.addChild(ready);
  root.addChild(go);
  const comp = root.addComponent(Kind)!;
  Object.assign(comp, { nodeReady: ready, nodeGo: go, soundReady: clip('ready'), soundGo: clip('go') });
  comp.setIsPlaySound(sound);
  comp.setStartFuc(onStart);
  // Joining the canvas runs onLoad, which plays the first sound at once, so nodes, clips, sound
  // flag and callback must be in place before this line.
  director.getCanvas()!.addChild(root);
  return { root, ready, go };
}

describe('ready-go', () => {
  it.each([TwoPlayerReadyGo, DuettaReadyGo])('sounds at 0 and 1.5 s and starts once at 2.5 s (%o)', (Kind) => {
    // Holds the frame offset of each start, so one list proves both the moment and the number of
    // runs.
    const startFrames: number[] = [];
    const startFrame = director.getTotalFrames();
    const { root, ready, go } = readyGo(Kind, () => startFrames.push(director.getTotalFrames() - startFrame));
    expect(game.played).toEqual(['ready']);
    game.tick(0.5);
    expect(ready.x).toBeCloseTo(0, 3);
    game.tick(1);
    expect(game.played).toEqual(['ready', 'go']);
    expect(ready.isValid).toBe(false);
    game.tick(0.5);
    expect(go.x).toBeCloseTo(0, 3);
    // At 2 s "go" has arrived but still has its 0.5 s hold to run.
    expect(startFrames).toEqual([]);
    game.tick(0.5);
    // 2.5 s at 60 frames a second is 150 frames.
    expect(startFrames).toEqual([150]);
    expect(go.isValid).toBe(false);
    game.tick(3);
    expect(startFrames).toHaveLength(1);
    // The two words remove themselves; the root stays in the scene, empty.
    expect(root.isValid && root.childrenCount === 0).toBe(true);
  });

  it('runs the same 2.5 s without sounds when told so', () => {
    let started = false;
    readyGo(TwoPlayerReadyGo, () => (started = true), false);
    game.tick(2.5);
    expect(started).toBe(true);
    expect(game.played).toEqual([]);
  });

  it('holds while the frame loop is paused and goes on where it stopped', () => {
    let started = false;
    readyGo(TwoPlayerReadyGo, () => (started = true));
    game.tick(1);
    director.pause();
    game.tick(5);
    expect(started).toBe(false);
    director.resume();
    // The 5 s under pause do not count: 1 + 1.4 is 2.4 s, just short of the start, and the next
    // 0.2 s passes 2.5.
    game.tick(1.4);
    expect(started).toBe(false);
    game.tick(0.2);
    expect(started).toBe(true);
  });
});
