/*
 * Plays the tween presets on a bare node under the canvas and samples angle, position and scale at
 * moments where a leg of the motion ends. Ticks within a case add up, so each expectation depends
 * on the time already played.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director, Node } from '../../../../engine';
import type { TestGame } from '../../../../engine/testing';
import { TwoPlayerTween } from '../utils/TwoPlayerTween';
import { startIn } from '../../../../../test/kit/support';

let game: TestGame;
let node: Node;
beforeEach(() => {
  game = startIn();
  node = new Node('target');
  director.getCanvas()!.addChild(node);
});
afterEach(() => game.stop());

describe('the kit tween presets', () => {
  it('turns a node a full turn clockwise every 3.5 s', () => {
    TwoPlayerTween.getInstance().rorateForever(node, 3.5);
    game.tick(1.75);
    expect(node.angle).toBeCloseTo(-180, 3);
    game.tick(1.75);
    expect(node.angle).toBeCloseTo(-360, 3);
    game.tick(3.5);
    expect(node.angle).toBeCloseTo(-720, 3);
  });

  it('bobs with legs of 0.75 s when the leg is 0', () => {
    TwoPlayerTween.getInstance().FlutteringUpDown(node, 5, 0);
    game.tick(0.75);
    expect(node.y).toBeCloseTo(5, 3);
    // These 1.5 s span two downward legs of 0.75 s: from 5 through 0 to -5.
    game.tick(1.5);
    expect(node.y).toBeCloseTo(-5, 3);
    game.tick(0.75);
    expect(node.y).toBeCloseTo(0, 3);
  });

  it('shakes back to the starting angle', () => {
    TwoPlayerTween.getInstance().rorateShake(node, 10, 3);
    game.frames(1);
    expect(node.angle).toBeGreaterThan(0);
    // Three shakes of four 0.025 s steps last 0.3 s, so this tick outlasts what remains after the
    // first frame.
    game.tick(0.3);
    expect(node.angle).toBeCloseTo(0, 3);
  });

  it('breathes and rocks in a 2 s cycle', () => {
    TwoPlayerTween.getInstance().tweenTip(node);
    game.tick(0.5);
    expect(node.scale).toBeCloseTo(0.95, 3);
    expect(node.angle).toBeCloseTo(5, 3);
    // At 1.5 s the scale finished its 1 s breath and rests at 1 while the 2 s rock is at its far
    // side.
    game.tick(1);
    expect(node.scale).toBeCloseTo(1, 3);
    expect(node.angle).toBeCloseTo(-5, 3);
    game.tick(0.5);
    expect(node.angle).toBeCloseTo(0, 3);
  });
});
