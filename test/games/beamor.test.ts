/*
 * Plays Beamor in the headless harness and checks the duel from launch to result. A test starts a
 * round, moves time on with `tick` or `frames`, taps the two buttons by finger, then reads beam
 * lengths, sounds and dialogs from the scene. The arithmetic behind the numbers is that both beams
 * start at 388 and a tap moves 10 from one to the other. The running game is kept in a shared
 * variable so that it can be stopped after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { audioEngine, AudioState, director } from '../../src/engine';
import { BeamorGame } from '../../src/TwoPlayerGame/Beamor/game/BeamorGame';
import { GameMode } from '../../src/TwoPlayerGame/main/scripts/enum/TwoPlayerGameMode';
import { ResultMode } from '../../src/TwoPlayerGame/main/scripts/enum/TwoPlayerResultMode';
import { PlayerType } from '../../src/TwoPlayerGame/main/scripts/enum/TwoPlayerType';
import { TwoPlayerManager } from '../../src/TwoPlayerGame/main/scripts/global/TwoPlayerManager';
import { TwoPlayerDialogPause } from '../../src/TwoPlayerGame/main/scripts/ui/TwoPlayerDialogPause';
import { TouchDriver } from '../../src/engine/testing/TouchDriver';
import { DialogShare } from '../../src/subpackages/bao1/DialogShare';
import { startGame } from './gameHarness';
import type { GameRun } from './gameHarness';

let game: GameRun | null = null;
// Stops the round even when an expectation failed, so that its scene and sounds do not run on into
// the next test.
afterEach(() => game?.stop());

const beamor = (g: GameRun): BeamorGame => g.level.getComponent(BeamorGame)!;
const tail = (g: GameRun, beam: string): number => g.at(`${beam}/tail`).height;

/** Starts a two-person duel and waits for ready-go and the launch. */
function duel(): GameRun {
  const g = (game = startGame('Beamor', GameMode.PVP));
  // 2.85 s in total, the same moment at which the first test finds input open.
  g.run.harness.tick(2.5 + 0.35);
  return g;
}

describe('Beamor, headless', () => {
  it('ignores taps before the launch ends, then opens input with both beams at 388', () => {
    const g = (game = startGame('Beamor', GameMode.PVP));
    // 0.05 s after ready-go the launch is still running, so the tap must leave both lengths at
    // 388.
    g.run.harness.tick(2.55);
    g.fingers.tap(g.at('btnRed'));
    expect(TwoPlayerManager.getInstance().isCanOpreate).toBe(false);
    g.run.harness.tick(0.3);
    expect(TwoPlayerManager.getInstance().isCanOpreate).toBe(true);
    expect([tail(g, 'redLight'), tail(g, 'blueLight')]).toEqual([388, 388]);
    expect(g.at('redLight/head/collision').active).toBe(true);
    expect(g.at('redLight/head').y).toBe(418);
    expect(g.at('blueLight/head').y).toBe(-418);
  });

  it('moves both beams by 10 a tap and keeps the beam sound looping while they push', () => {
    const g = duel();
    g.fingers.tap(g.at('btnBlue'));
    g.fingers.tap(g.at('btnBlue'));
    g.run.harness.tick(0.05);
    // Two blue taps: red 388 - 20, blue 388 + 20.
    expect([tail(g, 'redLight'), tail(g, 'blueLight')]).toEqual([368, 408]);
    const id = beamor(g).sfxIDQiGong!;
    expect(audioEngine.getState(id)).toBe(AudioState.PLAYING);
    expect(g.run.harness.audio.find((a) => a.id === id)?.loop).toBe(true);
  });

  it('knocks out the player who falls 39 taps behind: the beam stops at 0 and the result follows 1.5 s later', () => {
    const g = duel();
    // 38 taps leave blue 388 - 380 = 8. The 39th would make it -2, which is where the duel ends.
    for (let i = 0; i < 38; i++) {
      g.fingers.tap(g.at('btnRed'));
    }
    expect(tail(g, 'blueLight')).toBe(8);
    // Taken before the deciding tap, so the state checked afterwards is that of the sound that was
    // looping.
    const id = beamor(g).sfxIDQiGong!;
    g.fingers.tap(g.at('btnRed'));
    expect(beamor(g).duel.loser).toBe(PlayerType.Blue);
    expect(TwoPlayerManager.getInstance().isCanOpreate).toBe(false);
    expect(audioEngine.getState(id)).toBe(AudioState.STOPPED);
    expect(g.run.harness.played).toContain('ko');
    expect(g.level.getChildByName('blueLight')).toBeNull();
    const blue = g.at('playerBlue');
    expect([blue.color.r, blue.color.g, blue.color.b]).toEqual([0x3d, 0x3d, 0x3d]);
    g.run.harness.tick(0.4);
    expect(blue.y).toBeCloseTo(430 + 550);
    expect(g.at('bg').position).toMatchObject({ x: 0, y: 0 });
    // Copied, since comparing the array with itself would pass even if the late tap changed it in
    // place.
    const lengths = [...beamor(g).duel.lengths];
    g.fingers.tap(g.at('btnBlue'));
    expect(beamor(g).duel.lengths).toEqual(lengths);
    // Red had gained 39 taps of 10, and the winning beam then runs on by 550, as far as the loser
    // is thrown.
    expect(tail(g, 'redLight')).toBeCloseTo(388 + 390 + 550);
    // Brings the time since the knock-out to 1.4 s, just short of the result; the next 0.15 s
    // passes the 1.5 s mark.
    g.run.harness.tick(1.0);
    expect(g.result()).toBeNull();
    g.run.harness.tick(0.15);
    expect(g.result()?.mode).toBe(ResultMode.RedWin);
    expect(g.at('redLight/tail').active).toBe(false);
    expect(g.level.getChildByPath('redLight/head/disappear')).toBeNull();
  });

  it('stops the looped beam sound when the round is left through the pause dialog', () => {
    const g = duel();
    const id = beamor(g).sfxIDQiGong!;
    g.fingers.tap(g.at('btnBack'));
    // Gives the pause dialog time to open before it is looked up on the canvas.
    g.run.harness.tick(0.6);
    const pause = director.getCanvas()!.getComponentInChildren(TwoPlayerDialogPause)!;
    pause.btnBackClick();
    g.run.harness.until(() => g.run.harness.scene?.name === 'CollectionMenu', 2);
    expect(g.run.harness.scene?.name).toBe('CollectionMenu');
    expect(audioEngine.getState(id)).toBe(AudioState.STOPPED);
  });

  it('credits both players when they tap together, one finger still down as the other lands', () => {
    const g = duel();
    // The 20 rounds cancel out only if both touches count in each of them. The single blue tap
    // afterwards leaves red at 378 and blue at 398; a touch lost on one side would shift both
    // numbers.
    for (let i = 0; i < 20; i++) {
      g.fingers.touch(g.at('btnRed'), 'start', 1);
      g.fingers.touch(g.at('btnBlue'), 'start', 2);
      g.fingers.touch(undefined, 'end', 1);
      g.fingers.touch(undefined, 'end', 2);
      g.run.harness.frames(1);
    }
    g.fingers.tap(g.at('btnBlue'));
    expect([tail(g, 'redLight'), tail(g, 'blueLight')]).toEqual([378, 398]);
    expect(director.isMultiTouch()).toBe(true);
    // Multi-touch is a global setting of the director, so leaving the game has to switch it off
    // again.
    g.run.harness.loadScene('CollectionMenu');
    expect(director.isMultiTouch()).toBe(false);
  });

  it('never opens the share dialog for a player who keeps tapping through the knock-out against the computer', () => {
    const g = (game = startGame('Beamor', GameMode.PVE));
    // The screen point is worked out once, up front, so the tapping goes on at the same place
    // after the round ends, where a dialog's button might come to lie.
    const red = TouchDriver.pointOf(g.at('btnRed'));
    const buttonsIn = () => g.result()?.node.getChildByName('btns')?.opacity === 255;
    const h = g.run.harness;
    // The comma expression taps, lets 3 frames pass and then yields whether the result's buttons
    // are fully shown; the limit is 60 s of play.
    expect(h.until(() => (g.fingers.tap(red), h.frames(3), buttonsIn()), 60)).toBe(true);
    expect(g.result()?.mode).toBe(ResultMode.RedWin);
    expect(director.getCanvas()!.getComponentsInChildren(DialogShare)).toHaveLength(0);
  });

  it('shakes the background while the beams push', () => {
    const g = duel();
    const seen = new Set<string>();
    for (let i = 0; i < 8; i++) {
      g.run.harness.frames(1);
      seen.add(`${g.at('bg').x},${g.at('bg').y}`);
    }
    // At least three different positions in 8 frames, so a single jump there and back is not
    // enough.
    expect(seen.size).toBeGreaterThan(2);
  });
});
