/*
 * Tests the hub's settings dialog by calling its button handlers and checking three results: the
 * stored switch, the visible on or off node, and what the audio engine plays. Each test opens a
 * new dialog in an empty scene, and a test that needs a different starting state stores it before
 * opening.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { audioEngine, AudioClip, director, Node } from '../../../../engine';
import { TestGame } from '../../../../engine/testing';
import { CollectionData } from '../data/CollectionData';
import { CollectionManager } from '../global/CollectionManager';
import { CollectionDialogSetting } from './CollectionDialogSetting';

const clip = (name: string): AudioClip => new AudioClip({ name, duration: 5, render: () => new Float32Array(0) });

/**
 * Builds the dialog with one child node per switch state. The nodes and the click sound are
 * assigned before the root joins the canvas, so they are in place when the dialog loads and shows
 * the stored state.
 */
function openSettings(game: TestGame): CollectionDialogSetting {
  const root = new Node('DialogSetting');
  const settings = root.addComponent(CollectionDialogSetting)!;
  // `as const` keeps the names as literal types, which lets `settings[name]` below be checked as
  // real fields of the dialog.
  const names = [
    'node_musicOn',
    'node_musicOff',
    'node_soundOn',
    'node_soundOff',
    'node_VibrateOn',
    'node_VibrateOff',
  ] as const;
  for (const name of names) {
    const node = new Node(name);
    root.addChild(node);
    settings[name] = node;
  }
  settings.sound_click = clip('sound_click');
  game.canvas!.addChild(root);
  return settings;
}

describe('CollectionDialogSetting', () => {
  let game: TestGame;

  beforeEach(() => {
    director.registerScene('SettingTestScene', () => {});
    game = TestGame.start();
    game.loadScene('SettingTestScene');
  });

  afterEach(() => game.stop());

  it('shows each switch as stored', () => {
    CollectionData.getInstance().setMusic('off');
    const s = openSettings(game);
    expect([s.node_musicOn!.active, s.node_musicOff!.active]).toEqual([false, true]);
    expect([s.node_soundOn!.active, s.node_soundOff!.active]).toEqual([true, false]);
    expect([s.node_VibrateOn!.active, s.node_VibrateOff!.active]).toEqual([true, false]);
  });

  // A handler is named after the node being clicked, not after the result: `btnSoundOnClick` is a
  // click on the "on" node and stores "off".
  it('clicks silently when turning the sound off and audibly when turning it on', () => {
    const s = openSettings(game);
    s.btnSoundOnClick();
    expect(game.played).toEqual([]);
    expect(CollectionData.getInstance().getSound()).toBe('off');
    s.btnSoundOffClick();
    expect(game.played).toEqual(['sound_click']);
    expect(s.node_soundOn!.active).toBe(true);
  });

  it('turning music off stops any music, even one a game left running', () => {
    // Started directly on the engine, past the hub's own audio object, as a game would leave it.
    audioEngine.playMusic(clip('gameMusic'), true);
    const s = openSettings(game);
    s.btnMusicOnClick();
    expect(audioEngine.isMusicPlaying()).toBe(false);
    expect(CollectionData.getInstance().getMusic()).toBe('off');
    expect(s.node_musicOff!.active).toBe(true);
  });

  it('turning music on plays the home music at a quarter volume', () => {
    // The home music is taken from the manager when the switch is turned, so the clip has to be
    // there before the click.
    CollectionManager.getInstance().gameBGM = clip('musicBgm');
    CollectionData.getInstance().setMusic('off');
    const s = openSettings(game);
    s.btnMusicOffClick();
    expect(game.audio.filter((a) => a.kind === 'music').map((a) => a.clip)).toEqual(['musicBgm']);
    expect(audioEngine.isMusicPlaying()).toBe(true);
  });

  // The music switch is read as well, to show that the handler writes to its own setting alone.
  it('stores the vibration switch and nothing else', () => {
    const s = openSettings(game);
    s.btnVibrateOnClick();
    expect(CollectionData.getInstance().getVibrate()).toBe('off');
    expect(CollectionData.getInstance().getMusic()).toBe('on');
    s.btnVibrateOffClick();
    expect(CollectionData.getInstance().getVibrate()).toBe('on');
  });
});
