/*
 * Exercises nodes inside a running game: hook order, component lookup, tree order, space
 * conversion and the answers to bad arguments. Lifecycle tests attach nodes under the canvas,
 * because hooks run only once a node is active in a running tree. Recorder components write
 * 'hook:tag' lines to one shared log, which is renewed after the scene has loaded so that a test
 * reads just its own lines.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TestGame } from '../testing/TestGame';
import { Component } from './Component';
import { registerComponent } from './componentRegistry';
import { director } from './Director';
import { find } from './find';
import { Node } from './Node';

/**
 * The log is static, so the hooks of different nodes land in one list in the order they ran; `tag`
 * tells the nodes apart.
 */
class Recorder extends Component {
  static log: string[] = [];
  tag = '';
  onLoad() {
    Recorder.log.push(`load:${this.tag}`);
  }
  start() {
    Recorder.log.push(`start:${this.tag}`);
  }
  update() {
    Recorder.log.push(`update:${this.tag}`);
  }
  onEnable() {
    Recorder.log.push(`enable:${this.tag}`);
  }
  onDisable() {
    Recorder.log.push(`disable:${this.tag}`);
  }
  onDestroy() {
    Recorder.log.push(`destroy:${this.tag}`);
  }
}
class Special extends Recorder {}
registerComponent('tt-shareBtn', Special);

function withRecorder(name: string): Node {
  const n = new Node(name);
  // Setting the tag after adding is early enough: the node is outside the running tree, so its
  // load hook has not run yet.
  n.addComponent(Recorder)!.tag = name;
  return n;
}

let t: TestGame;
beforeEach(() => {
  t = TestGame.start();
  director.registerScene('Empty', () => {});
  t.loadScene('Empty');
  Recorder.log = [];
});
afterEach(() => t.stop());

describe('component lifecycle', () => {
  it('loads on joining the running tree, parent before children, and the whole subtree before enabling it', () => {
    const parent = withRecorder('p');
    parent.addChild(withRecorder('c'));
    // The two nodes are linked, but no running root is above them, so nothing has loaded.
    expect(Recorder.log).toEqual([]);
    t.canvas!.addChild(parent);
    expect(Recorder.log).toEqual(['load:p', 'load:c', 'enable:p', 'enable:c']);
  });

  it('enables nothing of a subtree that a load hook in it deactivates', () => {
    const parent = withRecorder('p');
    const child = withRecorder('c');
    parent.addChild(child);
    class Closer extends Component {
      onLoad() {
        // Closer was added after the child's Recorder, so 'load:c' is already logged. The parent
        // turns inactive before the enable pass, which then skips both nodes.
        parent.active = false;
      }
    }
    child.addComponent(Closer);
    t.canvas!.addChild(parent);
    expect(Recorder.log).toEqual(['load:p', 'load:c']);
    // Activating again adds just the enable lines, since loading happens once per component. A
    // second run of Closer's hook would switch the parent off again.
    parent.active = true;
    expect(Recorder.log).toEqual(['load:p', 'load:c', 'enable:p', 'enable:c']);
  });

  it('lets a setter called between creation and attachment be seen by the load hook', () => {
    const n = new Node('n');
    const r = n.addComponent(Recorder)!;
    r.tag = 'set-late';
    t.canvas!.addChild(n);
    expect(Recorder.log[0]).toBe('load:set-late');
  });

  it('starts before the first update and updates each frame', () => {
    t.canvas!.addChild(withRecorder('a'));
    t.frames(2);
    // The first two lines are the load and enable from attaching, so they are cut off.
    expect(Recorder.log.slice(2)).toEqual(['start:a', 'update:a', 'update:a']);
  });

  it('follows active changes of an ancestor with disable and enable', () => {
    const parent = new Node('p');
    parent.addChild(withRecorder('c'));
    t.canvas!.addChild(parent);
    Recorder.log = [];
    parent.active = false;
    parent.active = true;
    expect(Recorder.log).toEqual(['disable:c', 'enable:c']);
    expect(parent.children[0].activeInHierarchy).toBe(true);
  });

  it('loads a component of an inactive node only when the node becomes active', () => {
    const n = withRecorder('x');
    n.active = false;
    t.canvas!.addChild(n);
    expect(Recorder.log).toEqual([]);
    n.active = true;
    expect(Recorder.log).toEqual(['load:x', 'enable:x']);
  });

  it('destroys at once, idempotently, and later calls are harmless', () => {
    const n = withRecorder('d');
    t.canvas!.addChild(n);
    Recorder.log = [];
    expect(n.destroy()).toBe(true);
    expect(n.destroy()).toBe(false);
    expect(n.parent).toBeNull();
    expect(n.isValid).toBe(false);
    expect(Recorder.log).toEqual(['disable:d', 'destroy:d']);
    // Calls on the destroyed node must neither throw nor revive it: addChild warns and returns,
    // the active setter returns early, and addComponent gives null.
    n.addChild(new Node());
    n.active = false;
    expect(n.addComponent(Recorder)).toBeNull();
    expect(n.getComponent(Recorder)).toBeNull();
  });

  it('survives a node destroyed from inside an update', () => {
    class SelfDestruct extends Component {
      update() {
        this.node.destroy();
      }
    }
    const a = new Node('a');
    a.addComponent(SelfDestruct);
    const b = withRecorder('b');
    t.canvas!.addChild(a);
    t.canvas!.addChild(b);
    t.frames(2);
    expect(a.isValid).toBe(false);
    // b must be updated in both frames, although its sibling a leaves the tree during the first
    // one.
    expect(Recorder.log.filter((l) => l === 'update:b')).toHaveLength(2);
  });

  it('skips the updates of a sibling destroyed earlier in the same frame', () => {
    const victim = withRecorder('v');
    class Killer extends Component {
      update() {
        victim.destroy();
      }
    }
    const k = new Node('k');
    k.addComponent(Killer);
    t.canvas!.addChild(k);
    // Added after the killer, so the victim's turn in the frame would come later and must be
    // dropped.
    t.canvas!.addChild(victim);
    t.frames(1);
    expect(Recorder.log).not.toContain('update:v');
  });
});

describe('component lookup', () => {
  it('finds by class, by subclass and by a registered name that is not an identifier', () => {
    const n = new Node();
    const s = n.addComponent(Special)!;
    // Special extends Recorder, and the lookup matches by instanceof, so the base class finds it.
    expect(n.getComponent(Recorder)).toBe(s);
    expect(n.getComponent('tt-shareBtn')).toBe(s);
    expect(n.addComponent('tt-shareBtn')).toBeInstanceOf(Special);
    expect(n.getComponents(Recorder)).toHaveLength(2);
    expect(n.getComponent('no-such-thing')).toBeNull();
  });
});

describe('tree and spaces', () => {
  it('finds by name and by path', () => {
    const a = new Node('a');
    const b = new Node('b');
    const c = new Node('c');
    a.addChild(b);
    b.addChild(c);
    t.canvas!.addChild(a);
    expect(t.find('Canvas/a/b/c')).toBe(c);
    expect(a.getChildByPath('b/c')).toBe(c);
    // Lookup by name covers direct children, and c is a grandchild.
    expect(a.getChildByName('c')).toBeNull();
  });

  it('orders children by zIndex then sibling index', () => {
    const p = new Node();
    const [x, y, z] = ['x', 'y', 'z'].map((n) => new Node(n));
    p.addChild(x);
    p.addChild(y);
    p.addChild(z);
    x.zIndex = 5;
    // z moves ahead of y, which shares its zIndex of 0, while x with zIndex 5 is drawn last: z, y,
    // x.
    z.setSiblingIndex(0);
    expect(p.getChildrenInDrawOrder().map((n) => n.name)).toEqual(['z', 'y', 'x']);
  });

  // In the second row (10, 0) turned by 90 degrees becomes (0, 10), and adding (100, 50) gives
  // (100, 60). In the third, (10, 5) is doubled to (20, 10) and a half turn makes it (-20, -10).
  it.each([
    // parent position, angle, scale; local point -> world point
    { pos: [100, 50], angle: 0, scale: 1, local: [10, 0], world: [110, 50] },
    { pos: [100, 50], angle: 90, scale: 1, local: [10, 0], world: [100, 60] },
    { pos: [0, 0], angle: 180, scale: 2, local: [10, 5], world: [-20, -10] },
    { pos: [0, 0], angle: 0, scale: -1, local: [10, 5], world: [-10, -5] },
  ])('converts points both ways with angle $angle and scale $scale', ({ pos, angle, scale, local, world }) => {
    const p = new Node();
    p.setPosition(pos[0], pos[1]);
    p.angle = angle;
    p.scale = scale;
    const w = p.convertToWorldSpaceAR({ x: local[0], y: local[1] });
    expect(w.x).toBeCloseTo(world[0]);
    expect(w.y).toBeCloseTo(world[1]);
    const back = p.convertToNodeSpaceAR(w);
    expect(back.x).toBeCloseTo(local[0]);
    expect(back.y).toBeCloseTo(local[1]);
  });

  it('measures corner-relative points from the bottom-left of the content', () => {
    const n = new Node();
    n.setContentSize(100, 40);
    n.setPosition(200, 300);
    // The default anchor is the centre, so the corner of the 100 by 40 content lies at 200 - 50 =
    // 150 and 300 - 20 = 280.
    expect(n.convertToWorldSpace({ x: 0, y: 0 })).toEqual(expect.objectContaining({ x: 150, y: 280 }));
    expect(n.convertToNodeSpace({ x: 200, y: 300 })).toEqual(expect.objectContaining({ x: 50, y: 20 }));
  });

  it('gives bounding boxes in parent and world space', () => {
    const parent = new Node();
    parent.setPosition(360, 640);
    const n = new Node();
    n.setContentSize(100, 50);
    n.setPosition(10, 0);
    n.angle = 90;
    parent.addChild(n);
    const box = n.getBoundingBox();
    // The content spans -50 to 50 by -25 to 25. The quarter turn swaps the sides, and x = 10 moves
    // the left edge from -25 to -15.
    expect([box.x, box.y, box.width, box.height].map((v) => Math.round(v))).toEqual([-15, -50, 50, 100]);
    const w = n.getBoundingBoxToWorld();
    // The parent's offset is added to the local box: 360 - 15 = 345 and 640 - 50 = 590.
    expect([Math.round(w.x), Math.round(w.y)]).toEqual([345, 590]);
  });

  it('refuses a cycle', () => {
    const a = new Node();
    const b = new Node();
    a.addChild(b);
    b.addChild(a);
    expect(a.parent).toBeNull();
    expect(t.logged('cycle')).toHaveLength(1);
  });

  it.each([
    {
      call: 'getChildByPath without a path',
      run: (n: Node) => n.getChildByPath(null as unknown as string),
      gives: null,
    },
    { call: 'find without a path', run: () => find(undefined as unknown as string), gives: null },
    { call: 'find from a destroyed root', run: (n: Node) => (n.destroy(), find('a', n)), gives: null },
    {
      call: 'a space conversion without a point',
      // The world origin replaces the missing point. With the canvas at x 360 the node sits at 360
      // - 260 = 100, so the origin is at -100 in its space.
      run: (n: Node) => n.convertToNodeSpaceAR(null as unknown as { x: number; y: number }).x,
      gives: -100,
    },
  ])('answers $call without throwing', ({ run, gives }) => {
    const n = new Node('n');
    n.setPosition(-260, 0);
    t.canvas!.addChild(n);
    n.addChild(new Node('a'));
    expect(run(n)).toBe(gives);
  });
});
