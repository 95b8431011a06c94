/*
 * Checks three in-scene components against spies on the platform utilities or against the
 * resulting sprite: the game scene's ad hook, the pop-up's ad hook and the video button's picture
 * swap. Each test starts its platform before the component enters the scene, then drives the
 * component by loading scenes or by adding and toggling nodes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, Node, Sprite, SpriteFrame } from '../../engine';
import { TestGame } from '../../engine/testing';
import { PlatformList } from '../../Platform/PlatformList';
import { ButtonControl } from './ButtonControl';
import { GameAD } from './GameAD';
import { InGameDialogAD } from './InGameDialogAD';
import { startPlatform } from './testPlatform';

/**
 * The tests tell pictures apart by name alone, so the draw function can stay empty.
 */
const frame = (name: string) => new SpriteFrame({ width: 10, height: 10, draw: () => {} }, name);

describe('The in-scene ad hooks', () => {
  let harness: TestGame;
  beforeEach(() => {
    harness = TestGame.start();
    director.registerScene('GameHost', (_scene, canvas) => {
      const ad = canvas.addComponent(GameAD)!;
      ad.isShowCountBanner = false;
    });
    director.registerScene('Other', () => {});
  });
  afterEach(() => harness.stop());

  it('a game scene entered twice asks for the game ads twice, with two recorder start and stop pairs', () => {
    const utils = startPlatform();
    // Both mocks write to one list, so the order of starts and stops is checked as well as their
    // number.
    const calls: string[] = [];
    vi.spyOn(utils, 'executeStartRecorder').mockImplementation(() => calls.push('start'));
    vi.spyOn(utils, 'executeStopRecorder').mockImplementation(() => calls.push('stop'));
    const ads = vi.spyOn(utils, 'executeShowGameAdvertising');
    for (let i = 0; i < 2; i++) {
      harness.loadScene('GameHost');
      harness.frames(2);
      harness.loadScene('Other');
    }
    expect(calls).toEqual(['start', 'stop', 'start', 'stop']);
    // The second argument is false where the scene builder turned isShowCountBanner off; the
    // pop-up test, which leaves its hook's fields alone, expects true there.
    expect(ads.mock.calls).toEqual([
      [true, false],
      [true, false],
    ]);
  });

  it('a pop-up with InGameDialogAD asks again every time it is shown', () => {
    const utils = startPlatform();
    const ads = vi.spyOn(utils, 'executeShowGameAdvertising');
    harness.loadScene('Other');
    const popup = new Node('popup');
    popup.addComponent(InGameDialogAD);
    // Adding the active pop-up runs onEnable and gives the first request. Switching it off and on
    // again gives the second.
    harness.canvas!.addChild(popup);
    popup.active = false;
    popup.active = true;
    expect(ads).toHaveBeenCalledTimes(2);
    expect(ads).toHaveBeenLastCalledWith(true, true);
  });

  it.each([
    [PlatformList.头条, 'host'],
    [PlatformList.QQ, 'host'],
    [PlatformList.无, 'scene'],
    [PlatformList.OPPO, 'scene'],
  ])('a video button on platform %i shows the %s picture', (code, shown) => {
    startPlatform(code);
    harness.loadScene('Other');
    const node = new Node('btnVideo');
    node.addComponent(Sprite)!.spriteFrame = frame('scene');
    // The host badge is set before the node joins the canvas, so it is there when the component
    // starts up.
    node.addComponent(ButtonControl)!.sfVideoFrame = frame('host');
    harness.canvas!.addChild(node);
    expect(node.getComponent(Sprite)!.spriteFrame!.name).toBe(shown);
  });

  it('a video button on ByteDance with no badge set shows no picture', () => {
    startPlatform(PlatformList.头条);
    harness.loadScene('Other');
    const node = new Node('btnVideo');
    node.addComponent(Sprite)!.spriteFrame = frame('scene');
    // With sfVideoFrame left unset, the scene's own picture is still taken away on this host; it
    // does not serve as a fallback.
    node.addComponent(ButtonControl);
    harness.canvas!.addChild(node);
    expect(node.getComponent(Sprite)!.spriteFrame).toBeNull();
  });
});
