import { registerComponent } from '../../engine';
import type { Prefab } from '../../engine';
import { TemplateLevelCtl } from '../../template/TemplateLevelCtl';
import { STASHEL } from '../../template/templateCopies';

/** Stashel's level select, on the canvas of "StashelLevel". */
export class StashelLevelCtl extends TemplateLevelCtl {
  protected get copy() {
    return STASHEL;
  }

  /** Stashel's name for the loading overlay. */
  get gameLoadPrefab(): Prefab | null {
    return this.loadPrefab;
  }
  set gameLoadPrefab(prefab: Prefab | null) {
    this.loadPrefab = prefab;
  }
}

registerComponent('StashelLevelCtl', StashelLevelCtl);
