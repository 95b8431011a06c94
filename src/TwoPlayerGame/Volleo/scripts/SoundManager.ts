import { AudioClip, audioEngine, logger, resources } from '../../../engine';

/** Clips found by name among registered paths, cached once loaded. */
export class SoundManager {
  /** Loaded clips by the name they were asked for. */
  soundList = new Map<string, AudioClip>();
  soundPathList: string[] = [];

  registerSoundPath(paths: string[]): void {
    this.soundPathList = [...paths];
  }

  playMusic(name: string): void {
    const cached = this._cached(name);
    if (cached) {
      audioEngine.playMusic(cached, true);
      return;
    }
    this._load(name, (clip) => audioEngine.playMusic(clip, true));
  }

  stopMusic(): void {
    audioEngine.stopMusic();
  }

  /** Plays a cached clip at once and answers its id; an uncached one is loaded first and answers null. */
  playEffect(name: string, onFinish?: () => void): number | null {
    const play = (clip: AudioClip): number => {
      const id = audioEngine.playEffect(clip, false);
      if (onFinish) {
        audioEngine.setFinishCallback(id, onFinish);
      }
      return id;
    };
    const cached = this._cached(name);
    if (cached) {
      return play(cached);
    }
    logger.log('未找到音效:', name);
    this._load(name, play);
    return null;
  }

  private _cached(name: string): AudioClip | undefined {
    return this.soundList.get(name);
  }

  private _load(name: string, then: (clip: AudioClip) => void): void {
    const path = this.soundPathList.find((p) => p.includes(name));
    if (path === undefined) {
      logger.log('未找到音效:', name);
      return;
    }
    resources.load(path, AudioClip, (err, clip) => {
      if (err || !clip) {
        logger.log('未找到音效:', name);
        return;
      }
      this.soundList.set(name, clip);
      then(clip);
    });
  }
}
