import { audioEngine } from '../../../../engine';
import type { AudioClip } from '../../../../engine';
import { TumbraData } from '../data/TumbraData';

/** Tumbra's effects, gated by Tumbra's own sound switch. */
export class TumbraAudio {
  private static _instance: TumbraAudio | null = null;

  static getInstance(): TumbraAudio {
    return (TumbraAudio._instance ??= new TumbraAudio());
  }

  static resetInstance(): void {
    TumbraAudio._instance = null;
  }

  private constructor() {
    audioEngine.setMaxAudioInstance(20);
  }

  /** Plays the clip once when the sound switch is on; returns its effect id. */
  playSFX(clip: AudioClip | null | undefined): number | undefined {
    if (!clip || TumbraData.getInstance().getSound() !== 'on') {
      return undefined;
    }
    return audioEngine.playEffect(clip, false);
  }
}
