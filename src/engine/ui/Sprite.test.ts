/*
 * Checks how a Sprite sizes its node when frames are assigned, and that its gray flag is kept. A
 * new scene is started for each test, and two fixed frames of 40×30 and 200×120 make the source of
 * a node's size obvious. The size mode is settled at the first frame, so the order of sizing the
 * node, choosing a mode and setting frames is what tells the cases apart.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Picture } from '../assets/Picture';
import { SpriteFrame } from '../assets/SpriteFrame';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { TestGame } from '../testing/TestGame';
import { Sprite } from './Sprite';

let t: TestGame;
/**
 * Sizing reads only the width and height, so drawing can do nothing.
 */
const pic = (width: number, height: number): Picture => ({ width, height, draw: () => {} });
const small = new SpriteFrame(pic(40, 30), 'small');
const big = new SpriteFrame(pic(200, 120), 'big');

beforeEach(() => {
  t = TestGame.start();
  director.registerScene('SpriteTest', () => {});
  t.loadScene('SpriteTest');
});
afterEach(() => t.stop());

function spriteOn(w: number, h: number): Sprite {
  const n = new Node('sp');
  // The size is set before any frame exists, because the first frame picks CUSTOM for a sized node
  // and RAW for an unsized one.
  n.setContentSize(w, h);
  t.canvas!.addChild(n);
  return n.addComponent(Sprite)!;
}

describe('Sprite size mode', () => {
  it('a node without a size takes the picture size on every frame swap', () => {
    const s = spriteOn(0, 0);
    s.spriteFrame = small;
    expect([s.node.width, s.node.height]).toEqual([40, 30]);
    s.spriteFrame = big;
    expect([s.node.width, s.node.height]).toEqual([200, 120]);
    expect(s.sizeMode).toBe(Sprite.SizeMode.RAW);
  });

  it('a node that already has a size keeps it', () => {
    const s = spriteOn(100, 100);
    s.spriteFrame = big;
    expect([s.node.width, s.node.height]).toEqual([100, 100]);
    expect(s.sizeMode).toBe(Sprite.SizeMode.CUSTOM);
  });

  it('a node resized by hand keeps its size on later swaps', () => {
    const s = spriteOn(0, 0);
    s.spriteFrame = small;
    // 64×64 no longer matches the 40×30 the sprite applied, so the next swap turns the automatic
    // RAW into CUSTOM.
    s.node.setContentSize(64, 64);
    s.spriteFrame = big;
    expect([s.node.width, s.node.height]).toEqual([64, 64]);
  });

  it('RAW chosen explicitly always follows the picture', () => {
    const s = spriteOn(100, 100);
    // Choosing the mode through the setter disables that comparison, so the later manual size is
    // overwritten.
    s.sizeMode = Sprite.SizeMode.RAW;
    s.spriteFrame = small;
    s.node.setContentSize(64, 64);
    s.spriteFrame = big;
    expect([s.node.width, s.node.height]).toEqual([200, 120]);
  });

  it('a frame set before the node joins the scene sizes the node at once', () => {
    const n = new Node('later');
    const s = n.addComponent(Sprite)!;
    // The frame setter applies the size itself and needs only the node, not a loaded scene.
    s.spriteFrame = small;
    expect([n.width, n.height]).toEqual([40, 30]);
  });

  it('remembers the gray look', () => {
    const s = spriteOn(10, 10);
    s.setGray(true);
    expect(s.isGray()).toBe(true);
    s.setGray(false);
    expect(s.isGray()).toBe(false);
  });
});
