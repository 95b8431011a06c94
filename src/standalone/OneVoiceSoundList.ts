import { audioEngine } from '../engine';
import { NamedSoundList } from './NamedSoundList';

/** A sound list that can also play one effect at a time (a rubbing tool's loop must not pile up). */
export class OneVoiceSoundList extends NamedSoundList {
  /** The audio id of the one-voice effect now sounding, or null. */
  playId: number | null = null;
  /** Kept for the game's own use; nothing reads it. */
  moveEffect: unknown = null;

  /** Plays the named clip unless the one voice is busy; a name no clip bears does nothing. */
  touchMoveEffect(name: string): void {
    if (this.playId !== null) {
      return;
    }
    const clip = this.findClip(name);
    if (!clip) {
      return;
    }
    const id = audioEngine.playEffect(clip, false);
    this.playId = id;
    audioEngine.setFinishCallback(id, () => {
      if (this.playId === id) {
        this.playId = null;
      }
    });
  }

  onStopEffect(): void {
    if (this.playId !== null) {
      audioEngine.stop(this.playId);
      this.playId = null;
    }
  }
}
