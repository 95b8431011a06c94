/*
 * Exercises the share dialog and its carrier in a headless game. The builder registered before
 * each test makes a result node with a share button and a ShareManager, and a test sets platform,
 * config and share index before loading that scene, because loading starts the manager. The cases
 * then tap or touch in world space and tick the clock past the pop animations. Since sharing and
 * closing both remove the dialog, the share button's active flag tells them apart: hidden after a
 * share, still shown after a close.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, Node, random, Sprite } from '../../engine';
import { TestGame } from '../../engine/testing';
import { ServerConfig } from '../../Platform/PlatformConst';
import { PlatformList } from '../../Platform/PlatformList';
import { shareImages } from './art/bao1Pictures';
import { DialogShare } from './DialogShare';
import { ShareManager } from './ShareManager';
import { startPlatform } from './testPlatform';

describe('The share widgets', () => {
  let harness: TestGame;
  let shareIndex = 0;

  beforeEach(() => {
    harness = TestGame.start();
    shareIndex = 0;
    director.registerScene('ResultHost', (_scene, canvas) => {
      const result = new Node('DialogResult');
      const button = new Node('btnDialogShare');
      button.setContentSize(200, 80);
      button.setPosition(0, -400);
      result.addChild(button);
      // The manager's fields are filled in while the result node is still detached from the
      // canvas.
      const manager = result.addComponent(ShareManager)!;
      manager.nodeBtnShare = button;
      // Read when the scene is built, so a test has to assign its index before openResult.
      manager.shareIndex = shareIndex;
      canvas.addChild(result);
    });
  });
  afterEach(() => harness.stop());

  const canvas = () => harness.canvas!;
  const shareButton = () => canvas().getChildByPath('DialogResult/btnDialogShare')!;
  // Returns a list rather than the first match, so tests can assert that no dialog, or exactly
  // one, is up.
  const dialogs = () => canvas().children.filter((n) => n.name === 'DialogShare');

  function openResult(): void {
    harness.loadScene('ResultHost');
    harness.tick(0.5);
  }

  // Opening unasked takes both a suitable platform and a sendShare that lets it through: 头条 opens
  // at 100 but not at 0, while 无 and OPPO stay shut even at 100.
  it.each([
    [PlatformList.头条, 100, 1],
    [PlatformList.QQ, 100, 1],
    [PlatformList.快手, 100, 1],
    [PlatformList.头条, 0, 0],
    [PlatformList.无, 100, 0],
    [PlatformList.OPPO, 100, 0],
  ])('on platform %i with sendShare %i the dialog opens by itself %i times', (code, percent, opened) => {
    startPlatform(code);
    ServerConfig.sendShare = percent;
    openResult();
    expect(dialogs()).toHaveLength(opened);
  });

  // Showing the button is a separate rule from opening unasked: 无 shows it here, though the dialog
  // does not open by itself there.
  it.each([
    [PlatformList.无, true],
    [PlatformList.头条, true],
    [PlatformList.微信, true],
    [PlatformList.OPPO, false],
    [PlatformList.VIVO, false],
  ])('on platform %i the share button shows: %s', (code, shown) => {
    startPlatform(code);
    openResult();
    expect(shareButton().active).toBe(shown);
  });

  it('stops the screen recorder when the carrier starts', () => {
    const utils = startPlatform();
    // The spy has to be in place before the scene loads, because the call is expected during the
    // carrier's start.
    const stop = vi.spyOn(utils, 'executeStopRecorder');
    openResult();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('the gate compares 100 × r with sendShare', () => {
    startPlatform(PlatformList.头条);
    ServerConfig.sendShare = 50;
    // 100 × 0.49 = 49, which is under 50, so the dialog is expected to open.
    vi.spyOn(random, 'next').mockReturnValue(0.49);
    openResult();
    expect(dialogs()).toHaveLength(1);
    // The spy sits on the shared random object, so it is taken off before later tests draw
    // numbers.
    vi.restoreAllMocks();
  });

  // Uses the default platform 无, where the dialog does not open by itself, so the single dialog
  // found afterwards comes from the tap.
  function openDialog(): Node {
    startPlatform();
    openResult();
    harness.tap(shareButton());
    harness.tick(0.5);
    expect(dialogs()).toHaveLength(1);
    return dialogs()[0];
  }

  it('opens beside the carrier, with the picture of its share index', () => {
    shareIndex = 2;
    const dialog = openDialog();
    expect(dialog.parent).toBe(canvas());
    expect(dialog.getChildByName('dialog')!.getComponent(Sprite)!.spriteFrame).toBe(shareImages[2]);
    expect(dialog.getChildByName('dialog')!.scale).toBeCloseTo(1);
  });

  it('a tap on "btnShare" hides the share button and pops the dialog out at once', () => {
    const dialog = openDialog();
    harness.tap(dialog.getChildByPath('dialog/btnShare')!);
    // Checked before the clock moves: the button goes at once, while the dialog needs the
    // following 0.4 s to pop out.
    expect(shareButton().active).toBe(false);
    harness.tick(0.4);
    expect(dialog.isValid).toBe(false);
  });

  // Both taps hit the exit button, but at 0.5 only the inner part closes: 10 lies inside that box,
  // 30 lies outside and counts as a share.
  it.each([
    [30, 'shares'],
    [10, 'closes'],
  ])('with closeScale 0.5, a tap %i right of the exit anchor %s', (dx, outcome) => {
    const dialog = openDialog();
    ServerConfig.closeScale = 0.5;
    const exit = dialog.getComponent(DialogShare)!.nodeBtnExit!;
    harness.tap(exit.convertToWorldSpaceAR({ x: dx, y: 0 }));
    harness.tick(0.4);
    expect(dialog.isValid).toBe(false);
    expect(shareButton().active).toBe(outcome === 'closes');
  });

  it('with closeScale 1 the whole exit button closes', () => {
    const dialog = openDialog();
    const exit = dialog.getComponent(DialogShare)!.nodeBtnExit!;
    // A point near the corner, which a smaller box would miss.
    harness.tap(exit.convertToWorldSpaceAR({ x: 38, y: -38 }));
    harness.tick(0.4);
    expect(dialog.isValid).toBe(false);
    expect(shareButton().active).toBe(true);
  });

  it('after a touch began inside the box, a touch from the rim that ends inside also closes', () => {
    const dialog = openDialog();
    ServerConfig.closeScale = 0.5;
    const exit = dialog.getComponent(DialogShare)!.nodeBtnExit!;
    const at = (dx: number) => exit.convertToWorldSpaceAR({ x: dx, y: 0 });
    const swipe = (from: number, to: number) => {
      harness.touch(at(from), 'start');
      harness.touch(at(to), 'end');
    };

    // Begins outside the box and ends inside it. With no earlier touch begun inside, this must not
    // close, and the wait gives a wrong close time to show.
    swipe(30, 10);
    harness.tick(0.4);
    expect(dialog.isValid).toBe(true);

    // Begins inside the box and is released far off the button: nothing closes yet, but the inside
    // start is remembered, so repeating the first swipe now closes.
    swipe(5, 400);
    expect(dialog.isValid).toBe(true);
    swipe(30, 10);
    harness.tick(0.4);
    expect(dialog.isValid).toBe(false);
    expect(shareButton().active).toBe(true);
  });

  it('a release off the exit button does nothing', () => {
    const dialog = openDialog();
    const exit = dialog.getComponent(DialogShare)!.nodeBtnExit!;
    harness.touch(exit, 'start');
    harness.touch({ x: 100, y: 100 }, 'end');
    harness.tick(0.5);
    expect(dialog.isValid).toBe(true);
  });
});
