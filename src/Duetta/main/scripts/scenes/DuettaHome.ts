/*
 * Binds the shared home scene to duettaShell, which carries the paths, singletons and scene names
 * it works with.
 */
import { registerComponent } from '../../../../engine';
import { KitHome } from '../../../../TwoPlayerGame/main/scripts/kit/KitHome';
import type { KitShell } from '../../../../TwoPlayerGame/main/scripts/kit/KitShell';
import { duettaShell } from '../global/duettaShell';

export class DuettaHome extends KitHome {
  protected get shell(): KitShell {
    return duettaShell;
  }
}

registerComponent('DuettaHome', DuettaHome);
