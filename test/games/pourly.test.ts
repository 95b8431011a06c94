/*
 * Drives the real Pourly level through simulated fingers and frame ticks, first with two players
 * and then against the robot. The helpers wait on the input gate of the TwoPlayerManager
 * singleton, since presses count for nothing until a glass is in place. A pour lasts as long as
 * the finger is held in simulated time, and letting go passes the turn, so the tests control
 * height through seconds at about 100 px a second. An overflow closes the gate, scores for the
 * other side and leads to a new glass, which is why glass references are fetched again after a
 * spill.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Sprite } from '../../src/engine';
import { TurnType } from '../../src/TwoPlayerGame/main/scripts/enum/TwoPlayerTurnType';
import { GameMode } from '../../src/TwoPlayerGame/main/scripts/enum/TwoPlayerGameMode';
import { TwoPlayerManager } from '../../src/TwoPlayerGame/main/scripts/global/TwoPlayerManager';
import { PourlyGame } from '../../src/TwoPlayerGame/Pourly/game/PourlyGame';
import { startGame } from './gameHarness';
import type { GameRun } from './gameHarness';

let game: GameRun | null = null;
// Runs after a failed test as well, so its game does not live on into the next one.
afterEach(() => game?.stop());

const pourly = (g: GameRun) => g.level.getComponent(PourlyGame)!;
const gate = () => TwoPlayerManager.getInstance().isCanOpreate;
const gray = (g: GameRun, name: string) => g.at(name).getComponent(Sprite)!.isGray();

/** Pourly with the first glass in place. */
function start(mode = GameMode.PVP, seed = 3): GameRun {
  const g = (game = startGame('Pourly', mode, seed));
  // Waits for the gate rather than a fixed time, giving up after 4 simulated seconds.
  g.run.harness.until(() => gate(), 4);
  return g;
}

/** Holds a button for `seconds`, then lets go. */
function pour(g: GameRun, button: string, seconds: number): void {
  g.fingers.start(g.at(button));
  g.run.harness.tick(seconds);
  g.fingers.end();
}

/** Pours with the player on turn until the glass overflows. */
function spill(g: GameRun): TurnType {
  // The turn is read before pouring, because it decides the button and has to name the spiller
  // even after the turn has moved on.
  const turn = pourly(g).turnType!;
  g.fingers.start(g.at(turn === TurnType.Red ? 'btnRed' : 'btnBlue'));
  g.run.harness.until(() => !gate(), 6);
  g.fingers.end();
  return turn;
}

describe('Pourly, headless', () => {
  it('lets red pour first, the turn passing at every release, even with nothing poured', () => {
    const g = start();
    const level = pourly(g);
    expect(level.turnType).toBe(TurnType.Red);
    expect([gray(g, 'btnRed'), gray(g, 'btnBlue')]).toEqual([false, true]);
    // Blue is out of turn here, so the press must neither add water nor hand the turn over at
    // release.
    pour(g, 'btnBlue', 0.3);
    expect(level.curGlass!.curHeight).toBe(0);
    expect(level.turnType).toBe(TurnType.Red);
    pour(g, 'btnRed', 0.5);
    expect(level.curGlass!.curHeight).toBeCloseTo(50, 0);
    expect(level.turnType).toBe(TurnType.Blue);
    expect([gray(g, 'btnRed'), gray(g, 'btnBlue')]).toEqual([true, false]);
    // No tick runs between press and release, so no water can flow, yet the release still passes
    // the turn to red.
    g.fingers.start(g.at('btnBlue'));
    g.fingers.end();
    expect(level.turnType).toBe(TurnType.Red);
  });

  it('clamps the level at the brim, gives the point to the other player, and the non-spiller starts the next glass', () => {
    const g = start();
    const level = pourly(g);
    const glass = level.curGlass!;
    const spiller = spill(g);
    expect(glass.curHeight).toBe(glass.maxWaterHeight);
    expect(glass.nodeFull!.active).toBe(true);
    expect(level.point!.getBlueScore()).toBe(spiller === TurnType.Red ? 1 : 0);
    g.run.harness.tick(1.5);
    g.run.harness.until(() => gate(), 2);
    expect(level.curGlass).not.toBe(glass);
    expect(glass.node.isValid).toBe(false);
    expect(level.turnType).toBe(spiller === TurnType.Red ? TurnType.Blue : TurnType.Red);
  });

  it.each([1, 2, 3, 4])('gives one point a glass: 3-0 or 2-1, never a draw (seed %i)', (seed) => {
    const g = start(GameMode.PVP, seed);
    const capacities = new Set<number>();
    for (let glass = 0; glass < 3; glass++) {
      g.run.harness.until(() => gate(), 3);
      capacities.add(pourly(g).curGlass!.maxWaterHeight);
      // An early release on alternate glasses swaps who spills. With seed 1, red spills glass 0,
      // blue opens glass 1 and hands over after 0.4 s, red spills again, then blue spills glass 2:
      // blue 2, red 1.
      if (seed % 2 === glass % 2) {
        pour(g, pourly(g).turnType === TurnType.Red ? 'btnRed' : 'btnBlue', 0.4);
      }
      spill(g);
      g.run.harness.tick(1.6);
    }
    const level = pourly(g);
    const scores = [level.point!.getRedScore(), level.point!.getBlueScore()].sort();
    expect([
      [0, 3],
      [1, 2],
    ]).toContainEqual(scores);
    expect(capacities.size).toBe(3);
    expect(g.result()).not.toBeNull();
  });

  it('stops pouring and passes the turn when the touch is cancelled (F2)', () => {
    const g = start();
    const level = pourly(g);
    g.fingers.start(g.at('btnRed'));
    g.run.harness.tick(0.3);
    g.fingers.cancel();
    // Height is taken after the cancel, so any growth in the next second would mean the pour is
    // still running.
    const height = level.curGlass!.curHeight;
    g.run.harness.tick(1);
    expect(level.curGlass!.curHeight).toBe(height);
    expect(level.curGlass!.isAddWater).toBe(false);
    expect(level.turnType).toBe(TurnType.Blue);
    expect(g.at('bottle').active).toBe(false);
  });
});

describe('the Pourly robot', () => {
  it('pours 0.5 s into its turn, between 5 px and what is left plus 5 px, with blue’s button hidden', () => {
    const g = start(GameMode.PVE, 9);
    expect(g.at('btnBlue').active).toBe(false);
    const level = pourly(g);
    const glass = level.curGlass!;
    for (let turn = 0; turn < 4 && !glass.isFull; turn++) {
      pour(g, 'btnRed', 0.2);
      if (glass.isFull) {
        break;
      }
      const before = glass.curHeight;
      const left = glass.getRemainingHeight();
      // Stops just short of the robot's 0.5 s delay, so water flowing by now would mean it started
      // early.
      g.run.harness.tick(0.45);
      expect(glass.isAddWater, `turn ${turn}`).toBe(false);
      // Pouring what is left takes left / 100 seconds; the extra second covers the rest of the
      // delay and the few pixels beyond the brim.
      g.run.harness.until(() => level.turnType === TurnType.Red || !gate(), left / 100 + 1);
      if (!glass.isFull) {
        const poured = glass.curHeight - before;
        // The 2 px slack is for frame steps, about 1.7 px each at 60 frames a second. Full glasses
        // are skipped because the clamp at the brim hides how much was really poured.
        expect(poured).toBeGreaterThanOrEqual(5 - 2);
        expect(poured).toBeLessThanOrEqual(left + 5 + 2);
      }
    }
  });

  it('spills a glass with 5 px or less left, and presses on the next glass once it is in place', () => {
    const g = start(GameMode.PVE, 4);
    const level = pourly(g);
    const glass = level.curGlass!;
    // red fills to 3 px under the brim and lets go
    g.fingers.start(g.at('btnRed'));
    // At most 3 px remain, less than the robot's smallest pour of 5 px, so its turn must overflow
    // the glass.
    g.run.harness.until(() => glass.getRemainingHeight() <= 3, 5);
    g.fingers.end();
    g.run.harness.until(() => !gate(), 1);
    expect(glass.isFull).toBe(true);
    expect(level.point!.getRedScore()).toBe(1);
    // blue spilled, so red begins the next glass; after red's pour the robot takes its turn
    g.run.harness.until(() => level.curGlass !== glass && gate(), 3);
    expect(level.turnType).toBe(TurnType.Red);
    pour(g, 'btnRed', 0.1);
    g.run.harness.until(() => level.curGlass!.isAddWater, 1);
    expect(level.turnType).toBe(TurnType.Blue);
  });

  it('takes its press on a new glass it opens, after input has opened', () => {
    const g = start(GameMode.PVE, 4);
    const level = pourly(g);
    // red spills the first glass: blue did not spill, so blue opens the next one
    spill(g);
    const glass = level.curGlass;
    // Waits just for the glass to be swapped, not for the gate, so the 1.2 s allowed below also
    // has to cover the opening of input.
    g.run.harness.until(() => level.curGlass !== glass, 2);
    expect(level.turnType).toBe(TurnType.Blue);
    const poured = g.run.harness.until(() => level.curGlass!.isAddWater, 1.2);
    expect(poured).toBe(true);
    g.run.harness.until(() => level.turnType === TurnType.Red, 1);
    // The glass was empty, so its height is the robot's opening pour alone: 10 to 25 px, with 2 px
    // of slack for frame steps.
    expect(level.curGlass!.curHeight).toBeGreaterThanOrEqual(10 - 2);
    expect(level.curGlass!.curHeight).toBeLessThanOrEqual(25 + 2);
  });
});
