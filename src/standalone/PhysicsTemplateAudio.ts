import { audioEngine } from '../engine';
import { NamedSoundList } from './NamedSoundList';
import type { PhysicsTemplateData } from './PhysicsTemplateData';

/**
 * The sound singleton of a physics-template folder: its sound list plays only while the folder's own record
 * does not hold "off" for the switch (any other text counts as on).
 */
export abstract class PhysicsTemplateAudio extends NamedSoundList {
  protected constructor(data: () => PhysicsTemplateData) {
    super({ effects: () => data().getSound() !== 'off', music: () => data().getMusic() !== 'off' });
    audioEngine.setMaxAudioInstance(20);
  }
}
