/*
 * Plays looping music and one-shot effects by name, loading each clip first, so sound starts only
 * in the load callback. Muting here acts on music alone; effects depend on the global sound
 * switch, checked when they are requested.
 */
import { AudioClip, audioEngine, resources } from '../../../engine';
import { isAllowSound } from '../../../Platform/platformGlobals';

const AUDIO_FOLDER = 'App/Audios/';

/** A caller's handle on an effect: `id` is 1 while it plays, none once it has finished. */
export interface EffectMarker {
  id?: number | null;
}

/** Music and effects loaded by name from the app's audio folder; a failed load plays nothing. */
export class AudioManager {
  isMute = false;

  playMusic(name: string, volume = 1): void {
    resources.load(AUDIO_FOLDER + name, AudioClip, (err, clip) => {
      if (err || !clip) {
        return;
      }
      const id = audioEngine.playMusic(clip, true);
      // The volume needs the id, so it is set after playback starts. `isMute` is read here, so a
      // mute made during loading still counts.
      audioEngine.setVolume(id, this.isMute ? 0 : volume);
    });
  }

  setMuteStatus(mute: boolean): void {
    this.isMute = mute;
    // Unmuting goes to full volume, whatever volume playMusic was given.
    audioEngine.setMusicVolume(mute ? 0 : 1);
  }

  stopMusic(): void {
    audioEngine.stopMusic();
  }

  pauseMusic(): void {
    audioEngine.pauseMusic();
  }

  resumeMusic(): void {
    audioEngine.resumeMusic();
  }

  playEffect(name: string, _unused?: unknown, marker?: EffectMarker): void {
    if (!isAllowSound) {
      return;
    }
    // Set before loading, so the marker already reads 1 while the clip loads.
    if (marker) {
      marker.id = 1;
    }
    resources.load(AUDIO_FOLDER + name, AudioClip, (err, clip) => {
      if (err || !clip) {
        return;
      }
      const id = audioEngine.playEffect(clip, false);
      audioEngine.setFinishCallback(id, () => {
        if (marker) {
          marker.id = null;
        }
      });
    });
  }

  stopEffectById(id: number): void {
    audioEngine.stop(id);
  }

  stopAllEffect(): void {
    audioEngine.stopAllEffects();
  }

  setMusicVolume(volume: number): void {
    audioEngine.setMusicVolume(volume);
  }

  setEffectsVolume(volume: number): void {
    audioEngine.setEffectsVolume(volume);
  }
}
