/*
 * Drives the two sound lists through a running TestGame and checks what the audio engine was asked
 * to play and what was logged. Clips go straight into soundList and are started by name, while
 * harness.tick moves game time on so that an effect can end and its finish callback can fire. The
 * harness is started before each test and stopped after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { audioEngine } from '../engine';
import { TestGame } from '../engine/testing';
import { NamedSoundList } from './NamedSoundList';
import { OneVoiceSoundList } from './OneVoiceSoundList';
import { silentClip } from './testClips';

describe('A named sound list', () => {
  let harness: TestGame;
  beforeEach(() => {
    harness = TestGame.start();
  });
  afterEach(() => harness.stop());

  it('plays the first clip of a name once, even when the list holds it twice', () => {
    const list = new NamedSoundList();
    const first = silentClip('button');
    list.soundList.push(first, silentClip('winGame'), silentClip('button'));
    list.playEffect('button');
    expect(harness.audio).toEqual([expect.objectContaining({ clip: 'button', kind: 'effect', loop: false })]);
    expect(audioEngine.playingClips).toEqual(['button']);
  });

  // The third column is the expected number of error lines. playEffect returns undefined for both
  // names, so only the log tells the two cases apart.
  it.each([
    ['a name no clip bears logs the error', 'cut', 1],
    ['an empty name logs nothing', '', 0],
  ])('%s', (_case, name, lines) => {
    const list = new NamedSoundList();
    expect(list.playEffect(name)).toBeUndefined();
    expect(harness.logged('未找到音效:')).toHaveLength(lines);
    if (lines) {
      expect(harness.logs).toContainEqual({ level: 'error', text: '未找到音效:' + name });
    }
  });

  it('runs the finish callback when the effect ends', () => {
    const list = new NamedSoundList();
    list.soundList.push(silentClip('right', 0.5));
    let finished = 0;
    list.playEffect('right', () => finished++);
    // The clip lasts 0.5, so it still sounds at 0.4 and has ended at 0.4 + 0.2 = 0.6.
    harness.tick(0.4);
    expect(finished).toBe(0);
    harness.tick(0.2);
    expect(finished).toBe(1);
  });

  it('loops music by name and stays silent for a missing one', () => {
    const list = new NamedSoundList();
    list.soundList.push(silentClip('bgm'));
    expect(list.playMusic('nothing')).toBeUndefined();
    list.playMusic('bgm');
    expect(harness.audio).toEqual([expect.objectContaining({ clip: 'bgm', kind: 'music', loop: true })]);
    expect(harness.logs).toEqual([]);
  });

  it('a one-voice effect starts nothing while it sounds, and plays again after it ends or is stopped', () => {
    const list = new OneVoiceSoundList();
    list.soundList.push(silentClip('刷漆', 0.5));
    list.touchMoveEffect('刷漆');
    list.touchMoveEffect('刷漆');
    expect(harness.played).toEqual(['刷漆']);
    harness.tick(0.6);
    expect(list.playId).toBeNull();
    list.touchMoveEffect('刷漆');
    expect(harness.played).toEqual(['刷漆', '刷漆']);
    // onStopEffect sets playId to null itself, so the voice is free at once and need not wait for
    // the clip to end.
    list.onStopEffect();
    expect(list.playId).toBeNull();
    expect(audioEngine.playingClips).toEqual([]);
    list.touchMoveEffect('刷漆');
    expect(harness.played).toHaveLength(3);
    // The voice is busy from the call above, so this one returns before the name is looked up;
    // touchMoveEffect logs on neither of its early returns.
    list.touchMoveEffect('铲子');
    expect(harness.logs).toEqual([]);
  });
});
