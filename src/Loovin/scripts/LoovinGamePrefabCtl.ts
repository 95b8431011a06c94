import { registerComponent } from '../../engine';
import { TemplateGamePrefabCtl } from '../../template/TemplateGamePrefabCtl';
import { LOOVIN } from '../../template/templateCopies';

/** The root of Loovin's result popup "LoovinGamePrefab". */
export class LoovinGamePrefabCtl extends TemplateGamePrefabCtl {
  protected get copy() {
    return LOOVIN;
  }

  /** The next level (or the same again): overlay, 1 s, the start decision point, "LoovinGame". */
  jumpGameSceneFun(): void {
    this.run('replay', this.node);
  }
}

registerComponent('LoovinGamePrefabCtl', LoovinGamePrefabCtl);
