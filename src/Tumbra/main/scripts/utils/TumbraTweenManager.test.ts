/*
 * Samples the looping tweens at chosen moments on a bare node in an empty scene. The expected
 * values follow from the start at 0 and run past one full cycle, to prove that the loops repeat.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director, Node } from '../../../../engine';
import { TestGame } from '../../../../engine/testing';
import { TumbraTweenManager } from './TumbraTweenManager';

describe('The Tumbra looping tweens', () => {
  let harness: TestGame;
  beforeEach(() => {
    harness = TestGame.start();
    director.registerScene('TweenHost', () => {});
    harness.loadScene('TweenHost');
  });
  afterEach(() => harness.stop());

  it('float a node up, back, down and back by the distance, 3 s a cycle, for ever', () => {
    const node = new Node('title');
    harness.canvas!.addChild(node);
    TumbraTweenManager.getInstance().FlutteringUpDown(node, 10);
    const ys: number[] = [];
    for (const step of [0.75, 0.75, 0.75, 0.75, 0.75]) {
      harness.tick(step);
      // Adding 0 turns a rounded -0 into 0, which toEqual would otherwise tell apart.
      ys.push(Math.round(node.y) + 0);
    }
    expect(ys).toEqual([10, 0, -10, 0, 10]);
  });

  it('turn a node clockwise once every given seconds', () => {
    const node = new Node('light');
    harness.canvas!.addChild(node);
    TumbraTweenManager.getInstance().rotateForever(node, 5);
    harness.tick(2.5);
    expect(node.angle).toBeCloseTo(-180, 0);
    harness.tick(5);
    // After 7.5 s at 360 degrees in 5 s the angle is -540: it keeps adding up and does not wrap.
    expect(node.angle).toBeCloseTo(-540, 0);
  });
});
