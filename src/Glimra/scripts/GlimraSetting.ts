/*
 * Plugs Glimra's own data and audio singletons into the shared settings panel, whose behaviour all
 * comes from the base class.
 */
import { registerComponent } from '../../engine';
import { PhysicsTemplateSetting } from '../../standalone/PhysicsTemplateSetting';
import { GlimraAudio } from './GlimraAudio';
import { GlimraData } from './GlimraData';

/** Glimra's settings panel (no shipped screen carries it). */
export class GlimraSetting extends PhysicsTemplateSetting {
  protected data(): GlimraData {
    return GlimraData.getInstance();
  }
  protected audio(): GlimraAudio {
    return GlimraAudio.getInstance();
  }
}

registerComponent('GlimraSetting', GlimraSetting);
