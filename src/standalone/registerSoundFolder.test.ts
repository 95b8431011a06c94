/*
 * Loads each stand-alone game's sound folder by path and checks that the clips found there carry
 * the names listed for it. The test registers no sounds itself, so every folder must already be in
 * place once the setup before each test has run.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AudioClip, resources } from '../engine';
import { TestGame } from '../engine/testing';
import { registerApp } from '../registerApp';

describe('The stand-alone sound folders', () => {
  let harness: TestGame;
  beforeEach(() => {
    harness = TestGame.start();
    registerApp();
  });
  afterEach(() => harness.stop());

  it.each([
    ['GarvoRes/music/', ['button', 'clickCar', 'lastPoint', 'whistle', 'Collider', 'winGame']],
    ['LoovinRes/music/', ['button', 'winGame', 'cut']],
    ['StashelRes/music/', ['button', 'winGame', 'right', '刷漆', '填充', '胶水', '补色', '铲子']],
    [
      'PurrowRes/music/',
      ['button', 'goldOut', 'goldIn', 'clickErrorBox', 'clickBox', 'resource', 'error', 'catSynthesis', 'boxDown'],
    ],
    [
      'Voltaro/music/',
      ['click', 'button', 'button1', 'door', 'chongdianCar', 'car', 'wind', 'chongdian1', 'chongdian2', 'ReadX'],
    ],
    ['Voltaro/music/', ['gameWin', 'lose']],
    ['Orchell/music/', ['button', 'faShe', 'win', 'lose', 'SpriggBuy', 'SpriggJump', 'SpriggEntry']],
    ['Glimra/music/', ['button', 'addTime', 'Tip', 'correct', 'Win', 'err', 'Lose']],
  ])('%s holds a clip of every name its game plays', (folder, names) => {
    // Null means no answer yet. An error becomes an empty list, which ends the wait below and
    // fails on the missing names.
    let loaded: string[] | null = null;
    resources.loadDir(folder, AudioClip, (error: Error | null, clips: AudioClip[]) => {
      loaded = error ? [] : clips.map((c) => c.name);
    });
    harness.until(() => loaded !== null, 1);
    // Order and extra clips don't matter, which lets Voltaro's folder be checked in two rows, each
    // with part of its names.
    expect(loaded).toEqual(expect.arrayContaining(names));
  });
});
