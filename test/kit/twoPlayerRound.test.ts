/*
 * Plays the first-set kit headless, from the details scene through a round to its result, retry,
 * pause and way back to the menu. The tests start from a fresh menu run, pick a mode through
 * enterDetails, then alternate finger taps with clock ticks and read the scene tree. The tick
 * lengths follow the test round: the input gate opens between 2.4 and 2.6 s after the game scene
 * appears, and the timer then runs for 3 s. Changing those durations in the level means changing
 * the ticks here.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { assetRegistry, director, Label, Prefab, resources, Sprite } from '../../src/engine';
import type { Node } from '../../src/engine';
import { TouchDriver } from '../../src/engine/testing/TouchDriver';
import { Step } from '../../src/Platform/Step';
import { GameMode } from '../../src/TwoPlayerGame/main/scripts/enum/TwoPlayerGameMode';
import { ResultMode } from '../../src/TwoPlayerGame/main/scripts/enum/TwoPlayerResultMode';
import { PlayerType } from '../../src/TwoPlayerGame/main/scripts/enum/TwoPlayerType';
import { TwoPlayerManager } from '../../src/TwoPlayerGame/main/scripts/global/TwoPlayerManager';
import { TwoPlayerDialogResult } from '../../src/TwoPlayerGame/main/scripts/ui/TwoPlayerDialogResult';
import { TwoPlayerTransition } from '../../src/TwoPlayerGame/main/scripts/utils/TwoPlayerTransition';
import { stopPlatform } from '../platform/platformHarness';
import type { PlatformRun } from '../platform/platformHarness';
import { startAtMenu } from './roundStart';
import { plainPrefab } from './support';
import { TestTwoPlayerRound } from './testLevels';

let run: PlatformRun;
let steps: Step[];
const fingers = new TouchDriver();

// Both variables are replaced before each test, so recorded steps do not carry over from one test
// to the next.
beforeEach(() => {
  ({ run, steps } = startAtMenu(false));
});
afterEach(() => stopPlatform(run));

/**
 * A function rather than a constant, because run is reassigned before each test and a stored
 * harness would belong to an old run.
 */
const game = () => run.harness;
const at = (path: string): Node => game().find('Canvas/' + path);
const frameOf = (path: string): string | undefined => at(path).getComponent(Sprite)?.spriteFrame?.name;

function enterDetails(mode: string): void {
  // The mode is set before the scene change so that the details scene can find it when it builds
  // its title, bar and buttons.
  TwoPlayerManager.getInstance().modeName = mode;
  TwoPlayerTransition.getInstance().loadScene('TwoPlayerDetails');
  expect(game().until(() => game().scene?.name === 'TwoPlayerDetails', 1)).toBe(true);
}

function level(): TestTwoPlayerRound {
  return at('modeRoot/Zestle').getComponent(TestTwoPlayerRound)!;
}

describe('a first-set round, headless', () => {
  it('goes from details to the computer round, its result, a retry of the same mode and back to the menu', () => {
    enterDetails('Zestle');
    expect(frameOf('bar')).toBe('bar0');
    expect(frameOf('title')).toBe('title12');
    expect(frameOf('detailText')).toBe('info12');
    // Checked right on entry, before any further tick: the play buttons start hidden and appear
    // within the next 0.5 s.
    expect(at('btns').active).toBe(false);
    game().tick(0.5);
    expect(at('btns').active).toBe(true);
    expect(game().scene?.getChildByPath('Canvas/loadingText')).toBeNull();

    fingers.tap(at('btns/btnPve'));
    expect(game().until(() => game().scene?.name === 'TwoPlayerGame', 1)).toBe(true);
    const manager = TwoPlayerManager.getInstance();
    expect(manager.gameMode).toBe(GameMode.PVE);
    expect(manager.isCanOpreate).toBe(false);

    // Stops just short of the opening: at 2.4 s the go sound has played but input is still closed;
    // 0.2 s later it is open. Together the two checks pin the gate to that window.
    game().tick(2.4);
    expect(manager.isCanOpreate).toBe(false);
    expect(game().played).toContain('go');
    game().tick(0.2);
    expect(manager.isCanOpreate).toBe(true);

    // Points go straight to the board, since the test round has no play of its own that scores.
    level().point!.add(PlayerType.Red, 2);
    level().point!.add(PlayerType.Blue, 1);
    // Slightly more than the round's 3 s timer, so the time-over handler has closed the gate and
    // opened the result.
    game().tick(3.1);
    expect(manager.isCanOpreate).toBe(false);
    const result = at('modeRoot/Zestle/DialogResult').getComponent(TwoPlayerDialogResult)!;
    expect(result.mode).toBe(ResultMode.RedWin);
    expect(result.labRed?.string).toBe('2');
    expect(result.labBule?.string).toBe('1');

    game().tick(1.5);
    // Kept to tell the reloaded round from the old one: both sit at the same path, so only a
    // different component instance proves that the retry built a new level.
    const first = level();
    fingers.tap(at('modeRoot/Zestle/DialogResult/btns/btnRetry'));
    // The retry tap itself records the step; the reload is awaited afterwards.
    expect(steps).toEqual([Step.结算]);
    expect(game().until(() => level() !== first, 1)).toBe(true);
    expect(game().scene?.name).toBe('TwoPlayerGame');
    expect(first.isValid).toBe(false);
    expect(manager.gameMode).toBe(GameMode.PVE);

    // Lets the new round pass its ready-go, so the pause is opened from a running game.
    game().tick(2.6);
    fingers.tap(at('modeRoot/Zestle/btnBack'));
    expect(game().played.at(-1)).toBe('click');
    game().tick(0.5);
    // Leaving from the pause dialog must resume the director.
    expect(director.isPaused()).toBe(true);
    fingers.tap(at('DialogPause/dialog/btnBack'));
    expect(director.isPaused()).toBe(false);
    expect(steps).toEqual([Step.结算, Step.游戏内返回按钮]);
    expect(game().until(() => game().scene?.name === 'CollectionMenu', 1)).toBe(true);
  });

  it('shows only the single start button for the brick breaker', () => {
    if (!resources.get('TwoPlayerRes/Brickle/Brickle', Prefab)) {
      assetRegistry.register('TwoPlayerRes/Brickle/Brickle', plainPrefab('Brickle'));
    }
    enterDetails('Brickle');
    game().tick(0.5);
    expect(['btnPve', 'btnPvp', 'btnFight'].map((b) => at('btns/' + b).active)).toEqual([false, false, true]);
  });

  it('keeps the play buttons hidden and the back button working when the level cannot be loaded', () => {
    // No prefab is registered here for this mode, so the load fails: a label reports it, a warning
    // names the path, and the back button still has to lead out.
    enterDetails('Pinnet');
    game().tick(0.5);
    expect(frameOf('bar')).toBe('bar1');
    expect(at('btns').active).toBe(false);
    expect(at('loadingText').getComponent(Label)!.string).toBe('加载失败');
    expect(game().logs.some((l) => l.level === 'warn' && l.text.includes('TwoPlayerRes/Pinnet/Pinnet'))).toBe(true);
    fingers.tap(at('btnBack'));
    expect(game().until(() => game().scene?.name === 'CollectionMenu', 1)).toBe(true);
  });

  it('closes the input gate when a restart reloads the game scene mid-round', () => {
    enterDetails('Zestle');
    game().tick(0.5);
    fingers.tap(at('btns/btnPvp'));
    game().until(() => game().scene?.name === 'TwoPlayerGame', 1);
    game().tick(2.6);
    expect(TwoPlayerManager.getInstance().isCanOpreate).toBe(true);
    const before = level();
    before.btnBackClick();
    game().tick(0.5);
    fingers.tap(at('DialogPause/dialog/btnRestart'));
    // Unlike the retry on the result dialog, a restart from the pause dialog records no step.
    expect(steps).toEqual([]);
    // Optional chaining lets this be polled while the scene is being swapped. It also turns true
    // once the old level is gone and no new one is there yet, which the following tick covers.
    const replaced = (): boolean =>
      game().scene?.getChildByPath('Canvas/modeRoot/Zestle')?.getComponent(TestTwoPlayerRound) !== before;
    expect(game().until(replaced, 1)).toBe(true);
    // One second falls inside the new round's ready-go, which lasts at least 2.4 s. An open gate
    // here could only be left over from the interrupted round.
    game().tick(1);
    expect(TwoPlayerManager.getInstance().isCanOpreate).toBe(false);
    expect(TwoPlayerManager.getInstance().gameMode).toBe(GameMode.PVP);
  });

  it('shows the scores on the result only when they decided it', () => {
    enterDetails('Zestle');
    game().tick(0.5);
    fingers.tap(at('btns/btnPvp'));
    game().until(() => game().scene?.name === 'TwoPlayerGame', 1);
    // A mode given without scores, as when a game ends by some other rule than points: the score
    // node is hidden, the dialog sits at y 0 and the label stays at '0'.
    level().resultIn(ResultMode.BlueWin);
    game().tick(0.2);
    const dialog = at('modeRoot/Zestle/DialogResult');
    expect(dialog.getChildByName('redScore')!.active).toBe(false);
    expect(dialog.getChildByName('dialog')!.y).toBe(0);
    expect(dialog.getComponent(TwoPlayerDialogResult)!.labRed!.getComponent(Label)!.string).toBe('0');
  });
});
