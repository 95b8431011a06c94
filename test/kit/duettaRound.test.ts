/*
 * Plays whole rounds of the second framework without a screen, using a test level under the mode
 * name Targix. Each test starts at the menu, and the rounds are reached through the details scene
 * and its person-against-person button. Time is advanced by hand, so the tests can look just
 * before and just after a timed change. They follow the round through its opening, its end by
 * score or by time, retry, pause and the way back to the menu, and check that the manager's level
 * and the multi-touch setting keep in step.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { audioEngine, director, Sprite } from '../../src/engine';
import type { Node } from '../../src/engine';
import { TouchDriver } from '../../src/engine/testing/TouchDriver';
import { Step } from '../../src/Platform/Step';
import { DuettaGameMode } from '../../src/Duetta/main/scripts/enum/DuettaGameMode';
import { DuettaResultMode } from '../../src/Duetta/main/scripts/enum/DuettaResultMode';
import { DuettaPlayerType } from '../../src/Duetta/main/scripts/enum/DuettaType';
import { DuettaManager } from '../../src/Duetta/main/scripts/global/DuettaManager';
import { DuettaDialogResult } from '../../src/Duetta/main/scripts/ui/DuettaDialogResult';
import { TwoPlayerTransition } from '../../src/TwoPlayerGame/main/scripts/utils/TwoPlayerTransition';
import { stopPlatform } from '../platform/platformHarness';
import type { PlatformRun } from '../platform/platformHarness';
import { startAtMenu } from './roundStart';
import { clip } from './support';
import { TestDuettaRound } from './testLevels';

let run: PlatformRun;
let steps: Step[];
const fingers = new TouchDriver();

beforeEach(() => {
  // Multi-touch is switched off up front, so finding it on later shows that entering the game
  // scene turned it on.
  ({ run, steps } = startAtMenu(true));
  director.setMultiTouch(false);
});
afterEach(() => stopPlatform(run));

const game = () => run.harness;
/**
 * The lookup runs anew on each call, so after a scene change it finds the new nodes. Keep the
 * result in a variable when the old node is needed for a comparison.
 */
const at = (path: string): Node => game().find('Canvas/' + path);
const frameOf = (path: string): string | undefined => at(path).getComponent(Sprite)?.spriteFrame?.name;
const level = (): TestDuettaRound => at('modeRoot/Targix').getComponent(TestDuettaRound)!;

/**
 * Leaves the game scene just entered, with the opening still running. A caller that needs the
 * round to accept input has to advance about 2.6 seconds more.
 */
function enterRound(): void {
  DuettaManager.getInstance().modeName = 'Targix';
  // the hub menu enters both frameworks through the first-set transition
  TwoPlayerTransition.getInstance().loadScene('DuettaDetails');
  expect(game().until(() => game().scene?.name === 'DuettaDetails', 1)).toBe(true);
  game().tick(0.5);
  fingers.tap(at('btns/btnPvp'));
  expect(game().until(() => game().scene?.name === 'DuettaGame', 1)).toBe(true);
}

describe('a second-set round, headless', () => {
  it('goes from details to a person round ended by the board, a retry and the pause menu back out', () => {
    DuettaManager.getInstance().modeName = 'Targix';
    TwoPlayerTransition.getInstance().loadScene('DuettaDetails');
    game().until(() => game().scene?.name === 'DuettaDetails', 1);
    // Targix uses the title and the rules picture numbered 4.
    expect([frameOf('bar'), frameOf('title'), frameOf('detailText')]).toEqual(['bar1', 'title4', 'intro4']);
    game().tick(0.5);
    fingers.tap(at('btns/btnPvp'));
    expect(game().until(() => game().scene?.name === 'DuettaGame', 1)).toBe(true);

    const manager = DuettaManager.getInstance();
    expect(manager.gameMode).toBe(DuettaGameMode.PVP);
    expect(manager.level).toBe(level());
    expect(director.isMultiTouch()).toBe(true);
    // The clock's -90 cancels the bar's 90, so the clock stands upright on a turned bar.
    expect(at('modeRoot/Targix/TimerBar').angle).toBe(90);
    expect(at('modeRoot/Targix/TimerBar/clock').angle).toBe(-90);

    // The opening ends between 2.4 and 2.6 seconds, and both flags must change together. Looking
    // on each side of that moment catches a gate that opens too early as well as one that opens
    // too late.
    game().tick(2.4);
    expect([manager.isCanOpreate, level().isLevelStart]).toEqual([false, false]);
    game().tick(0.2);
    expect([manager.isCanOpreate, level().isLevelStart]).toEqual([true, true]);

    // The third point ends the round inside this call: both flags are down before another frame
    // runs, while the result dialog needs up to 1.1 seconds more.
    level().point!.add(DuettaPlayerType.Blue, 3);
    expect([manager.isCanOpreate, level().isLevelStart]).toEqual([false, false]);
    game().tick(1.1);
    const result = at('modeRoot/Targix/DialogResult').getComponent(DuettaDialogResult)!;
    expect(result.mode).toBe(DuettaResultMode.BlueWin);
    expect([result.labRed?.string, result.labBule?.string]).toEqual(['0', '3']);

    game().tick(1.5);
    // The old level is kept because retry builds another one at the same path, and only object
    // identity tells them apart.
    const first = level();
    fingers.tap(at('modeRoot/Targix/DialogResult/btns/btnRetry'));
    expect(steps).toEqual([Step.结算]);
    // Optional chaining keeps the poll from throwing while the scene is being swapped and the path
    // may not exist.
    const replaced = (): boolean =>
      game().scene?.getChildByPath('Canvas/modeRoot/Targix')?.getComponent(TestDuettaRound) !== first;
    expect(game().until(replaced, 1)).toBe(true);
    expect(manager.gameMode).toBe(DuettaGameMode.PVP);
    expect(first.isValid).toBe(false);
    // the old level's destroy leaves the new one in the manager, whichever ran first
    expect(manager.level).toBe(level());

    game().tick(2.6);
    // Remembering the count first lets the slice below show only sounds played after the tap on
    // pause.
    const played = game().played.length;
    fingers.tap(at('modeRoot/Targix/btnPause'));
    game().tick(0.5);
    expect(director.isPaused()).toBe(true);
    expect(game().played.slice(played)).toEqual(['dialogIn']);
    fingers.tap(at('DialogPause/dialog/btnBack'));
    // The list grows over the whole test, so the entry from the retry is still in front.
    expect(steps).toEqual([Step.结算, Step.游戏内返回按钮]);
    expect(game().until(() => game().scene?.name === 'CollectionMenu', 1)).toBe(true);
    expect(director.isMultiTouch()).toBe(false);
    // the manager lets go of the level left behind, and with it of the round's nodes
    expect(manager.level).toBeNull();
  });

  it('freezes the countdown and the music while paused and goes on where it stopped after Continue', () => {
    audioEngine.playMusic(clip('bgm', 60), true);
    enterRound();
    game().tick(3);
    const left = level().timer!.curTime;
    level().addDialogPause();
    // The pause does not hold at once: the countdown still runs during the first 0.3 seconds and
    // stands still by 0.5. The frozen value is therefore read only after both ticks.
    game().tick(0.3);
    expect(level().timer!.curTime).toBeLessThan(left);
    game().tick(0.2);
    const frozen = level().timer!.curTime;
    game().tick(2);
    // Exact equality is meant here, as not even one frame may be taken off during the two seconds.
    expect(level().timer!.curTime).toBe(frozen);
    expect(audioEngine.isMusicPlaying()).toBe(false);
    fingers.tap(at('DialogPause/dialog/btnContinue'));
    expect(audioEngine.isMusicPlaying()).toBe(true);
    game().tick(1);
    // One second of play after Continue takes one second off the frozen value, so the paused time
    // was not counted. The tolerance covers the summing of frame times.
    expect(level().timer!.curTime).toBeCloseTo(frozen - 1, 5);
    expect(game().scene?.getChildByPath('Canvas/DialogPause')).toBeNull();
  });

  it('ends with a draw on time when neither side reaches the target', () => {
    enterRound();
    game().tick(2.6);
    // One point each stays below the three that end a round, so only the clock can finish it. The
    // 5.2 seconds outlast this level's countdown.
    level().point!.add(DuettaPlayerType.Red, 1);
    level().point!.add(DuettaPlayerType.Blue, 1);
    game().tick(5.2);
    expect(at('modeRoot/Targix/DialogResult').getComponent(DuettaDialogResult)!.mode).toBe(DuettaResultMode.Draw);
  });
});
