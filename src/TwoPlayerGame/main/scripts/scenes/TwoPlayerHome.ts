/*
 * Binds the shared home screen to the first framework's shell and registers it under its component
 * name.
 */
import { registerComponent } from '../../../../engine';
import { twoPlayerShell } from '../global/twoPlayerShell';
import { KitHome } from '../kit/KitHome';
import type { KitShell } from '../kit/KitShell';

export class TwoPlayerHome extends KitHome {
  protected get shell(): KitShell {
    return twoPlayerShell;
  }
}

registerComponent('TwoPlayerHome', TwoPlayerHome);
