/*
 * Runs Tunely rounds through the game harness and checks how taps, notes, the computer side and
 * music behave. Cases get a started game and its level component from one helper, then advance
 * time themselves, because the round only goes live after the ready-go delay. Some cases act
 * through simulated fingers, others call a button's handlers directly to set up a state that is
 * hard to time. The running game sits in a shared variable so that the hook after each case can
 * stop it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { audioEngine, instantiate, Prefab, resources } from '../../src/engine';
import type { Node } from '../../src/engine';
import { DuettaGameMode } from '../../src/Duetta/main/scripts/enum/DuettaGameMode';
import { DuettaManager } from '../../src/Duetta/main/scripts/global/DuettaManager';
import { TunelyGame } from '../../src/Duetta/Tunely/game/TunelyGame';
import { TunelyBtn } from '../../src/Duetta/Tunely/player/TunelyBtn';
import { clip } from '../kit/support';
import { startDuettaGame } from './gameHarness';
import type { GameRun } from './gameHarness';

let game: GameRun | null = null;
afterEach(() => game?.stop());

const READY_GO = 2.6;

/**
 * The optional callback runs once the game exists but before any ready-go time has passed, so it
 * can set up what the level will find at go. The delay is not ticked here; a case that needs live
 * play must tick READY_GO itself.
 */
function start(mode = DuettaGameMode.PVP, seed = 1, before?: () => void): { g: GameRun; level: TunelyGame } {
  const g = (game = startDuettaGame('Tunely', mode, seed));
  before?.();
  const level = g.level.getComponent(TunelyGame)!;
  return { g, level };
}

const button = (g: GameRun, path: string): TunelyBtn => g.at(path).getComponent(TunelyBtn)!;
const notes = (level: TunelyGame): Node[] => level.layerGame!.children.filter((n) => n.name === 'note');

describe('Tunely', () => {
  it('a tap with no note costs 1, but a miss at 0 stays 0 and does not end the round', () => {
    const { g, level } = start();
    g.run.harness.tick(READY_GO);
    const red = button(g, 'game/layerRed/btnLeft');
    // Clearing the note makes sure the tap counts as a miss, whatever has reached the button by
    // now.
    red.collisionNote = null;
    red.btnClick();
    expect(level.point!.getRedScore()).toBe(0);
    expect(level.isLevelStart).toBe(true);
    // Starting from 3 shows the penalty itself, 3 - 1 = 2, which the floor at 0 hid in the first
    // tap.
    level.point!.setInitPoint(3);
    red.btnClick();
    expect(level.point!.getRedScore()).toBe(2);
  });

  it('a tap while a note is on the button takes it for a point, with the light', () => {
    const { g, level } = start();
    g.run.harness.tick(READY_GO);
    const red = button(g, 'game/layerRed/btnLeft');
    // The wait reports whether the note came within 3 seconds, so a note that never arrives fails
    // here and not at the null read below.
    expect(g.run.harness.until(() => red.collisionNote !== null, 3)).toBe(true);
    const note = red.collisionNote!;
    g.fingers.tap(red.node);
    expect(note.isValid).toBe(false);
    expect(level.point!.getRedScore()).toBe(1);
    g.run.harness.frames(2);
    expect(red.node.getChildByName('lightEffect')).not.toBeNull();
    g.run.harness.tick(0.4);
    expect(red.node.getChildByName('lightEffect')).toBeNull();
  });

  it('any note leaving a button clears it, even while another still covers it', () => {
    const { g } = start();
    g.run.harness.tick(READY_GO);
    const red = button(g, 'game/layerRed/btnLeft');
    const note = (): Node => instantiate(resources.get('Duetta/Tunely/note', Prefab)!);
    const first = note();
    const second = note();
    // The handlers are called with a bare object holding just a node, so the order of overlap is
    // exact: first in, second in, first out.
    red.onCollisionEnter({ node: first } as never);
    red.onCollisionEnter({ node: second } as never);
    expect(red.collisionNote).toBe(second);
    red.onCollisionExit({ node: first } as never);
    expect(red.collisionNote).toBeNull();
  });

  it('against the computer: blue ignores touches, takes about 3 notes in 4, and never loses points', () => {
    const { g, level } = start(DuettaGameMode.PVE, 4);
    g.run.harness.tick(READY_GO);
    const blue = button(g, 'game/layerBlue/btnLeft');
    const arrivals: Node[] = [];
    const enter = blue.onCollisionEnter.bind(blue);
    // Replacing the handler on this instance records arrivals before the real one runs. The bound
    // copy keeps its own button as the receiver.
    blue.onCollisionEnter = (other) => {
      if (other.node.name === 'note') {
        arrivals.push(other.node);
      }
      enter(other);
    };
    g.fingers.tap(blue.node);
    let lowest = 0;
    let last = 0;
    // Tracks the smallest change between two checks, not the smallest score. Scores 0, 1, 2, 1
    // would leave -1 here, while a score that only rises leaves 0.
    g.run.harness.until(() => {
      const score = level.point!.getBlueScore();
      lowest = Math.min(lowest, score - last);
      last = score;
      return !level.isLevelStart;
    }, 45);
    expect(lowest).toBe(0);
    // A note counts as taken if it was destroyed while its y was below 570; one destroyed further
    // up is left out.
    const taken = arrivals.filter((n) => !n.isValid && n.y < 470 + 100).length;
    expect(arrivals.length).toBeGreaterThan(12);
    // The band is wide because the sample is small: 10 of 13 gives 0.77 and passes, while 7 of 13
    // (0.54) or all 13 would fail.
    expect(taken / arrivals.length).toBeGreaterThan(0.55);
    expect(taken / arrivals.length).toBeLessThan(0.95);
    expect(DuettaManager.getInstance().isCanOpreate).toBe(false);
  });

  it('plays its music at go when none plays, and leaves silence when it goes', () => {
    const { g } = start();
    expect(audioEngine.isMusicPlaying()).toBe(false);
    g.run.harness.tick(READY_GO);
    expect(audioEngine.isMusicPlaying()).toBe(true);
    expect(audioEngine.playingClips).toContain('sfx_lvlbgm');
    g.run.harness.loadScene('CollectionMenu');
    expect(audioEngine.isMusicPlaying()).toBe(false);
  });

  it("does not start its music over the hub's, which a replay no longer finds", () => {
    // The hub's clip has to be playing before go, since that is when the level decides whether to
    // start its own.
    const { g } = start(DuettaGameMode.PVP, 1, () => audioEngine.playMusic(clip('hubBgm', 60), true));
    g.run.harness.tick(READY_GO);
    expect(audioEngine.playingClips).toEqual(['hubBgm']);
    // the round ends; a replay of the game scene finds all music stopped and plays its own
    g.run.harness.loadScene('DuettaGame');
    g.run.harness.tick(READY_GO);
    expect(audioEngine.playingClips).toContain('sfx_lvlbgm');
    expect(audioEngine.playingClips).not.toContain('hubBgm');
  });
});
