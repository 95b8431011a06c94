/*
 * Runs the renderer against a recording canvas inside a test game and checks the calls that
 * reached the context instead of pixels. Tests build nodes, run a frame and then read strings,
 * transforms, alpha or fill styles from the log. With the fake window one design unit is one
 * device pixel, so expected positions follow directly from node positions. The log is emptied
 * before a frame, so assertions on it see only the latest one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Color } from '../core/Color';
import { director } from '../core/Director';
import { groupMatrix } from '../core/GroupMatrix';
import { Node } from '../core/Node';
import { RenderComponent } from '../core/RenderComponent';
import { TestGame } from '../testing/TestGame';
import { Label } from '../ui/Label';
import { Mask } from '../ui/Mask';
import { Skeleton } from '../ui/Skeleton';
import { Camera } from './Camera';
import { RecordingCanvas } from './RecordingCanvas';
import { Renderer } from './Renderer';

let t: TestGame;
let canvas: RecordingCanvas;
let renderer: Renderer;

// 360 × 640 CSS pixels at ratio 2: one device pixel per design pixel
const fakeWindow = {
  innerWidth: 360,
  innerHeight: 640,
  devicePixelRatio: 2,
  addEventListener() {},
  removeEventListener() {},
};

function text(parent: Node, s: string, x = 0, y = 0): Label {
  const n = new Node(s);
  n.setPosition(x, y);
  parent.addChild(n);
  const l = n.addComponent(Label)!;
  l.string = s;
  return l;
}

/** The strings drawn in the last frame, in order. */
function drawn(): string[] {
  return canvas.calls('fillText').map((c) => c.args[0] as string);
}

function frame(): void {
  // Emptied in place, because canvases created by the renderer hold the same array.
  canvas.log.length = 0;
  t.frames(1);
}

beforeEach(() => {
  t = TestGame.start();
  director.registerScene('RenderTest', () => {});
  t.loadScene('RenderTest');
  canvas = new RecordingCanvas();
  renderer = new Renderer(canvas as unknown as HTMLCanvasElement, { window: fakeWindow as unknown as Window });
  renderer.attach();
});
afterEach(() => {
  renderer.detach();
  t.stop();
});

describe('Renderer', () => {
  it('fits the canvas to the window and names the running scene', () => {
    frame();
    // 360 × 640 CSS pixels at ratio 2 have the design's proportions, so the canvas fills the
    // window without bars.
    expect([canvas.width, canvas.height]).toEqual([720, 1280]);
    expect(canvas.style.width).toBe('360px');
    expect(canvas.getAttribute('data-scene')).toBe('RenderTest');
  });

  it('draws siblings in order, higher zIndex later, and skips inactive subtrees', () => {
    const root = t.canvas!;
    text(root, 'a');
    text(root, 'b').node.zIndex = 1;
    text(root, 'c');
    const hidden = text(root, 'd');
    hidden.node.active = false;
    text(hidden.node, 'e');
    frame();
    // The zIndex moves b behind c in the order, and e is missing although it is active itself,
    // because the walk stops at its inactive parent.
    expect(drawn()).toEqual(['a', 'c', 'b']);
  });

  it('draws in node space with y down at the anchor point', () => {
    text(t.canvas!, 'p', 100, 200);
    frame();
    const [a, b, c, d, e, f] = canvas.calls('fillText')[0].transform;
    // The flip to y down negates b and c, which turns 0 into -0, and toEqual tells the two apart.
    expect([a, b, c, d]).toEqual([1, -0, -0, 1]);
    // world (460, 840) is 440 device pixels below the top
    expect([e, f]).toEqual([460, 440]);
  });

  it('multiplies opacity and colour down the tree', () => {
    const parent = new Node('parent');
    parent.opacity = 128;
    parent.color = new Color(255, 0, 0);
    t.canvas!.addChild(parent);
    const l = text(parent, 'x');
    l.node.opacity = 128;
    l.node.color = new Color(128, 128, 128);
    frame();
    const call = canvas.calls('fillText')[0];
    expect(call.alpha).toBeCloseTo((128 / 255) * (128 / 255));
    // Red is 255 · 128 / 255 = 128; the parent's zero green and blue keep those channels at 0
    // whatever the child has.
    expect(call.fillStyle).toBe('rgb(128,0,0)');
  });

  it.each([
    {
      what: 'a label',
      add: (n: Node) => (n.addComponent(Label)!.string = 'x'),
      call: 'fillText',
      style: 'rgb(128,128,128)',
    },
    {
      what: 'a skeleton without a picture',
      add: (n: Node) => n.addComponent(Skeleton),
      call: 'fill',
      style: 'rgba(128,128,128,1)',
    },
  ])('colours $what by its node colour once', ({ add, call, style }) => {
    // The tint handed to a drawable already includes the node's own colour. Multiplying by it a
    // second time would give about 64 instead of 128.
    const n = new Node('coloured');
    n.setContentSize(50, 50);
    n.color = new Color(128, 128, 128);
    t.canvas!.addChild(n);
    add(n);
    frame();
    expect(canvas.calls(call)[0].fillStyle).toBe(style);
  });

  it('draws a moving world camera first and a fixed interface camera over it, each with its groups', () => {
    groupMatrix.setGroups(['default', 'ui']);
    const scene = t.scene!;
    const worldCam = new Node('Main Camera');
    worldCam.setPosition(460, 640);
    worldCam.addComponent(Camera)!.cullingMask = 1 << 0;
    scene.addChild(worldCam);
    const hudCam = new Node('hudCamera');
    hudCam.setPosition(360, 640);
    const hc = hudCam.addComponent(Camera)!;
    hc.cullingMask = 1 << 1;
    hc.depth = 1;
    scene.addChild(hudCam);
    text(t.canvas!, 'world');
    text(t.canvas!, 'hud').node.group = 'ui';
    frame();
    const calls = canvas.calls('fillText');
    expect(calls.map((c) => c.args[0])).toEqual(['world', 'hud']);
    // Both labels are at world x 360. The world camera at 460 has an offset of 460 - 360 = 100,
    // giving 260; the interface camera at 360 has none.
    expect(calls[0].transform[4]).toBe(260);
    expect(calls[1].transform[4]).toBe(360);
  });

  it('clips the children of a rectangle mask and hides them under an empty one', () => {
    const holder = new Node('holder');
    holder.setContentSize(100, 100);
    t.canvas!.addChild(holder);
    const mask = holder.addComponent(Mask)!;
    text(holder, 'inside');
    frame();
    const ops = canvas.log.map((c) => c.op);
    expect(ops.indexOf('clip')).toBeGreaterThanOrEqual(0);
    expect(ops.indexOf('clip')).toBeLessThan(ops.indexOf('fillText'));
    // An empty rectangle covers nothing, so a normal mask shows no children, while the inverted
    // one further down lets all of them through.
    holder.setContentSize(0, 0);
    frame();
    expect(drawn()).toEqual([]);
    mask.inverted = true;
    frame();
    expect(drawn()).toEqual(['inside']);
  });

  it('a drawable that fails is reported once and the rest still draws', () => {
    class Broken extends RenderComponent {
      draw(): void {
        throw new Error('boom');
      }
    }
    // Added before the label, so the failure happens first and the label proves that the walk went
    // on.
    new Node('broken').parent = t.canvas!;
    t.canvas!.children[0].addComponent(Broken);
    text(t.canvas!, 'after');
    frame();
    frame();
    expect(drawn()).toEqual(['after']);
    // Two frames fail, yet one warning is logged, since the renderer's warning key is the same
    // both times.
    expect(t.logged('failed to draw')).toHaveLength(1);
  });
});
