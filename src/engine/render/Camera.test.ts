/*
 * Checks which nodes a camera shows, how enabled cameras are ordered and looked up, and how points
 * convert between screen and world. Every test starts a fresh game with three groups and an empty
 * scene, then adds cameras through a helper. The masks rely on the group order set there: default
 * is bit 0, ui bit 1 and world bit 2.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import { groupMatrix } from '../core/GroupMatrix';
import { Node } from '../core/Node';
import { TestGame } from '../testing/TestGame';
import { Camera, cullingIncludes } from './Camera';

let t: TestGame;

/**
 * The default position is the screen centre, so a camera left there maps world points to the same
 * screen coordinates.
 */
function camera(name: string, depth: number, mask: number, x = 360, y = 640): Camera {
  const n = new Node(name);
  n.setPosition(x, y);
  const cam = n.addComponent(Camera)!;
  cam.depth = depth;
  cam.cullingMask = mask;
  t.scene!.addChild(n);
  return cam;
}

beforeEach(() => {
  t = TestGame.start();
  groupMatrix.setGroups(['default', 'ui', 'world']);
  director.registerScene('CameraTest', () => {});
  t.loadScene('CameraTest');
});
afterEach(() => t.stop());

describe('Camera', () => {
  // Index 31 is the sign bit of JavaScript's 32-bit integers, so a match there can come out
  // negative. Index 32 needs a range check: shift counts wrap at 32, so 1 << 32 is 1 and would
  // match bit 0.
  it.each([
    [0b001, 0, true],
    [0b001, 1, false],
    [0b110, 2, true],
    [0xffffffff, 31, true],
    [0x7fffffff, 31, false],
    [0xffffffff, 32, false],
  ])('culling mask %i includes group index %i: %s', (mask, index, shown) => {
    expect(cullingIncludes(mask, index)).toBe(shown);
  });

  it('shows the nodes whose group bit is in its mask', () => {
    const cam = camera('hudCamera', 1, 1 << 1);
    const hud = new Node('hud');
    hud.group = 'ui';
    const player = new Node('player');
    expect(cam.sees(hud)).toBe(true);
    expect(cam.sees(player)).toBe(false);
  });

  it('lists enabled cameras by depth, ties in the order they were enabled', () => {
    const hud = camera('hud', 5, 1);
    const main = camera('main', 0, 1);
    const box = camera('box', 5, 1);
    expect(Camera.cameras.map((c) => c.node.name)).toEqual(['main', 'hud', 'box']);
    expect(Camera.main).toBe(main);
    // The list must follow later changes: the inactive node's camera drops out, and hud moves
    // ahead of main when its depth falls from 5 to -1.
    box.node.active = false;
    hud.depth = -1;
    expect(Camera.cameras.map((c) => c.node.name)).toEqual(['hud', 'main']);
  });

  it('forgets the cameras of a scene that was left', () => {
    camera('main', 0, 1);
    director.registerScene('Other', () => {});
    t.loadScene('Other');
    expect(Camera.cameras).toHaveLength(0);
  });

  it('finds the topmost camera that shows a node', () => {
    // Mask 0b101 covers default and world, 0b010 only ui. The hud camera is on top, yet it must be
    // passed over for nodes outside its mask.
    const world = camera('world', 0, 0b101);
    const hud = camera('hud', 1, 0b010);
    const ui = new Node('ui');
    ui.group = 'ui';
    const coin = new Node('coin');
    coin.group = 'world';
    expect(Camera.findCamera(ui)).toBe(hud);
    expect(Camera.findCamera(coin)).toBe(world);
    expect(Camera.findCamera(new Node('x'))).toBe(world);
  });

  it('puts its node at the centre of the screen and converts both ways', () => {
    // The camera sits 1000 px right of the screen centre at x 360, so world x is screen x plus
    // 1000: screen 0 gives world 1000, and 123 goes to 1123 and back.
    const cam = camera('main', 0, 1, 1360, 640);
    expect(cam.getWorldToScreenPoint({ x: 1360, y: 640 })).toMatchObject({ x: 360, y: 640 });
    expect(cam.getScreenToWorldPoint({ x: 0, y: 0 })).toMatchObject({ x: 1000, y: 0 });
    const back = cam.getWorldToScreenPoint(cam.getScreenToWorldPoint({ x: 123, y: 456 }));
    expect(back).toMatchObject({ x: 123, y: 456 });
  });
});
