/*
 * Reads a small scene through the hook that browser tests use, with a headless game behind it.
 * Before each test a fresh game loads HookTest, then the hook goes onto a stubbed window, and the
 * tests compare its answers with the tree built here. Nodes added within a test show that the
 * answers follow the live tree.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { Camera } from '../render/Camera';
import { installBrowserTestHook } from './browserTestHook';
import type { BrowserTestHook } from './browserTestHook';
import { TestGame } from './TestGame';

let t: TestGame;
let hook: BrowserTestHook;

function box(name: string, parent: Node, w: number, h: number, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

beforeEach(() => {
  // The installer assigns `window.__game`, so an object has to be there first.
  vi.stubGlobal('window', {});
  t = TestGame.start();
  director.registerScene('HookTest', (_scene, canvas) => {
    const dialog = box('dialog', canvas, 600, 800, 0, 100);
    const corner = box('corner', dialog, 100, 50, 200, -300);
    corner.setAnchorPoint(0, 1);
    const shut = box('shut', canvas, 10, 10);
    box('hidden', shut, 10, 10);
    shut.active = false;
  });
  t.loadScene('HookTest');
  // Goes on after the scene has loaded: installing starts the node census, so the scene's own
  // nodes stay out of `liveNodes()`.
  installBrowserTestHook();
  hook = window.__game!;
});
afterEach(() => {
  t.stop();
  vi.unstubAllGlobals();
});

describe('the browser test hook', () => {
  it('names the running scene and gives the design-space centre of a node by path', () => {
    expect(hook.scene()).toBe('HookTest');
    // the Canvas centre is (360, 640); corner's rectangle hangs right and down from its anchor
    expect(hook.nodeCenter('Canvas/dialog')).toEqual({ x: 360, y: 740 });
    expect(hook.nodeCenter('Canvas/dialog/corner')).toEqual({ x: 360 + 200 + 50, y: 740 - 300 - 25 });
    expect(hook.nodeCenter('Canvas/dialog/nothing')).toBeNull();
  });

  it('maps the centre through the camera that shows the node', () => {
    const cam = box('Main Camera', t.canvas!, 0, 0, 1000, 0);
    cam.addComponent(Camera);
    // Camera and node share x = 1000, so the node shows at the screen's centre; without the camera
    // its x would be 1360.
    box('far', t.canvas!, 100, 100, 1000, 0);
    expect(hook.nodeCenter('Canvas/far')).toEqual({ x: 360, y: 640 });
  });

  it('tells active nodes from inactive and missing ones', () => {
    expect(hook.nodeActive('Canvas/dialog/corner')).toBe(true);
    // hidden was not switched off itself; its parent shut was, which makes it inactive in the
    // hierarchy.
    expect(hook.nodeActive('Canvas/shut/hidden')).toBe(false);
    expect(hook.nodeActive('Canvas/none')).toBe(false);
  });

  it("counts the nodes of the running scene's tree, inactive ones included", () => {
    // the scene, Canvas, dialog, corner, shut and hidden
    expect(hook.nodeCount()).toBe(6);
    box('more', t.canvas!, 1, 1);
    expect(hook.nodeCount()).toBe(7);
  });

  it('counts the live nodes made since it went on, the running tree and one held after its destroy', () => {
    const held = box('held', t.canvas!, 1, 1);
    held.destroy();
    // nothing is collected within one job: every node made since the hook went on is still there
    expect(hook.liveNodes()).toBe(1);
    expect(held.isValid).toBe(false);
  });

  it('counts the fixed frames the game has run', () => {
    // Loading the scene may have run frames already, so only the difference counts.
    const before = hook.frames();
    t.frames(3);
    expect(hook.frames()).toBe(before + 3);
  });

  it('finds the path of the first active node of a name, passing over inactive ones', () => {
    expect(hook.findPath('corner')).toBe('Canvas/dialog/corner');
    // The search does not descend into an inactive node, so shut keeps hidden from being found.
    expect(hook.findPath('hidden')).toBeNull();
    expect(hook.nodeCenter(hook.findPath('corner')!)).toEqual(hook.nodeCenter('Canvas/dialog/corner'));
  });

  it('cannot be changed by the page', () => {
    expect(Object.isFrozen(hook)).toBe(true);
    expect(() => Object.assign(hook, { scene: () => 'x' })).toThrow();
  });
});
