/*
 * Gives the shared result popup Stashel's settings through the copy getter; the popup's behaviour
 * comes from the template class.
 */
import { registerComponent } from '../../engine';
import { TemplateGamePrefabCtl } from '../../template/TemplateGamePrefabCtl';
import { STASHEL } from '../../template/templateCopies';

/** The root of Stashel's result popup "StashelGamePrefab". */
export class StashelGamePrefabCtl extends TemplateGamePrefabCtl {
  protected get copy() {
    return STASHEL;
  }
}

registerComponent('StashelGamePrefabCtl', StashelGamePrefabCtl);
