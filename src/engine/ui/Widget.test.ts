/*
 * Checks where Widget puts and how it stretches a node, first through direct updateAlignment()
 * calls, then through frames run by TestGame. The shared setup hangs a 100 × 50 node in a 600 ×
 * 1000 parent. The expected numbers follow from the parent's box around its centre, x -300 to 300
 * and y -500 to 500. The last two tests swap that box for another node's and for the screen.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { TestGame } from '../testing/TestGame';
import { Widget } from './Widget';

let t: TestGame;
let parent: Node;
let node: Node;

beforeEach(() => {
  t = TestGame.start();
  // An empty scene is enough; it must be registered before loadScene can find it by name.
  director.registerScene('WidgetTest', () => {});
  t.loadScene('WidgetTest');
  parent = new Node('panel');
  parent.setContentSize(600, 1000);
  t.canvas!.addChild(parent);
  node = new Node('board');
  node.setContentSize(100, 50);
  parent.addChild(node);
});
afterEach(() => t.stop());

describe('Widget', () => {
  it.each([
    ['left 10', { isAlignLeft: true, left: 10 }, [-240, 0]],
    ['right 20', { isAlignRight: true, right: 20 }, [230, 0]],
    ['top 5', { isAlignTop: true, top: 5 }, [0, 470]],
    ['bottom 0 and left 0', { isAlignBottom: true, isAlignLeft: true }, [-250, -475]],
    [
      'centre offsets',
      { isAlignHorizontalCenter: true, horizontalCenter: 30, isAlignVerticalCenter: true, verticalCenter: -40 },
      [30, -40],
    ],
  ])('puts the node at %s from its parent', (_what, props, expected) => {
    const w = node.addComponent(Widget)!;
    Object.assign(w, props);
    // The flags were set after addComponent and no frame runs here, so alignment is asked for
    // directly. For 'left 10', x = -300 + 10 + 0.5 * 100 = -240.
    w.updateAlignment();
    expect([node.x, node.y]).toEqual(expected);
  });

  it('stretches between two opposite edges, minding anchor and scale', () => {
    node.setAnchorPoint(0, 1);
    node.scale = 2;
    const w = node.addComponent(Widget)!;
    Object.assign(w, { isAlignLeft: true, isAlignRight: true, isAlignTop: true, isAlignBottom: true });
    Object.assign(w, { left: 0, right: 0, top: 100, bottom: 0 });
    w.updateAlignment();
    // The target height is 1000 - 100 = 900; scale 2 halves it to 450. Anchor y 1 puts the node's
    // origin at its top edge, -500 + 900 = 400.
    expect([node.width, node.height, node.x, node.y]).toEqual([300, 450, -300, 400]);
  });

  it('aligns by itself at the start of the next frame after it was added and set up', () => {
    const w = node.addComponent(Widget)!;
    w.isAlignLeft = true;
    w.left = 0;
    // The ticker's system is not pausable, so the pending alignment still runs during a pause.
    director.pause();
    t.frames(1);
    expect(node.x).toBe(-250);
    // The first step took the widget off the ticker, so in the default mode this move is not
    // undone.
    node.x = 0;
    t.frames(1);
    expect(node.x).toBe(0);
  });

  it('keeps following its target every frame in ALWAYS mode', () => {
    const w = node.addComponent(Widget)!;
    Object.assign(w, { isAlignRight: true, right: 0, alignMode: Widget.AlignMode.ALWAYS });
    t.frames(1);
    // The right edge moves from 300 to 400, and lateUpdate puts the node at 400 - 50 = 350.
    parent.width = 800;
    t.frames(1);
    expect(node.x).toBe(350);
  });

  it('aligns to another target through world space', () => {
    const other = new Node('screen');
    other.setContentSize(720, 1280);
    t.canvas!.addChild(other);
    parent.setPosition(100, 0);
    const w = node.addComponent(Widget)!;
    Object.assign(w, { target: other, isAlignLeft: true, left: 0 });
    w.updateAlignment();
    // In the shifted parent's space the target's left edge is -360 - 100 = -460, so node.x is
    // -410, which is 50 in the world.
    expect(node.getWorldPosition().x).toBe(50);
  });

  it('stretches a root node of the scene over the whole screen', () => {
    const shield = new Node('shield');
    t.scene!.addChild(shield);
    const w = shield.addComponent(Widget)!;
    Object.assign(w, { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true });
    w.updateAlignment();
    // The parent is the Scene itself, so the box is the design space with its origin at the bottom
    // left, not a box around a centre.
    expect([shield.width, shield.height, shield.x, shield.y]).toEqual([720, 1280, 360, 640]);
  });
});
