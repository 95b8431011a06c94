import { afterEach, describe, expect, it } from 'vitest';
import { collectGarbage } from '../testing/collectGarbage';
import { TestGame } from '../testing/TestGame';
import { nodeCensus } from './NodeCensus';
import { Node } from './Node';

/** What keeps a destroyed node alive, as a singleton's field would. */
let held: Node[] = [];

/** Destroys a node with a child and leaves only the holder pointing at it. */
function holdDestroyed(): void {
  const destroyed = new Node('destroyed');
  destroyed.addChild(new Node('destroyed child'));
  destroyed.destroy();
  held.push(destroyed);
}

let t: TestGame | null = null;
afterEach(() => {
  t?.stop();
  held = [];
});

describe('the node census', () => {
  it('counts nothing until it watches, then every node made and not collected, destroyed ones held included', async () => {
    t = TestGame.start();
    const before = new Node('before');
    nodeCensus.watch();
    const tree = new Node('root');
    for (let i = 0; i < 3; i++) {
      tree.addChild(new Node(`child${i}`));
    }
    for (let i = 0; i < 50; i++) {
      new Node('garbage').addChild(new Node('garbage child'));
    }
    holdDestroyed();
    await collectGarbage();
    // root and its three children and the held destroyed node, which let go of its child
    expect(nodeCensus.live()).toBe(5);
    held = [];
    await collectGarbage();
    expect(nodeCensus.live()).toBe(4);
    expect(before.isValid && tree.childrenCount).toBe(3);
  });

  it('keeps its list short while many nodes come and go, and forgets all when stopped', async () => {
    t = TestGame.start();
    nodeCensus.watch();
    const kept = new Node('kept');
    for (let round = 0; round < 5; round++) {
      for (let i = 0; i < 3000; i++) {
        new Node('short-lived');
      }
      await collectGarbage();
    }
    expect(nodeCensus.live()).toBe(1);
    nodeCensus.stop();
    new Node('unseen');
    expect(nodeCensus.live()).toBe(0);
    expect(kept.isValid).toBe(true);
  });

  it('is stopped by a new headless run', () => {
    nodeCensus.watch();
    new Node('seen');
    t = TestGame.start();
    new Node('after the reset');
    expect(nodeCensus.live()).toBe(0);
  });
});
