/*
 * Ties the shared settings panel to Voltaro by supplying the game's own data and audio instances;
 * the panel's behaviour itself is inherited from `PhysicsTemplateSetting`.
 */
import { registerComponent } from '../../engine';
import { PhysicsTemplateSetting } from '../../standalone/PhysicsTemplateSetting';
import { VoltaroAudio } from './VoltaroAudio';
import { VoltaroData } from './VoltaroData';

/** Voltaro's settings panel (no shipped screen carries it). */
export class VoltaroSetting extends PhysicsTemplateSetting {
  protected data(): VoltaroData {
    return VoltaroData.getInstance();
  }
  protected audio(): VoltaroAudio {
    return VoltaroAudio.getInstance();
  }
}

registerComponent('VoltaroSetting', VoltaroSetting);
