/*
 * Checks the two home-scene buttons that forward a tap to a ByteDance adapter method. Each test
 * starts a platform and then loads a scene holding both buttons, whose nodes already carry a
 * Button with a handler. The animation is checked by sampling the angle frame by frame.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, director, Node } from '../../engine';
import { TestGame } from '../../engine/testing';
import { PlatformList } from '../../Platform/PlatformList';
import { TtCollectBtn } from './tt-collectBtn';
import { TtShareBtn } from './tt-shareBtn';
import { startPlatform } from './testPlatform';

describe('The ByteDance share and collect buttons', () => {
  let harness: TestGame;
  beforeEach(() => {
    harness = TestGame.start();
    director.registerScene('HomeHost', (_scene, canvas) => {
      const buttons: [string, typeof TtShareBtn | typeof TtCollectBtn][] = [
        ['shareBtn', TtShareBtn],
        ['collectBtn', TtCollectBtn],
      ];
      for (const [name, cls] of buttons) {
        const node = new Node(name);
        node.setContentSize(100, 100);
        node.setPosition(name === 'shareBtn' ? -100 : 100, 0);
        // An existing button with its own handler lets the test prove that the component reuses it
        // and replaces the handler instead of adding a second one.
        const old = node.addComponent(Button)!;
        old.addClickHandler(() => {});
        node.addComponent(cls as typeof TtShareBtn);
        canvas.addChild(node);
      }
    });
  });
  afterEach(() => harness.stop());

  const button = (name: string) => harness.canvas!.getChildByName(name)!;

  it('on ByteDance reuse their button with one handler calling the adapter, and wiggle, then rest 1 s', () => {
    const adapter = { shareFriend: vi.fn(), addFavorite: vi.fn() };
    startPlatform(PlatformList.头条, adapter);
    harness.loadScene('HomeHost');
    const share = button('shareBtn');
    expect(share.getComponents(Button)).toHaveLength(1);
    expect(share.getComponent(Button)!.clickEvents).toHaveLength(1);
    expect(share.getComponent(Button)!.zoomScale).toBe(1.1);
    const angles: number[] = [];
    // At 60 frames a second this records 3 s, enough for a wiggle, its rest and the start of the
    // next wiggle.
    for (let i = 0; i < 180; i++) {
      harness.frames(1);
      angles.push(share.angle);
    }
    expect(Math.max(...angles)).toBeCloseTo(8, 0);
    expect(Math.min(...angles)).toBeCloseTo(-8, 0);
    const still = angles.map((a) => Math.abs(a) < 1e-6);
    const firstStill = still.indexOf(true);
    // Counts the motionless frames from the first still one: if stillness starts at index 40 and
    // movement returns at 100, rest is 60, or 1 s. The bounds allow two frames either way.
    const rest = still.slice(firstStill).indexOf(false);
    expect(rest).toBeGreaterThanOrEqual(58);
    expect(rest).toBeLessThanOrEqual(62);
    // Movement beyond the end of the rest shows that the wiggle repeats.
    expect(still.lastIndexOf(false)).toBeGreaterThan(firstStill + rest);
    harness.tap(share);
    harness.tap(button('collectBtn'));
    expect(adapter.shareFriend).toHaveBeenCalledTimes(1);
    expect(adapter.addFavorite).toHaveBeenCalledTimes(1);
  });

  it.each([PlatformList.无, PlatformList.QQ, PlatformList.OPPO])('on platform %i are hidden, still', (code) => {
    startPlatform(code);
    harness.loadScene('HomeHost');
    harness.tick(1);
    expect(button('shareBtn').active).toBe(false);
    expect(button('collectBtn').active).toBe(false);
    expect(button('shareBtn').angle).toBe(0);
  });

  // With no adapter to call, the tap must pass without logging an error.
  it('on ByteDance without an adapter a tap is harmless', () => {
    startPlatform(PlatformList.头条);
    harness.loadScene('HomeHost');
    harness.tap(button('shareBtn'));
    expect(harness.logs.filter((l) => l.level === 'error')).toEqual([]);
  });
});
