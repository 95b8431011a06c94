import { audioEngine, director, logger } from '../../../../engine';
import type { AudioClip } from '../../../../engine';
import { CollectionData } from '../data/CollectionData';

const MAX_AUDIO_INSTANCES = 20;

/** Plays the hub's music and sounds, each call gated by the hub record's switches. */
export class CollectionAudio {
  private static _instance: CollectionAudio | null = null;

  /** The engine id of the music last started with the remember flag. */
  bgmId: number | null = null;

  static getInstance(): CollectionAudio {
    if (!CollectionAudio._instance) {
      CollectionAudio._instance = new CollectionAudio();
      audioEngine.setMaxAudioInstance(MAX_AUDIO_INSTANCES);
    }
    return CollectionAudio._instance;
  }

  /** Forgets the instance (tests). */
  static reset(): void {
    CollectionAudio._instance = null;
  }

  /** Starts looping music unless some music already plays (whoever started it) or the music switch is off. */
  playMusic(clip: AudioClip | null, volume: number, remember = true): void {
    if (!clip) {
      logger.warn('未找到音效:', 'music');
      return;
    }
    if (audioEngine.isMusicPlaying() || !isOn(data().getMusic())) {
      return;
    }
    const id = audioEngine.playMusic(clip, true);
    audioEngine.setVolume(id, volume);
    if (remember) {
      this.bgmId = id;
    }
  }

  pauseMusic(): void {
    if (audioEngine.isMusicPlaying() && this.bgmId !== null) {
      audioEngine.pause(this.bgmId);
    }
  }

  resumeMusic(): void {
    if (!audioEngine.isMusicPlaying() && isOn(data().getSound())) {
      audioEngine.resumeMusic();
    }
  }

  /** Stops whatever music plays: a switch turned off must silence music a game left running too. */
  stopMusic(): void {
    if (audioEngine.isMusicPlaying()) {
      audioEngine.stopMusic();
    }
    this.bgmId = null;
  }

  stopAllMusic(): void {
    audioEngine.stopAll();
  }

  /** Plays the clip once; no id while the sound switch is off. */
  playSFX(clip: AudioClip | null): number | null {
    return this._effect(clip, false);
  }

  playLoopSFX(clip: AudioClip | null): number | null {
    return this._effect(clip, true);
  }

  pauseSFX(id: number | null | undefined): void {
    if (id !== null && id !== undefined) {
      audioEngine.pause(id);
    }
  }

  stopSFX(id: number | null | undefined): void {
    if (id !== null && id !== undefined) {
      audioEngine.stop(id);
    }
  }

  pauseAllSFX(): void {
    audioEngine.pauseAllEffects();
  }

  stopAllSFX(): void {
    audioEngine.stopAllEffects();
  }

  resumeAllSFX(): void {
    if (isOn(data().getSound())) {
      audioEngine.resumeAllEffects();
    }
  }

  pauseAll(): void {
    audioEngine.pauseAll();
  }

  resumeAll(): void {
    if (isOn(data().getSound())) {
      audioEngine.resumeAll();
    }
  }

  /** Nothing in the hub vibrates; the switch is only stored. */
  playVibrate(_long = false): void {}

  playLoadSFX(_clip: AudioClip | null): void {}

  private _effect(clip: AudioClip | null, loop: boolean): number | null {
    if (!isOn(data().getSound())) {
      return null;
    }
    if (!clip) {
      logger.warn('未找到音效:', 'sound');
      return null;
    }
    return audioEngine.playEffect(clip, loop);
  }
}

function data(): CollectionData {
  return CollectionData.getInstance();
}

function isOn(value: string): boolean {
  return value === 'on';
}

director.onReset(() => CollectionAudio.reset());
