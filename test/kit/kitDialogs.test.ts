/*
 * Opens the pause and result dialogs of both kits on a platform launch and drives them with
 * simulated taps and simulated time. The two frameworks differ here just in prefab folder and game
 * scene, so one table runs the same tests on each. Decision points are recorded in steps and
 * passed straight on, which lets a test compare what the platform was asked with the scene that
 * follows. Time moves when a test ticks, so the tick lengths place a tap before, during or after a
 * dialog's animation.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { audioEngine, AudioState, Component, director, instantiate, Node, Prefab, resources } from '../../src/engine';
import { Sprite, tween } from '../../src/engine';
import { TouchDriver } from '../../src/engine/testing/TouchDriver';
import { Step } from '../../src/Platform/Step';
import { registerDuettaKit } from '../../src/Duetta/main/registerDuettaKit';
import { registerTwoPlayerKit } from '../../src/TwoPlayerGame/main/registerTwoPlayerKit';
import { TwoPlayerData } from '../../src/TwoPlayerGame/main/scripts/data/TwoPlayerData';
import { ResultMode } from '../../src/TwoPlayerGame/main/scripts/enum/TwoPlayerResultMode';
import type { KitDialogResult } from '../../src/TwoPlayerGame/main/scripts/kit/KitDialogResult';
import { KitDialogResult as ResultBase } from '../../src/TwoPlayerGame/main/scripts/kit/KitDialogResult';
import { startPlatform, stopPlatform } from '../platform/platformHarness';
import type { PlatformRun } from '../platform/platformHarness';
import { DialogShare } from '../../src/subpackages/bao1/DialogShare';
import { recordSteps } from './roundStart';
import { clip, plainScene } from './support';

const FRAMEWORKS = [
  { name: 'first', kit: 'TwoPlayerRes/main/prefabs/', gameScene: 'TwoPlayerGame' },
  { name: 'second', kit: 'Duetta/main/prefabs/', gameScene: 'DuettaGame' },
] as const;

/**
 * Counts frames and timer calls apart, because a pause has to stop both and one could go on
 * without the other.
 */
class Ticker extends Component {
  updates = 0;
  scheduled = 0;
  override start(): void {
    this.schedule(() => this.scheduled++, 0.1);
  }
  override update(): void {
    this.updates++;
  }
}

let run: PlatformRun;
let steps: Step[];
const fingers = new TouchDriver();

beforeEach(() => {
  run = startPlatform();
  // Needs the launched platform, since it replaces a method of run.utils. With false the
  // platform's own handling is skipped and the continuation runs at once.
  steps = recordSteps(run, false);
  registerTwoPlayerKit();
  registerDuettaKit();
  plainScene('CollectionMenu');
  plainScene('KitDialogScene');
  run.harness.loadScene('KitDialogScene');
});
afterEach(() => stopPlatform(run));

const game = () => run.harness;

function open(path: string): Node {
  const node = instantiate(resources.get(path, Prefab)!);
  director.getCanvas()!.addChild(node);
  return node;
}

/**
 * Builds a scene with one of each thing a pause must hold: an updating component, its schedule, a
 * tween and looping music. The last frame gets them going before a dialog opens.
 */
function busyScene() {
  const node = new Node('busy');
  const ticker = node.addComponent(Ticker)!;
  director.getCanvas()!.addChild(node);
  tween(node).by(10, { x: 100 }).start();
  const music = audioEngine.playMusic(clip('bgm', 60), true);
  game().frames(1);
  return { node, ticker, music };
}

describe.each(FRAMEWORKS)('the $name framework pause dialog', ({ kit, gameScene }) => {
  it('lets the game run while it grows in, then stops updates, tweens, schedules and audio', () => {
    const { node, ticker, music } = busyScene();
    open(kit + 'DialogPause');
    // The pause has to fall between 0.3 s and 0.45 s after opening: the loop still runs at the
    // first check and stands still at the second.
    game().tick(0.3);
    expect(director.isPaused()).toBe(false);
    game().tick(0.15);
    expect(director.isPaused()).toBe(true);
    const seen = [ticker.updates, ticker.scheduled, node.x];
    // Were the loop still running, 2 s would bring about 20 scheduled calls and move the node by
    // about 20, since the tween covers 100 in 10 s.
    game().tick(2);
    expect([ticker.updates, ticker.scheduled, node.x]).toEqual(seen);
    expect(audioEngine.getState(music)).toBe(AudioState.PAUSED);
    expect(audioEngine.isMusicPlaying()).toBe(false);
  });

  // Of the three buttons, btnBack alone passes a decision point; restarting and continuing leave
  // the list of steps empty.
  it.each([
    ['btnBack', 'CollectionMenu', [Step.游戏内返回按钮]],
    ['btnRestart', gameScene, []],
    ['btnContinue', 'KitDialogScene', []],
  ])('%s resumes the loop and the music, even with the sound switched off', (button, scene, expectedSteps) => {
    plainScene(gameScene);
    // Switching the sound off must not keep the music silent after the dialog, so resuming the
    // audio cannot depend on that setting.
    TwoPlayerData.getInstance().setSound('off');
    const { ticker } = busyScene();
    const dialog = open(kit + 'DialogPause');
    game().tick(0.5);
    fingers.tap(dialog.getChildByPath('dialog/' + button)!);
    expect(director.isPaused()).toBe(false);
    expect(audioEngine.isMusicPlaying()).toBe(true);
    expect(steps).toEqual(expectedSteps);
    const updates = ticker.updates;
    game().tick(0.5);
    expect(game().scene?.name).toBe(scene);
    // The other two buttons have replaced the scene by now, taking the ticker with it, so only the
    // case that stays can show the counter rising again.
    if (scene === 'KitDialogScene') {
      expect(ticker.updates).toBeGreaterThan(updates);
      expect(dialog.isValid).toBe(false);
    }
  });

  it('plays the click of a button while the audio is still paused', () => {
    busyScene();
    const dialog = open(kit + 'DialogPause');
    game().tick(0.5);
    fingers.tap(dialog.getChildByPath('dialog/btnContinue')!);
    // No tick follows the tap, so both sounds are started by the press itself, the click first.
    // Taking the last two entries leaves out whatever was played earlier.
    expect(game().played.slice(-2)).toEqual(['click', 'dialogIn']);
  });

  it('passes the decision point once however often its buttons are pressed', () => {
    const dialog = open(kit + 'DialogPause');
    game().tick(0.5);
    fingers.tap(dialog.getChildByPath('dialog/btnBack')!);
    // Both further taps come with no tick in between, while the scene change is still pending. The
    // first press wins: one step is recorded, and btnContinue cannot turn the way to the menu
    // around.
    fingers.tap(dialog.getChildByPath('dialog/btnBack')!);
    fingers.tap(dialog.getChildByPath('dialog/btnContinue')!);
    expect(steps).toEqual([Step.游戏内返回按钮]);
    game().tick(0.4);
    expect(game().scene?.name).toBe('CollectionMenu');
  });

  it('never freezes the game when a button is pressed during the grow-in', () => {
    busyScene();
    const dialog = open(kit + 'DialogPause');
    // At 0.2 s the dialog is still growing and the loop not yet paused. The following second runs
    // well past the moment of the pause, so a pause left pending by the early press would show up.
    game().tick(0.2);
    fingers.tap(dialog.getChildByPath('dialog/btnContinue')!);
    game().tick(1);
    expect(director.isPaused()).toBe(false);
    expect(dialog.isValid).toBe(false);
  });
});

/**
 * Sets the scores before the mode, and both before the node joins the canvas, so the dialog knows
 * its outcome when it comes to life. Looking the component up by KitDialogResult lets one helper
 * serve the prefabs of both kits.
 */
function result(kit: string, mode: ResultMode, scores?: [number, number]): { node: Node; comp: KitDialogResult } {
  const node = instantiate(resources.get(kit + 'DialogResult', Prefab)!);
  const comp = node.getComponent(ResultBase)!;
  if (scores) {
    comp.setPoint(...scores);
  }
  comp.setMode(mode);
  director.getCanvas()!.addChild(node);
  return { node, comp };
}

/**
 * Reads the flags in child order, so the expected arrays depend on the order of the buttons in the
 * prefab.
 */
const shown = (node: Node): boolean[] => node.getChildByName('btns')!.children.map((b) => b.active);

describe.each(FRAMEWORKS)('the $name framework result dialog', ({ kit, gameScene }) => {
  // A single-player outcome borrows a two-player bar: Success takes the red one and Failure the
  // blue one, each with its own title. Success also differs in its buttons, hiding the first and
  // showing the third.
  it.each([
    [ResultMode.RedWin, 'winRedBar', 'winRedText', [true, true, false]],
    [ResultMode.BlueWin, 'winBlueBar', 'winBlueText', [true, true, false]],
    [ResultMode.Draw, 'winDrawBar', 'winDrawText', [true, true, false]],
    [ResultMode.Success, 'winRedBar', 'successText', [false, true, true]],
    [ResultMode.Failure, 'winBlueBar', 'failureText', [true, true, false]],
  ])('shows outcome %i with its bar, its stamped title and its buttons', (mode, bar, title, buttons) => {
    const { node } = result(kit, mode);
    // After 1.5 s the entry has settled: the bar is at x 0, the title is visible and the buttons
    // rest at y -265, fully opaque.
    game().tick(1.5);
    expect(node.getChildByPath('dialog/bar')!.getComponent(Sprite)!.spriteFrame!.name).toBe(bar);
    expect(node.getChildByPath('dialog/bar')!.x).toBeCloseTo(0, 3);
    expect(node.getChildByPath('dialog/textNode/text')!.getComponent(Sprite)!.spriteFrame!.name).toBe(title);
    expect(node.getChildByPath('dialog/textNode')!.active).toBe(true);
    expect(shown(node)).toEqual(buttons);
    expect(node.getChildByName('btns')!.y).toBeCloseTo(-265, 3);
    expect(node.getChildByName('btns')!.opacity).toBe(255);
    expect(node.getChildByName('bg')!.opacity).toBe(200);
    // No scores were passed to the helper, so the score node stays hidden.
    expect(node.getChildByName('redScore')!.active).toBe(false);
  });

  it('shows a 3 to 3 draw with both scores and the panel raised to 150, shaken back into place', () => {
    const { node, comp } = result(kit, ResultMode.Draw, [3, 3]);
    // Two seconds outlast the shake, so the exact position shows that the panel comes back to its
    // place without a leftover offset.
    game().tick(2);
    expect([comp.labRed!.string, comp.labBule!.string]).toEqual(['3', '3']);
    expect([node.getChildByName('redScore')!.active, node.getChildByName('blueScore')!.active]).toEqual([true, true]);
    expect(node.getChildByName('dialog')!.position).toMatchObject({ x: 0, y: 150 });
  });

  it('turns the light clockwise once every 3.5 s', () => {
    const { node } = result(kit, ResultMode.RedWin);
    game().tick(3.5);
    // A negative angle turns clockwise. With 0 digits the comparison allows just under half a
    // degree, room for the rounding of frame steps.
    expect(node.getChildByPath('dialog/light')!.angle).toBeCloseTo(-360, 0);
  });

  it.each([
    ['btnRetry', gameScene, '重来--------'],
    ['btnBack', 'CollectionMenu', '返回--------'],
  ])('%s passes the result decision point and leaves for its scene', (button, scene, warning) => {
    plainScene(gameScene);
    const { node } = result(kit, ResultMode.BlueWin);
    // The buttons take no press before they have faded in, so the wait has to come before the tap.
    game().tick(1.5);
    fingers.tap(node.getChildByPath('btns/' + button)!);
    expect(steps).toEqual([Step.结算]);
    expect(game().logged(warning)).toHaveLength(1);
    game().tick(0.4);
    expect(game().scene?.name).toBe(scene);
  });

  it('ignores its buttons until they have faded in, and every press after the first', () => {
    plainScene(gameScene);
    const { node } = result(kit, ResultMode.RedWin);
    game().tick(0.5);
    // At 0.5 s the press is dropped, not stored: no step is recorded, and one second later
    // btnRetry still counts as the first press.
    fingers.tap(node.getChildByPath('btns/btnBack')!);
    expect(steps).toEqual([]);
    game().tick(1);
    fingers.tap(node.getChildByPath('btns/btnRetry')!);
    fingers.tap(node.getChildByPath('btns/btnBack')!);
    expect(steps).toEqual([Step.结算]);
    game().tick(0.4);
    expect(game().scene?.name).toBe(gameScene);
  });

  it('opens the share dialog only once the buttons have faded in, and only for the first press', () => {
    const { node } = result(kit, ResultMode.RedWin);
    const share = node.getChildByName('btnDialogShare')!;
    // Counts across the whole canvas, so a share dialog is found wherever it is attached.
    const shareDialogs = () => director.getCanvas()!.getComponentsInChildren(DialogShare).length;
    game().tick(0.5);
    fingers.tap(share);
    expect(shareDialogs()).toBe(0);
    game().tick(1);
    expect(share.opacity).toBe(255);
    fingers.tap(share);
    game().frames(1);
    expect(shareDialogs()).toBe(1);
    // The share dialog is closed before the button is pressed again. The count of 0 afterwards
    // therefore means the button works once, not that an open dialog blocked it.
    director.getCanvas()!.getComponentInChildren(DialogShare)!.btnExitClick();
    game().tick(0.5);
    fingers.tap(share);
    game().frames(1);
    expect(shareDialogs()).toBe(0);
  });

  it('Next replays the game scene after the decision point', () => {
    plainScene(gameScene);
    const { node } = result(kit, ResultMode.Success);
    game().tick(1.5);
    fingers.tap(node.getChildByPath('btns/btnNext')!);
    expect(steps).toEqual([Step.结算]);
    game().tick(0.4);
    expect(game().scene?.name).toBe(gameScene);
  });
});
