/*
 * Checks the order and timing of the KO stamp on a stepped clock: K lands in the first 0.25 s, O
 * in the next, and then the optional callback runs. Unlike the turn banner, the node stays in the
 * scene afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director, Node } from '../../../../engine';
import type { TestGame } from '../../../../engine/testing';
import { TwoPlayerKO } from '../ui/TwoPlayerKO';
import { startIn } from '../../../../../test/kit/support';

let game: TestGame;
beforeEach(() => (game = startIn()));
afterEach(() => game.stop());

function ko(fn?: () => void) {
  const root = new Node('KO');
  const k = new Node('K');
  const o = new Node('O');
  // Both letters start hidden, so finding one active shows that the component switched it on.
  k.active = false;
  o.active = false;
  root.addChild(k);
  root.addChild(o);
  const comp = root.addComponent(TwoPlayerKO)!;
  Object.assign(comp, { K: k, O: o });
  if (fn) {
    comp.setCallBack(fn);
  }
  director.getCanvas()!.addChild(root);
  return { root, k, o };
}

describe('KO', () => {
  it('stamps K, then O, then calls back and stays', () => {
    let called = false;
    const { root, k, o } = ko(() => (called = true));
    // No tick has passed yet: joining the canvas alone shows K at double size.
    expect(k.active && k.scale === 2).toBe(true);
    expect(o.active).toBe(false);
    game.tick(0.25);
    expect(k.scale).toBeCloseTo(1, 5);
    expect(o.active).toBe(true);
    expect(called).toBe(false);
    game.tick(0.25);
    expect(o.scale).toBeCloseTo(1, 5);
    expect(called).toBe(true);
    expect(root.isValid).toBe(true);
  });

  it('stamps both letters and stops without a callback', () => {
    const { k, o } = ko();
    // Well past the 0.5 s both stamps take, so a missing callback would have shown up by now.
    game.tick(1);
    expect([k.active, o.active, k.scale, o.scale]).toEqual([true, true, 1, 1]);
  });
});
