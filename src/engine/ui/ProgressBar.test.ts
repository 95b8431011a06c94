/*
 * Checks how a progress value becomes the size, anchor and position of a bar node, or the fill
 * range of its sprite. The setup builds a 572 by 30 bar centred in its parent, and the tests then
 * change properties, each of which updates the bar at once. Edges are computed from position,
 * anchor and size, because the component moves the anchor.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { TestGame } from '../testing/TestGame';
import { ProgressBar } from './ProgressBar';
import { Sprite } from './Sprite';

let t: TestGame;
let bar: Node;
let pb: ProgressBar;

beforeEach(() => {
  t = TestGame.start();
  director.registerScene('BarTest', () => {});
  t.loadScene('BarTest');
  const root = new Node('timeBar');
  root.setContentSize(572, 30);
  t.canvas!.addChild(root);
  bar = new Node('bar');
  bar.setContentSize(572, 30);
  root.addChild(bar);
  pb = root.addComponent(ProgressBar)!;
  // Size the bar before this assignment: the setter records 572 by 30 as the default total
  // lengths.
  pb.barSprite = bar.addComponent(Sprite);
});
afterEach(() => t.stop());

describe('ProgressBar', () => {
  it('sizes the bar from its left edge by progress times the total length', () => {
    pb.progress = 0.25;
    expect([bar.width, bar.x - bar.anchorX * bar.width]).toEqual([143, -286]);
    pb.progress = 2;
    expect(bar.width).toBe(572);
  });

  it('grows from the right edge when reversed', () => {
    pb.reverse = true;
    pb.progress = 0.5;
    expect([bar.width, bar.x + (1 - bar.anchorX) * bar.width]).toEqual([286, 286]);
  });

  it('sets the fill range of a filled bar', () => {
    pb.mode = ProgressBar.Mode.FILLED;
    pb.progress = 0.3;
    const sprite = pb.barSprite!;
    expect([sprite.type, sprite.fillRange]).toEqual([Sprite.Type.FILLED, 0.3]);
  });

  it('sizes a vertical bar from its bottom edge', () => {
    pb.mode = ProgressBar.Mode.VERTICAL;
    // Replaces the default length of 30, so half is 100, while the bottom edge stays at -15.
    pb.totalLength = 200;
    pb.progress = 0.5;
    expect([bar.height, bar.y - bar.anchorY * bar.height]).toEqual([100, -15]);
  });
});
