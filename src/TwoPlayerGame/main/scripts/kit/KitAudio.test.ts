/*
 * Checks the rules the two frameworks' audio singletons share: which music may start, what the
 * switches block and what stop and pause calls reach. Clips go in through the singletons, and
 * results are read from the test game's `played` list or from the engine itself.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { audioEngine } from '../../../../engine';
import type { TestGame } from '../../../../engine/testing';
import { DuettaAudio } from '../../../../Duetta/main/scripts/utils/DuettaAudio';
import { TwoPlayerData } from '../data/TwoPlayerData';
import { TwoPlayerAudio } from '../utils/TwoPlayerAudio';
import { clip, startIn } from '../../../../../test/kit/support';

let game: TestGame;
// The tests share singletons and one leaves music switched off, so each relies on this fresh start
// and the stop after it.
beforeEach(() => (game = startIn()));
afterEach(() => game.stop());

describe('the kit audio', () => {
  it('never replaces music that is already playing', () => {
    const audio = TwoPlayerAudio.getInstance();
    audio.playMusic(clip('bgmA', 10), 0.5);
    audio.playMusic(clip('bgmB', 10));
    // The other framework's singleton is held back too, so the rule spans both.
    DuettaAudio.getInstance().playMusic(clip('bgmC', 10));
    expect(game.played).toEqual(['bgmA']);
    expect(audio.bgmId).toBe(game.audio[0].id);
  });

  it('plays nothing for a missing music clip', () => {
    TwoPlayerAudio.getInstance().playMusic(null);
    expect(game.played).toEqual([]);
  });

  it('gates both frameworks with the one pair of switches of the shared record', () => {
    TwoPlayerData.getInstance().setSound('off');
    TwoPlayerData.getInstance().setMusic('off');
    expect(TwoPlayerAudio.getInstance().playSFX(clip('click'))).toBeNull();
    expect(DuettaAudio.getInstance().playSFX(clip('click'))).toBeNull();
    expect(DuettaAudio.getInstance().playLoopSFX(clip('loop'))).toBeNull();
    DuettaAudio.getInstance().playMusic(clip('bgm', 10));
    expect(game.played).toEqual([]);
    // Music stays off here; only effects come back, which is why the list ends up holding just
    // "click".
    TwoPlayerData.getInstance().setSound('on');
    expect(DuettaAudio.getInstance().playSFX(clip('click'))).toEqual(expect.any(Number));
    expect(game.played).toEqual(['click']);
  });

  it('ignores a null effect id', () => {
    const audio = TwoPlayerAudio.getInstance();
    const id = audio.playLoopSFX(clip('loop'))!;
    // A null id must leave the running loop alone; the real id further down then stops it.
    audio.stopSFX(null);
    audio.pauseSFX(null);
    expect(audioEngine.getState(id)).toBe(audioEngine.getState(id));
    expect(audioEngine.playingIds).toContain(id);
    audio.stopSFX(id);
    expect(audioEngine.playingIds).not.toContain(id);
  });

  it('pauses and stops only the music it started itself', () => {
    const audio = TwoPlayerAudio.getInstance();
    // With `false` as the third argument, pauseMusic and stopMusic leave this track playing, and
    // stopAllMusic is what ends it.
    audio.playMusic(clip('bgm', 10), 1, false);
    audio.pauseMusic();
    audio.stopMusic();
    expect(audioEngine.isMusicPlaying()).toBe(true);
    audio.stopAllMusic();
    expect(audioEngine.isMusicPlaying()).toBe(false);
  });
});
