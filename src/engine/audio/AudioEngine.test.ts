/*
 * Drives the shared audio engine by stepping a test game's clock, with stub clips that carry just
 * a name and a duration. The tests start clips, advance time or change the limit, and read back
 * states and the names of live clips. They pin down when a clip ends, what pausing holds back and
 * which instance gives way at the limit.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AudioClip } from '../assets/AudioClip';
import { TestGame } from '../testing/TestGame';
import { audioEngine, AudioState } from './AudioEngine';

const clip = (name: string, duration = 0.5) => new AudioClip({ name, duration, render: () => new Float32Array(1) });

let t: TestGame;
beforeEach(() => (t = TestGame.start()));
afterEach(() => t.stop());

describe('audio engine', () => {
  it('records plays, ends a clip after its duration and calls its finish callback once', () => {
    const id = audioEngine.playEffect(clip('click', 0.5));
    let finished = 0;
    audioEngine.setFinishCallback(id, () => finished++);
    // 0.4 of 0.5 has passed, so the clip still plays; the next tick brings it to 0.6, past its
    // end.
    t.tick(0.4);
    expect(audioEngine.getState(id)).toBe(AudioState.PLAYING);
    t.tick(0.2);
    expect([audioEngine.getState(id), finished, t.played]).toEqual([AudioState.STOPPED, 1, ['click']]);
  });

  it('pauses and resumes all, and a paused clip does not run out', () => {
    const music = audioEngine.playMusic(clip('bgm', 1), true);
    const fx = audioEngine.playEffect(clip('fx', 0.5));
    audioEngine.pauseAll();
    expect(audioEngine.isMusicPlaying()).toBe(false);
    // Far longer than the effect's 0.5, so it would have ended had its clock kept running.
    t.tick(2);
    audioEngine.resumeAll();
    expect([audioEngine.getState(music), audioEngine.getState(fx), audioEngine.isMusicPlaying()]).toEqual([
      AudioState.PLAYING,
      AudioState.PLAYING,
      true,
    ]);
  });

  it('keeps to the instance limit by stopping the oldest', () => {
    audioEngine.setMaxAudioInstance(2);
    const first = audioEngine.playEffect(clip('a'));
    audioEngine.playEffect(clip('b'));
    audioEngine.playEffect(clip('c'));
    expect(audioEngine.getState(first)).toBe(AudioState.STOPPED);
    expect(audioEngine.playingClips).toEqual(['b', 'c']);
  });

  it.each([
    { what: 'music started first', music: 0 },
    { what: 'music started between effects', music: 1 },
  ])('keeps the $what playing when effects go over the limit', ({ music }) => {
    audioEngine.setMaxAudioInstance(2);
    const ids: number[] = [];
    for (let i = 0; i < 4; i++) {
      ids.push(i === music ? audioEngine.playMusic(clip('bgm'), true) : audioEngine.playEffect(clip(`fx${i}`)));
    }
    // With music first, `fx2` replaces `fx1` and `fx3` replaces `fx2`. With music second, `fx2`
    // replaces `fx0` and then gives way to `fx3`. Both leave the same pair.
    expect([audioEngine.isMusicPlaying(), audioEngine.playingClips]).toEqual([true, ['bgm', 'fx3']]);
  });

  it('answers -1 for a missing clip without throwing', () => {
    expect(audioEngine.playEffect(null)).toBe(-1);
  });
});
