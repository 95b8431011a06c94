import { registerComponent } from '../../engine';
import type { Node, Prefab } from '../../engine';
import { TemplateLevelCtl } from '../../template/TemplateLevelCtl';
import { LOOVIN } from '../../template/templateCopies';

/** Loovin's level select, on the canvas of "LoovinLevel". */
export class LoovinLevelCtl extends TemplateLevelCtl {
  protected get copy() {
    return LOOVIN;
  }

  /** Loovin's name for the scroll view's content. */
  get contentNode(): Node | null {
    return this.content;
  }
  set contentNode(node: Node | null) {
    this.content = node;
  }

  /** Loovin's name for the loading overlay. */
  get gameLoadPrefab(): Prefab | null {
    return this.loadPrefab;
  }
  set gameLoadPrefab(prefab: Prefab | null) {
    this.loadPrefab = prefab;
  }
}

registerComponent('LoovinLevelCtl', LoovinLevelCtl);
