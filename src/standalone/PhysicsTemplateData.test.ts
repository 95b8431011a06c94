/*
 * Checks the storage-backed records of three game folders and the sound lists that are gated by
 * them. Most tests run once per row of a shared table: they write or read through a record, then
 * compare the raw text under its storage keys, so the key names are pinned as well as the values.
 * The audio tests change a switch in the record or directly in storage and then try to play.
 * Records and sound lists are singletons, so they are reset after each start of the harness.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { audioEngine, localStorage } from '../engine';
import { TestGame } from '../engine/testing';
import { GlimraAudio } from '../Glimra/scripts/GlimraAudio';
import { GlimraData } from '../Glimra/scripts/GlimraData';
import { OrchellAudio } from '../Orchell/scripts/OrchellAudio';
import { OrchellData } from '../Orchell/scripts/OrchellData';
import { VoltaroAudio } from '../Voltaro/scripts/VoltaroAudio';
import { VoltaroData } from '../Voltaro/scripts/VoltaroData';
import type { PhysicsTemplateAudio } from './PhysicsTemplateAudio';
import type { PhysicsTemplateData } from './PhysicsTemplateData';
import { silentClip } from './testClips';

/**
 * The instances belong to their classes and outlive a single test; without this, a selectGame or a
 * filled soundList would carry over into the next one.
 */
function resetAll(): void {
  [VoltaroData, OrchellData, GlimraData, VoltaroAudio, OrchellAudio, GlimraAudio].forEach((c) => c.resetInstance());
}

/**
 * Each row holds the storage prefix, a getter for the record, a getter for the sound list and the
 * full progress key. The getters are functions because the table is built once at load time, while
 * the instances are replaced before each test. The progress key is written out since its suffix
 * differs between folders.
 */
const folders: [string, () => PhysicsTemplateData, () => PhysicsTemplateAudio, string][] = [
  ['Voltaro', () => VoltaroData.getInstance(), () => VoltaroAudio.getInstance(), 'VoltaropassLavel'],
  [
    'Orchell',
    () => {
      const data = OrchellData.getInstance();
      // Without a selected game this record has no progress key, and the shared progress tests
      // would read 0.
      data.selectGame = 'Kelvo';
      return data;
    },
    () => OrchellAudio.getInstance(),
    'OrchellKelvoProgress',
  ],
  ['Glimra', () => GlimraData.getInstance(), () => GlimraAudio.getInstance(), 'GlimraProgress'],
];

describe('The physics-template records', () => {
  let harness: TestGame;
  beforeEach(() => {
    harness = TestGame.start();
    resetAll();
  });
  afterEach(() => harness.stop());

  it.each(folders)('%s: a fresh install writes progress 1 and 50 coins when read', (prefix, data, _a, progressKey) => {
    expect(data().getLevel()).toBe(1);
    expect(localStorage.getItem(progressKey)).toBe('1');
    expect(data().getCoins()).toBe(50);
    expect(localStorage.getItem(prefix + 'coins')).toBe('50');
    expect([data().getSound(), data().getMusic(), data().getVibrate()]).toEqual(['on', 'on', 'on']);
    // Reading a switch falls back to 'on' without storing it, whereas getLevel and getCoins write
    // their defaults back.
    expect(localStorage.getItem(prefix + 'isSoundOn')).toBeNull();
  });

  it.each(folders)('%s: progress only rises', (_prefix, data, _audio, progressKey) => {
    localStorage.setItem(progressKey, '5');
    // setLevel compares with the stored 5, so 3 is dropped and 6 below is written.
    data().setLevel(3);
    expect(localStorage.getItem(progressKey)).toBe('5');
    data().setLevel(6);
    expect(data().getLevel()).toBe(6);
  });

  it.each(folders)(
    '%s: an unreadable or impossible progress or purse is replaced by the default',
    (prefix, data, _a, key) => {
      // Each pair is a bad progress text and a bad coin text. Zero is refused as progress but
      // would be a valid purse, so the coins column uses -7 instead. The 400 nines exceed the
      // range of a JavaScript number.
      for (const [progress, coins] of [
        ['abc', 'NaN'],
        ['0', '-7'],
        ['-3', '9'.repeat(400)],
      ]) {
        localStorage.setItem(key, progress);
        localStorage.setItem(prefix + 'coins', coins);
        expect([data().getLevel(), localStorage.getItem(key)]).toEqual([1, '1']);
        expect([data().getCoins(), localStorage.getItem(prefix + 'coins')]).toEqual([50, '50']);
      }
    },
  );

  it.each(folders)('%s: the coin purse is set by addCoin and debited only when it covers the price', (prefix, data) => {
    // addCoin takes the new total, not a gain: the purse becomes 120, not 50 + 120. The price of
    // 200 then leaves it untouched, and 20 brings it to 100.
    data().addCoin(120);
    data().minusCoin(200);
    expect(data().getCoins()).toBe(120);
    data().minusCoin(20);
    expect(localStorage.getItem(prefix + 'coins')).toBe('100');
  });

  it.each([
    ['on', 'Yes'],
    ['off', 'No'],
  ])('a sound switch "%s" also stores "%s" in the two mirror keys', (value, mirrored) => {
    // One call writes three keys: the folder's own key keeps the on/off text, and the mirror keys
    // get Yes or No.
    VoltaroData.getInstance().setSound(value);
    expect(localStorage.getItem('VoltaroisSoundOn')).toBe(value);
    expect(localStorage.getItem('WobbloYxMp3')).toBe(mirrored);
    expect(localStorage.getItem('DressaYxMp3')).toBe(mirrored);
  });

  // The progress key includes the selected game, but the coin key is built from the folder prefix
  // alone, so switching games changes the level and keeps the 300 coins.
  it('Kelvo180 and Sprigg keep two progress values and one purse', () => {
    const data = OrchellData.getInstance();
    data.selectGame = 'Kelvo';
    data.setLevel(7);
    data.addCoin(300);
    data.selectGame = 'Sprigg';
    expect(data.getLevel()).toBe(1);
    data.setLevel(3);
    expect(data.getCoins()).toBe(300);
    expect(localStorage.getItem('OrchellKelvoProgress')).toBe('7');
    expect(localStorage.getItem('OrchellSpriggProgress')).toBe('3');
  });

  it('Orchell with no selected game reads and writes no progress', () => {
    const data = OrchellData.getInstance();
    expect(data.getLevel()).toBe(0);
    // With a null suffix setLevel returns before it touches storage, so neither game's key
    // appears.
    data.setLevel(5);
    expect(harness.storage.getItem('OrchellKelvoProgress')).toBeNull();
    expect(harness.storage.getItem('OrchellSpriggProgress')).toBeNull();
  });

  it('Glimra holds the next level to its 30 levels', () => {
    const data = GlimraData.getInstance();
    data.setCurLevel(31);
    expect(data.curLevel).toBe(30);
    data.setCurLevel(12);
    expect(data.curLevel).toBe(12);
  });

  it('starts with the in-memory defaults the games expect', () => {
    expect(VoltaroData.getInstance().curLevel).toBeNull();
    expect(GlimraData.getInstance().curLevel).toBe(1);
    const orchell = OrchellData.getInstance();
    expect([orchell.curLevel, orchell.selectGame, orchell.selectGameMaxLevel]).toEqual([1, '', 0]);
  });
});

describe('The physics-template audio singletons', () => {
  let harness: TestGame;
  beforeEach(() => {
    harness = TestGame.start();
    resetAll();
  });
  afterEach(() => harness.stop());

  it('are one instance per class, and the first call caps simultaneous audio at 20', () => {
    // Starts from a different limit, so the 20 read below can only come from the constructor run
    // by the first getInstance.
    audioEngine.setMaxAudioInstance(5);
    const voltaro = VoltaroAudio.getInstance();
    expect(audioEngine.getMaxAudioInstance()).toBe(20);
    expect(VoltaroAudio.getInstance()).toBe(voltaro);
    expect(OrchellAudio.getInstance()).not.toBe(voltaro);
    expect(GlimraAudio.getInstance()).not.toBe(OrchellAudio.getInstance());
  });

  it.each(folders)('%s: with the sound switch "off" nothing plays, no callback runs', (prefix, data, audio) => {
    audio().soundList.push(silentClip('click', 0.2));
    data().setSound('off');
    let finished = false;
    // The closed gate makes playEffect return before the callback is handed to the engine, so even
    // a tick of 1, well past the 0.2 clip, does not run it.
    expect(audio().playEffect('click', () => (finished = true))).toBeUndefined();
    harness.tick(1);
    expect(finished).toBe(false);
    expect(harness.audio).toEqual([]);
    expect(localStorage.getItem(prefix + 'isSoundOn')).toBe('off');
  });

  it.each([
    ['on', 1],
    ['yes', 1],
    ['off', 0],
  ])('a stored sound switch "%s" lets %i effect play', (value, plays) => {
    const audio = GlimraAudio.getInstance();
    audio.soundList.push(silentClip('right'));
    // Written after the sound list exists: the gate reads the switch at each play, so no new
    // instance is needed. Only the exact text 'off' mutes, which is why 'yes' plays.
    localStorage.setItem('GlimraisSoundOn', value);
    audio.playEffect('right');
    expect(harness.audio).toHaveLength(plays);
  });

  it('music follows the folder music switch', () => {
    const audio = OrchellAudio.getInstance();
    audio.soundList.push(silentClip('bgm'));
    OrchellData.getInstance().setMusic('off');
    expect(audio.playMusic('bgm')).toBeUndefined();
    OrchellData.getInstance().setMusic('on');
    audio.playMusic('bgm');
    expect(harness.audio).toEqual([expect.objectContaining({ clip: 'bgm', kind: 'music', loop: true })]);
    audio.stopMusic();
    expect(audioEngine.isMusicPlaying()).toBe(false);
  });

  it('a name missing from the list logs "未找到音效:" and the name; an empty one stays silent', () => {
    const audio = VoltaroAudio.getInstance();
    audio.playEffect('plug');
    audio.playEffect('');
    expect(harness.logs.filter((l) => l.level === 'error').map((l) => l.text)).toEqual(['未找到音效:plug']);
  });
});
