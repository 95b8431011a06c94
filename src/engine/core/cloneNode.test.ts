/*
 * Checks the two ways to make a node tree: running a prefab's factory and copying a live node. The
 * copy test builds a root and a child that both carry a Holder, fills the root's fields with
 * references into and out of the tree, then compares the copy with the source field by field.
 */
import { describe, expect, it } from 'vitest';
import { Prefab } from '../assets/Prefab';
import { instantiate } from '../assets/instantiate';
import { Component } from './Component';
import { logger } from './Logger';
import { Node } from './Node';
import { Vec2 } from './Vec2';

/**
 * Its fields cover the kinds of value a clone treats differently: node and component references, a
 * list, a value object, a nested plain object and a bound function.
 */
class Holder extends Component {
  inside: Node | null = null;
  outside: Node | null = null;
  peer: Holder | null = null;
  list: Node[] = [];
  offset = new Vec2(1, 2);
  config = { speed: 3, target: null as Node | null };
  /**
   * The arrow function is tied to the instance that made it, so a copied field would answer with
   * the source's node.
   */
  readonly onSize = () => this.node;
}

describe('instantiate', () => {
  it('runs the factory of a prefab for a fresh tree each time', () => {
    const prefab = new Prefab('p', () => new Node('made'));
    const a = instantiate(prefab);
    const b = instantiate(prefab);
    expect(a.name).toBe('made');
    expect(a).not.toBe(b);
  });

  it('logs and returns an empty node when a factory throws', () => {
    const prefab = new Prefab('bad', () => {
      throw new Error('broken');
    });
    // Capturing has to start before the failing call, whose line is read from `lines` afterwards.
    const lines = logger.capture();
    expect(instantiate(prefab).name).toBe('bad');
    expect(lines.map((l) => l.text)).toEqual(["prefab 'bad' failed to build: broken"]);
  });

  it('clones a live node with its fields, re-pointing references inside the subtree only', () => {
    const outside = new Node('outside');
    const root = new Node('root');
    root.setPosition(5, 6);
    root.angle = 30;
    const child = new Node('child');
    child.setContentSize(10, 20);
    root.addChild(child);
    const h = root.addComponent(Holder)!;
    const peer = child.addComponent(Holder)!;
    h.inside = child;
    h.outside = outside;
    h.peer = peer;
    // Mixing both cases in one list shows that each element is re-pointed or kept separately.
    h.list = [child, outside];
    h.config.target = child;

    const copy = instantiate(root);
    const ch = copy.getComponent(Holder)!;
    const copyChild = copy.getChildByName('child')!;
    expect([copy.x, copy.y, copy.angle, copyChild.width]).toEqual([5, 6, 30, 10]);
    expect(ch.inside).toBe(copyChild);
    expect(ch.outside).toBe(outside);
    expect(ch.peer).toBe(copyChild.getComponent(Holder));
    expect(ch.list).toEqual([copyChild, outside]);
    expect(ch.config.target).toBe(copyChild);
    expect(ch.offset).not.toBe(h.offset);
    expect(ch.node).toBe(copy);
    expect(ch.onSize()).toBe(copy);
  });
});
