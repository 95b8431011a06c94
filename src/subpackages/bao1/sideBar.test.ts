/*
 * Runs the side-bar button and its dialog through a small home scene, from the decision to show
 * the button to the end of the offer. Each test picks a platform, and where needed a fake host
 * adapter or a stored state, before loading the scene, because the button decides on load. Three
 * outcomes are kept apart: the button node is gone, present but hidden, or shown. A finished offer
 * is recorded in local storage under a key for the current app.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director, localStorage, Node, Sprite } from '../../engine';
import { TestGame } from '../../engine/testing';
import { AppList } from '../../Platform/PlatformConst';
import { App, setApp } from '../../Platform/platformGlobals';
import { PlatformList } from '../../Platform/PlatformList';
import { BtnSideBar } from './BtnSideBar';
import { DialogSideBar } from './DialogSideBar';
import { startPlatform } from './testPlatform';

describe('The side bar', () => {
  let harness: TestGame;
  beforeEach(() => {
    harness = TestGame.start();
    director.registerScene('HomeHost', (_scene, canvas) => {
      const node = new Node('btnSideBar');
      node.setContentSize(120, 120);
      node.setPosition(0, -400);
      node.addComponent(BtnSideBar);
      canvas.addChild(node);
    });
  });
  afterEach(() => harness.stop());

  const sideButton = () => harness.canvas!.getChildByName('btnSideBar');
  const dialog = () => harness.canvas!.getChildByName('DialogSideBar');
  // Built on each call, so it follows whichever app is current at that moment.
  const key = () => App.appName + 'sideState';

  // Only "yes" removes the button; the other stored values leave it showing.
  it.each([
    ['yes', null],
    ['no', 'shown'],
    ['', 'shown'],
  ])('a stored side state "%s" leaves the button %s on a plain build', (stored, state) => {
    startPlatform();
    localStorage.setItem(key(), stored);
    harness.loadScene('HomeHost');
    // A missing node gives null and a hidden one gives false, so the "yes" row passes only when
    // the node is really gone.
    expect(sideButton()?.active ?? null).toBe(state === null ? null : true);
  });

  // Here the node stays in the scene and is merely inactive, unlike after a stored "yes".
  it.each([PlatformList.OPPO, PlatformList.VIVO, PlatformList.QQ])('on platform %i the button is hidden', (code) => {
    startPlatform(code);
    harness.loadScene('HomeHost');
    expect(sideButton()!.active).toBe(false);
  });

  it.each([
    [true, true],
    [false, false],
  ])('on ByteDance a host that can enter the side bar (%s) shows the button (%s)', (can, shown) => {
    // The fake host answers within the call itself, so the result can be checked right after
    // loading, without a tick.
    startPlatform(PlatformList.头条, { checkSidebar: (yes, no) => (can ? yes?.() : no?.()) });
    harness.loadScene('HomeHost');
    expect(sideButton()!.active).toBe(shown);
  });

  it('on a plain build "btnGetPrize" ends the offer at once: button hidden, "yes" stored, dialog gone', () => {
    startPlatform();
    harness.loadScene('HomeHost');
    harness.tap(sideButton()!);
    harness.tick(0.5);
    expect(dialog()).not.toBeNull();
    harness.tap(dialog()!.getChildByPath('dialog/btnGetPrize')!);
    // No tick comes before this check: claiming the prize removes the dialog directly, whereas
    // "btnClose" below needs time to pop it out.
    expect(dialog()).toBeNull();
    expect(sideButton()!.active).toBe(false);
    expect(localStorage.getItem(key())).toBe('yes');
  });

  it('"btnClose" pops the dialog out and keeps the offer', () => {
    startPlatform();
    harness.loadScene('HomeHost');
    harness.tap(sideButton()!);
    harness.tick(0.5);
    harness.tap(dialog()!.getChildByPath('dialog/btnClose')!);
    harness.tick(0.5);
    expect(dialog()).toBeNull();
    expect(sideButton()!.active).toBe(true);
    // Null means the key was never written, so closing does not use up the offer.
    expect(harness.storage.getItem(key())).toBeNull();
  });

  it('a host that never brings the player back leaves the dialog open and the button in place', () => {
    // showSideBar does nothing and reports nothing back, so the reward must not run however long
    // the dialog waits.
    startPlatform(PlatformList.头条, { checkSidebar: (yes) => yes?.(), showSideBar: () => {} });
    harness.loadScene('HomeHost');
    harness.tap(sideButton()!);
    harness.tick(0.5);
    harness.tap(dialog()!.getChildByPath('dialog/btnGetPrize')!);
    harness.tick(1);
    expect(dialog()).not.toBeNull();
    expect(sideButton()!.active).toBe(true);
  });

  it('shows the background of the running app: the app at index 3 shows the fourth picture', () => {
    startPlatform();
    // Set after startPlatform, which resets the platform globals, and before the dialog is opened.
    // The index counts from 0, so 3 is the fourth app.
    setApp(AppList[3], 3);
    harness.loadScene('HomeHost');
    harness.tap(sideButton()!);
    const component = dialog()!.getComponent(DialogSideBar)!;
    expect(dialog()!.getChildByName('dialog')!.getComponent(Sprite)!.spriteFrame).toBe(component.sfDialogBG[3]);
    // Backgrounds are matched to apps by position, so adding an app to AppList needs a picture
    // too.
    expect(component.sfDialogBG).toHaveLength(AppList.length);
  });
});
