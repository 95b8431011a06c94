/*
 * Hands the `GARVO` copy to the inherited popup controller through a getter and registers the
 * class under its component name.
 */
import { registerComponent } from '../../engine';
import { TemplateGamePrefabCtl } from '../../template/TemplateGamePrefabCtl';
import { GARVO } from '../../template/templateCopies';

/** The root of Garvo's result popup "GarvoGamePrefab". */
export class GarvoGamePrefabCtl extends TemplateGamePrefabCtl {
  protected get copy() {
    return GARVO;
  }
}

registerComponent('GarvoGamePrefabCtl', GarvoGamePrefabCtl);
