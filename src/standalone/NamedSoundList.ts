import { audioEngine, logger } from '../engine';
import type { AudioClip } from '../engine';

/** Whether effects and music may play right now; read before every play. */
export interface SoundGates {
  effects(): boolean;
  music(): boolean;
}

const ALWAYS: SoundGates = { effects: () => true, music: () => true };

/**
 * A game's sound list: clips appended by the launcher, played by name (the first clip of that name wins, so a
 * list filled twice plays the same).
 */
export class NamedSoundList {
  /** Clips in the order they were appended; a clip may stand in it more than once. */
  readonly soundList: AudioClip[] = [];

  constructor(private readonly _gates: SoundGates = ALWAYS) {}

  /** The first clip of that name, if any. */
  findClip(name: string): AudioClip | undefined {
    return this.soundList.find((clip) => clip.name === name);
  }

  /** Loops the named clip as the music; a missing name is silent. Returns the audio id. */
  playMusic(name: string): number | undefined {
    if (!this._gates.music()) {
      return undefined;
    }
    const clip = this.findClip(name);
    return clip ? audioEngine.playMusic(clip, true) : undefined;
  }

  /**
   * Plays the named clip once as an effect, with an optional finish callback; returns the audio id.
   * A name the list lacks logs "未找到音效:" (an empty name logs nothing).
   */
  playEffect(name: string, finish?: () => void): number | undefined {
    if (!this._gates.effects()) {
      return undefined;
    }
    const clip = this.findClip(name);
    if (!clip) {
      if (name) {
        logger.error('未找到音效:' + name);
      }
      return undefined;
    }
    const id = audioEngine.playEffect(clip, false);
    if (finish) {
      audioEngine.setFinishCallback(id, finish);
    }
    return id;
  }

  stopMusic(): void {
    audioEngine.stopMusic();
  }
}
