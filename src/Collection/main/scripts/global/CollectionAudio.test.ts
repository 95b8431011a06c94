/*
 * Exercises the audio singleton against the test engine, which records what was started. Each test
 * gets a new game and a new singleton, and the switches are flipped through CollectionData, the
 * same record the singleton reads on each call.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { audioEngine, AudioClip } from '../../../../engine';
import { TestGame } from '../../../../engine/testing';
import { CollectionData } from '../data/CollectionData';
import { CollectionAudio } from './CollectionAudio';

const clip = (name: string, duration = 1): AudioClip =>
  new AudioClip({ name, duration, render: () => new Float32Array(0) });

describe('CollectionAudio', () => {
  let game: TestGame;
  let audio: CollectionAudio;
  const bgm = clip('musicBgm', 10);
  const otherMusic = clip('gameMusic', 10);
  const click = clip('sound_click', 0.1);

  beforeEach(() => {
    game = TestGame.start();
    // Dropping the instance makes the next getInstance create one, the only moment the cap of 20
    // is set.
    CollectionAudio.reset();
    audio = CollectionAudio.getInstance();
  });

  afterEach(() => game.stop());

  it('limits the engine to 20 audio instances when first created', () => {
    expect(audioEngine.getMaxAudioInstance()).toBe(20);
  });

  it('starts looping music at its volume and remembers the id', () => {
    audio.playMusic(bgm, 0.25);
    expect(game.audio).toMatchObject([{ clip: 'musicBgm', kind: 'music', loop: true }]);
    expect(audio.bgmId).toBe(game.audio[0].id);
  });

  it('never starts music over music another singleton left playing', () => {
    audioEngine.playMusic(otherMusic, true);
    // playMusic returns before touching the engine while any music plays, so bgmId stays null here
    // as well.
    audio.playMusic(bgm, 0.25);
    expect(game.played).toEqual(['gameMusic']);
  });

  it('starts no music while the music switch is off', () => {
    CollectionData.getInstance().setMusic('off');
    audio.playMusic(bgm, 0.25);
    expect(game.played).toEqual([]);
  });

  it('stops whatever music plays, also music it did not start', () => {
    audioEngine.playMusic(otherMusic, true);
    // stopMusic asks the engine rather than bgmId, which is null here because the music was
    // started directly.
    audio.stopMusic();
    expect(audioEngine.isMusicPlaying()).toBe(false);
  });

  it('plays effects only while the sound switch is on', () => {
    expect(audio.playSFX(click)).not.toBeNull();
    CollectionData.getInstance().setSound('off');
    expect(audio.playSFX(click)).toBeNull();
    // The switch is read before the clip is handed over, so the refused calls leave no trace in
    // the played list.
    expect(audio.playLoopSFX(click)).toBeNull();
    expect(game.played).toEqual(['sound_click']);
  });

  it('ignores pausing or stopping without an id', () => {
    expect(() => {
      audio.pauseSFX(null);
      audio.stopSFX(undefined);
    }).not.toThrow();
  });
});
