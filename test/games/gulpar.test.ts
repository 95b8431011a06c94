/*
 * Plays Gulpar rounds headless, with two players and then against the robot. `start` runs through
 * the opening until the dish rolls, `untilStop` brings it to a wanted kind of food, and the tests
 * then tap and compare scores, rounds and dizziness. Time limits are checked from both sides, with
 * one look just before the moment and one just after it. `game` keeps the latest run so that
 * `afterEach` can stop it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { audioEngine, AudioState, Label } from '../../src/engine';
import { GulparGame, ROUNDS } from '../../src/TwoPlayerGame/Gulpar/game/GulparGame';
import { GulparShovel } from '../../src/TwoPlayerGame/Gulpar/items/GulparShovel';
import { GameMode } from '../../src/TwoPlayerGame/main/scripts/enum/TwoPlayerGameMode';
import { PlayerType } from '../../src/TwoPlayerGame/main/scripts/enum/TwoPlayerType';
import { TwoPlayerManager } from '../../src/TwoPlayerGame/main/scripts/global/TwoPlayerManager';
import { startGame } from './gameHarness';
import type { GameRun } from './gameHarness';

let game: GameRun | null = null;
afterEach(() => game?.stop());

const gulpar = (g: GameRun) => g.level.getComponent(GulparGame)!;
const gate = () => TwoPlayerManager.getInstance().isCanOpreate;
/**
 * Inactive shovels may still be in the tree, so only active ones count as swinging.
 */
const shovels = (g: GameRun) => g.level.getComponentsInChildren(GulparShovel).filter((s) => s.node.active).length;

function start(mode = GameMode.PVP, seed = 4): GameRun {
  const g = (game = startGame('Gulpar', mode, seed));
  // Carries the game past its opening, to a point where the first food is already rolling.
  g.run.harness.tick(2.55);
  return g;
}

/** Ticks until the dish has stopped on a food (edible or not, as asked; other stops are played through by red). */
function untilStop(g: GameRun, edible?: boolean): void {
  const food = gulpar(g).food!;
  // The kind of food is random, so the search is capped at 40 stops and then fails with a clear
  // error.
  for (let i = 0; i < 40; i++) {
    g.run.harness.until(() => !food.isRolling && gate(), 10);
    if (edible === undefined || food.getIsEdibleFood() === edible) {
      return;
    }
    // An edible food waits without limit, so red has to take it to keep the game going. An
    // inedible one is replaced by itself.
    if (food.getIsEdibleFood()) {
      g.fingers.tap(g.at('btnRed'));
    }
    // Waits until this stop is over; otherwise the next pass would find the same food still lying
    // there.
    g.run.harness.until(() => food.isRolling || !gate(), 5);
  }
  throw new Error('the dish never stopped on the food asked for');
}

describe('Gulpar, headless', () => {
  it('rolls exactly 15 foods and shows the result 0.5 s after the last round', () => {
    const g = start();
    const level = gulpar(g);
    const food = level.food!;
    // The first roll began before the wrapper below was in place, so the count starts from the
    // rounds already under way.
    let rolls = level.curPlayTimes;
    const roll = food.roll.bind(food);
    food.roll = () => {
      rolls++;
      roll();
    };
    // The round counter going past `ROUNDS` is what marks the end of the game.
    while (level.curPlayTimes <= ROUNDS) {
      untilStop(g);
      if (food.getIsEdibleFood()) {
        g.fingers.tap(g.at('btnRed'));
      }
      g.run.harness.until(() => food.isRolling || level.curPlayTimes > ROUNDS, 5);
    }
    expect(rolls).toBe(ROUNDS);
    expect(gate()).toBe(false);
    // No result after 0.45 s, but one after 0.55 s, which pins the delay at about 0.5 s.
    g.run.harness.tick(0.45);
    expect(g.result()).toBeNull();
    g.run.harness.tick(0.1);
    expect(g.result()).not.toBeNull();
  });

  it('takes an inedible food at score 1 down to 0, while the label shows "-7"', () => {
    const g = start();
    const point = gulpar(g).point!;
    point.add(PlayerType.Red, 1);
    untilStop(g);
    // Swaps in a known food worth -7. From score 1 that would give -6; the score stops at 0, while
    // the label shows the full penalty.
    gulpar(g).food!.showFood('inedible2');
    g.fingers.tap(g.at('btnRed'));
    g.run.harness.tick(1.1);
    expect(point.getRedScore()).toBe(0);
    expect(g.at('labelRed').getComponent(Label)!.string).toBe('-7');
    expect(g.run.harness.played).toContain('soundOuTu');
  });

  it('replaces an inedible food nobody takes 2.5 s after the dish stops', () => {
    const g = start();
    untilStop(g, false);
    const rounds = gulpar(g).curPlayTimes;
    // The same food is still there at 2.45 s and a new round has begun at 2.55 s.
    g.run.harness.tick(2.45);
    expect(gulpar(g).curPlayTimes).toBe(rounds);
    g.run.harness.tick(0.1);
    expect(gulpar(g).curPlayTimes).toBe(rounds + 1);
    expect(gulpar(g).food!.isRolling).toBe(true);
  });

  it.each([1, 2])('a grab of an inedible food %f s after the stop starts one round, not two', (after) => {
    const g = start();
    untilStop(g, false);
    const rounds = gulpar(g).curPlayTimes;
    g.run.harness.tick(after);
    g.fingers.tap(g.at('btnRed'));
    // Both cases end 3.3 s after the stop, past the 2.5 s limit. If the grab left that timer
    // running, the round count would have risen by two.
    g.run.harness.tick(3.3 - after);
    expect(gulpar(g).curPlayTimes).toBe(rounds + 1);
  });

  it('lets an edible food wait with no time limit', () => {
    const g = start();
    untilStop(g, true);
    const rounds = gulpar(g).curPlayTimes;
    // Eight times the limit that applies to inedible food.
    g.run.harness.tick(20);
    expect(gulpar(g).curPlayTimes).toBe(rounds);
  });

  it('shovels the second tapper; the first takes the food, and a dazed tap does nothing', () => {
    const g = start();
    untilStop(g, true);
    const level = gulpar(g);
    // Read before the grab, because the next roll can change the food and its value.
    const points = level.food!.getFoodPoint();
    g.fingers.tap(g.at('btnRed'));
    // Red is still picking at 0.2 s, so blue's tap is too late for the food and brings down a
    // shovel.
    g.run.harness.tick(0.2);
    g.fingers.tap(g.at('btnBlue'));
    expect(shovels(g)).toBe(1);
    g.run.harness.tick(0.6);
    expect(level.playerBlue!.isDizzy).toBe(true);
    expect(shovels(g)).toBe(0);
    // Blue is dizzy now, so this tap must start neither a grab nor another shovel.
    g.fingers.tap(g.at('btnBlue'));
    expect(shovels(g)).toBe(0);
    expect(level.playerBlue!.isPicking).toBe(false);
    g.run.harness.tick(0.4);
    expect([level.point!.getRedScore(), level.point!.getBlueScore()]).toEqual([points, 0]);
    g.run.harness.tick(2);
    expect(level.playerBlue!.isDizzy).toBe(false);
  });

  it('shovels a tap while the dish rolls', () => {
    const g = start();
    expect(gulpar(g).food!.isRolling).toBe(true);
    // Nobody has grabbed anything here; tapping during a roll is enough to be hit.
    g.fingers.tap(g.at('btnRed'));
    g.run.harness.tick(0.2);
    expect(gulpar(g).playerRed!.isDizzy).toBe(true);
    expect(g.run.harness.played).toContain('soundHit');
  });

  it('stops the looped roll sound when the player leaves through the pause dialog mid-roll (F3)', () => {
    const g = start();
    const food = gulpar(g).food!;
    expect(food.isRolling).toBe(true);
    // The id is kept because the sound has to be looked up after the scene is gone. Finding it
    // playing first gives the later `STOPPED` its meaning.
    const id = food.sfxRollID!;
    expect(audioEngine.getState(id)).toBe(AudioState.PLAYING);
    g.fingers.tap(g.at('btnBack'));
    g.run.harness.tick(0.6);
    g.fingers.tap(g.run.harness.find('Canvas/DialogPause/dialog/btnBack'));
    g.run.harness.until(() => g.run.harness.scene?.name === 'CollectionMenu', 3);
    expect(audioEngine.getState(id)).toBe(AudioState.STOPPED);
  });
});

describe('the Gulpar robot', () => {
  it('grabs an edible food 0.33 to 0.58 s after the stop, with blue’s button hidden', () => {
    const g = start(GameMode.PVE, 6);
    expect(g.at('btnBlue').active).toBe(false);
    const blue = gulpar(g).playerBlue!;
    for (let i = 0; i < 4; i++) {
      untilStop(g, true);
      // Adds one frame of 1/60 s per check, so the count can run slightly over; the upper bound
      // allows two extra frames, about 0.613 s.
      let waited = 0;
      g.run.harness.until(() => {
        waited += 1 / 60;
        return blue.isPicking;
      }, 1);
      expect(waited).toBeGreaterThanOrEqual(0.33);
      expect(waited).toBeLessThanOrEqual(0.58 + 2 / 60);
      // Without this wait the next pass could take the stop just handled for a new one.
      g.run.harness.until(() => gulpar(g).food!.isRolling, 3);
    }
  });

  it('never taps while the dish rolls nor at an inedible food, and is shovelled when red grabs first', () => {
    const g = start(GameMode.PVE, 8);
    const level = gulpar(g);
    let blueHits = 0;
    // The wrapper counts hits and still calls the bound original, so blue reacts to them as usual.
    const beHit = level.playerBlue!.beHit.bind(level.playerBlue!);
    level.playerBlue!.beHit = () => {
      blueHits++;
      beHit();
    };
    untilStop(g, false);
    // Stays below 2.5 s, so the robot is watched for the whole time against one and the same
    // inedible food.
    g.run.harness.tick(2.4);
    expect(level.playerBlue!.isPicking).toBe(false);
    expect(blueHits).toBe(0);
    untilStop(g, true);
    // Red grabs right at the stop, before the robot's earliest reaction at 0.33 s. The robot still
    // reaches for the food, and that late attempt earns the one hit.
    g.fingers.tap(g.at('btnRed'));
    g.run.harness.tick(0.8);
    expect(blueHits).toBe(1);
    expect(level.point!.getBlueScore()).toBe(0);
  });
});
