import { audioEngine } from '../../../../engine';
import type { AudioClip } from '../../../../engine';
import type { KitData } from './KitData';
import { KitSingleton } from './KitSingleton';

/** A framework's audio singleton: the record's switches are read on every call. */
export abstract class KitAudio extends KitSingleton {
  /** Id of the music started with the keep flag. */
  bgmId: number | null = null;

  protected abstract get data(): KitData;

  /** Plays looping music only when none plays and the music switch is on; playing music is never replaced. */
  playMusic(clip: AudioClip | null, volume = 1, keep = true): void {
    if (!clip || audioEngine.isMusicPlaying() || !this._musicOn()) {
      return;
    }
    const id = audioEngine.playMusic(clip, true);
    audioEngine.setVolume(id, volume);
    if (keep) {
      this.bgmId = id;
    }
  }

  pauseMusic(): void {
    if (audioEngine.isMusicPlaying() && this.bgmId !== null) {
      audioEngine.pause(this.bgmId);
    }
  }

  /** Resumes paused music when none plays and the music switch allows it. */
  resumeMusic(): void {
    if (!audioEngine.isMusicPlaying() && this._musicOn()) {
      audioEngine.resumeMusic();
    }
  }

  stopMusic(): void {
    if (audioEngine.isMusicPlaying() && this.bgmId !== null) {
      audioEngine.stop(this.bgmId);
    }
  }

  /** Stops every audio instance, effects included. */
  stopAllMusic(): void {
    audioEngine.stopAll();
  }

  /** Plays the clip once when the sound switch is on; answers its id, or null when nothing plays. */
  playSFX(clip: AudioClip | null): number | null {
    if (!clip || !this._soundOn()) {
      return null;
    }
    return audioEngine.playEffect(clip, false);
  }

  pauseSFX(id: number | null): void {
    if (id !== null) {
      audioEngine.pause(id);
    }
  }

  pauseAllSFX(): void {
    audioEngine.pauseAllEffects();
  }

  resumeAllSFX(): void {
    if (this._soundOn()) {
      audioEngine.resumeAllEffects();
    }
  }

  stopSFX(id: number | null): void {
    if (id !== null) {
      audioEngine.stop(id);
    }
  }

  stopAllSFX(): void {
    audioEngine.stopAllEffects();
  }

  playLoopSFX(clip: AudioClip | null): number | null {
    if (!clip || !this._soundOn()) {
      return null;
    }
    return audioEngine.playEffect(clip, true);
  }

  pauseAll(): void {
    audioEngine.pauseAll();
  }

  resumeAll(): void {
    if (this._soundOn()) {
      audioEngine.resumeAll();
    }
  }

  /** Phones vibrate through the platform layer; the kit's own hook stays silent. */
  playVibrate(_long = false): void {}

  /** The loading sound is not played by the kit. */
  playLoadSFX(_clip: AudioClip | null): void {}

  private _soundOn(): boolean {
    return this.data.getSound() === 'on';
  }

  private _musicOn(): boolean {
    return this.data.getMusic() === 'on';
  }
}
