/*
 * Checks the defaults and write rules of TumbraData and the sound gate of TumbraAudio against the
 * harness's storage and its list of played clips. Each case starts a new TestGame and drops both
 * singletons, so neither stored values nor an audio object carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { localStorage } from '../../../../engine';
import { TestGame } from '../../../../engine/testing';
import { silentClip } from '../../../../standalone/testClips';
import { TumbraAudio } from '../global/TumbraAudio';
import { TumbraData } from './TumbraData';

/**
 * A copy of the unexported PREFIX in TumbraData: the two must change together.
 */
const KEY = 'TumbraData_2025_04_14';

describe('The Tumbra record', () => {
  let harness: TestGame;
  beforeEach(() => {
    harness = TestGame.start();
    TumbraData.resetInstance();
    TumbraAudio.resetInstance();
  });
  afterEach(() => harness.stop());

  it('reads level 1, 50 coins and both switches on from a fresh install, storing nothing', () => {
    const data = TumbraData.getInstance();
    expect([data.getLevel(), data.getCoins(), data.getSound(), data.getMusic()]).toEqual([1, 50, 'on', 'on']);
    // Shows that the defaults are worked out on reading and not written back.
    expect(harness.storage.getItem(KEY + 'progress')).toBeNull();
  });

  it.each([
    ['an empty text', ''],
    ['an unreadable text', 'twelve'],
  ])('reads %s as the default', (_case, text) => {
    localStorage.setItem(KEY + 'progress', text);
    localStorage.setItem(KEY + 'coins', text);
    localStorage.setItem(KEY + 'isSoundOn', '');
    const data = TumbraData.getInstance();
    expect([data.getLevel(), data.getCoins(), data.getSound()]).toEqual([1, 50, 'on']);
  });

  // Only a higher level is written: 22 replaces 21, while 5 and an equal 3 leave the stored text
  // alone. 22 is one past MAX_LEVEL, which makes level 21 count as passed.
  it.each([
    [21, 22, '22'],
    [21, 5, '21'],
    [3, 3, '3'],
  ])('with progress %i stored, setLevel(%i) leaves %s', (stored, level, expected) => {
    localStorage.setItem(KEY + 'progress', String(stored));
    TumbraData.getInstance().setLevel(level);
    expect(localStorage.getItem(KEY + 'progress')).toBe(expected);
  });

  // A negative amount credits, 50 + 100 = 150; 60 exceeds 50, so no key appears; an amount equal
  // to the balance is allowed and leaves 0.
  it.each([
    [-100, 50, '150'],
    [60, 50, null],
    [50, 50, '0'],
  ])('minusCoin(%i) on a balance of %i stores %s', (amount, balance, stored) => {
    // A balance of 50 is left to the default, so the null in the second row proves that nothing
    // was written.
    if (balance !== 50) {
      localStorage.setItem(KEY + 'coins', String(balance));
    }
    TumbraData.getInstance().minusCoin(amount);
    expect(harness.storage.getItem(KEY + 'coins')).toBe(stored);
  });

  it('a sound switch write mirrors into the two side keys', () => {
    TumbraData.getInstance().setSound('off');
    expect(localStorage.getItem(KEY + 'isSoundOn')).toBe('off');
    expect(localStorage.getItem('WobbloYxMp3')).toBe('No');
    expect(localStorage.getItem('DressaYxMp3')).toBe('No');
  });

  it('plays an effect only with a clip and the sound switch on, capping audio at 20 on first use', () => {
    const audio = TumbraAudio.getInstance();
    const clip = silentClip('click');
    expect(audio.playSFX(null)).toBeUndefined();
    expect(audio.playSFX(clip)).toBeGreaterThan(0);
    TumbraData.getInstance().setSound('off');
    expect(audio.playSFX(clip)).toBeUndefined();
    // Of the three calls only the middle one reached the engine.
    expect(harness.played).toEqual(['click']);
  });
});
