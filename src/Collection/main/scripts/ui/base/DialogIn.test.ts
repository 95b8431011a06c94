/*
 * Checks that DialogIn starts its pop-in from zero on each enabling, not just the first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director, Node } from '../../../../../engine';
import { TestGame } from '../../../../../engine/testing';
import { DialogIn } from './DialogIn';

describe('DialogIn', () => {
  let game: TestGame;

  beforeEach(() => {
    director.registerScene('DialogInScene', () => {});
    game = TestGame.start();
    game.loadScene('DialogInScene');
  });

  afterEach(() => game.stop());

  it('replays its pop-in every time its node is enabled again', () => {
    const node = new Node('main_content');
    node.addComponent(DialogIn);
    game.canvas!.addChild(node);
    game.tick(0.5);
    expect(node.scale).toBeCloseTo(1, 5);
    node.active = false;
    node.active = true;
    // Read before any tick: onEnable runs as the node is switched on and resets the scale at once.
    // The 0.45 s that follow outlast the 0.4 s tween.
    expect(node.scale).toBe(0);
    game.tick(0.45);
    expect(node.scale).toBeCloseTo(1, 5);
  });
});
