/*
 * Drives a button on a test canvas with simulated touches and checks clicks, touch propagation,
 * graying and the press zoom. Each test starts with a new 200 by 80 node whose click handler
 * records the node's name and the custom data, so the recorded list shows both that a click
 * happened and what it carried. Time-dependent effects are stepped by hand with ticks.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import type { EventTouch } from '../input/EventTouch';
import { TestGame } from '../testing/TestGame';
import { TouchDriver } from '../testing/TouchDriver';
import { Button } from './Button';
import { Sprite } from './Sprite';

let t: TestGame;
let finger: TouchDriver;
let node: Node;
let button: Button;
let clicks: string[];

beforeEach(() => {
  t = TestGame.start();
  director.registerScene('ButtonTest', () => {});
  t.loadScene('ButtonTest');
  finger = new TouchDriver();
  node = new Node('btnStart');
  node.setContentSize(200, 80);
  t.canvas!.addChild(node);
  button = node.addComponent(Button)!;
  clicks = [];
  // Reads the name from the event's target, so a wrong target would show up in the recorded text.
  button.addClickHandler((e: EventTouch, data: string) => clicks.push(`${(e.target as Node).name}/${data}`), 'mode3');
});
afterEach(() => t.stop());

describe('Button', () => {
  it('runs its click handlers with the pressed node and the custom event data, and emits click', () => {
    let emitted: unknown = null;
    node.on('click', (b: Button) => (emitted = b));
    finger.tap(node);
    expect(clicks).toEqual(['btnStart/mode3']);
    expect(emitted).toBe(button);
  });

  it('does not click when the finger is lifted outside or the touch is cancelled', () => {
    finger.start(node);
    // The offset of 150 is more than half the button's width of 200, so the finger is lifted
    // beside it.
    finger.end({ x: 360 + 150, y: 640 });
    finger.start(node);
    finger.cancel();
    expect(clicks).toEqual([]);
  });

  it('clicks after sliding out and back in', () => {
    finger.start(node);
    finger.move({ x: 360 + 150, y: 640 });
    // Sliding out does not end the press; only where the finger is lifted decides the click.
    finger.move(node);
    finger.end();
    expect(clicks).toHaveLength(1);
  });

  it('keeps its touches from the nodes under it and its parents', () => {
    let parentTouches = 0;
    t.canvas!.on('touchstart', () => parentTouches++);
    finger.tap(node);
    expect(parentTouches).toBe(0);
  });

  it('ignores taps while not interactable and lets them through to its parent', () => {
    let parentTouches = 0;
    t.canvas!.on('touchstart', () => parentTouches++);
    button.interactable = false;
    finger.tap(node);
    // A disabled button returns before stopping propagation, so the parent hears the touch.
    expect([clicks.length, parentTouches]).toEqual([0, 1]);
    button.interactable = true;
    finger.tap(node);
    expect(clicks).toHaveLength(1);
  });

  it('turns its sprites gray while disabled when auto gray is on', () => {
    const face = node.addComponent(Sprite)!;
    const icon = new Node('icon');
    node.addChild(icon);
    const iconSprite = icon.addComponent(Sprite)!;
    button.interactable = false;
    // Being disabled is not enough for gray: auto gray must be on too, and switching it on takes
    // effect at once.
    expect(face.isGray()).toBe(false);
    button.enableAutoGrayEffect = true;
    expect([face.isGray(), iconSprite.isGray()]).toEqual([true, true]);
    button.interactable = true;
    expect([face.isGray(), iconSprite.isGray()]).toEqual([false, false]);
  });

  it('zooms while pressed and back after release, also while the director is paused', () => {
    button.transition = Button.Transition.SCALE;
    button.zoomScale = 1.1;
    button.duration = 0.1;
    // A starting scale other than 1 shows that the zoom multiplies the node's own scale instead of
    // replacing it.
    node.setScale(0.95);
    director.pause();
    finger.start(node);
    t.tick(0.05);
    // Half of the 0.1 s has passed, so the factor is halfway from 1 to 1.1.
    expect(node.scale).toBeCloseTo(0.95 * 1.05);
    t.tick(0.1);
    expect(node.scale).toBeCloseTo(0.95 * 1.1);
    finger.end();
    // The click comes at release, without waiting for the zoom back.
    expect(clicks).toHaveLength(1);
    t.tick(0.2);
    // The original scale has to return, not a scale of 1.
    expect(node.scale).toBeCloseTo(0.95);
  });

  it('uses a replaced click list', () => {
    const got: string[] = [];
    // The list is read when the click happens, so assigning a new array replaces the handler added
    // during setup.
    button.clickEvents = [{ handler: (_e, d) => got.push(d), customEventData: 'share' }];
    finger.tap(node);
    expect([clicks, got]).toEqual([[], ['share']]);
  });
});
