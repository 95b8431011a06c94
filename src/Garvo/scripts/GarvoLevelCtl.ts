import { registerComponent } from '../../engine';
import { TemplateLevelCtl } from '../../template/TemplateLevelCtl';
import { GARVO } from '../../template/templateCopies';

/** Garvo's level select, on the canvas of "GarvoLevel". */
export class GarvoLevelCtl extends TemplateLevelCtl {
  protected get copy() {
    return GARVO;
  }
}

registerComponent('GarvoLevelCtl', GarvoLevelCtl);
