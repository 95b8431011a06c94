import { Component, director, registerComponent } from '../../engine';
import type { Prefab } from '../../engine';
import { loadGameScene } from '../../standalone/loadGameScene';
import { overlayChange } from '../../standalone/overlayChange';
import { OrchellAudio } from './OrchellAudio';
import { OrchellData } from './OrchellData';

/** One level button of the shared Kelvo180 / Sprigg level select. */
export class Kelvo180Btn extends Component {
  BtnLevelNumber = 0;
  /** The selected game, copied at start. */
  selectName = '';
  /** The loading animation shown before the Sprigg game. */
  SpriggPreFab: Prefab | null = null;

  override start(): void {
    this.selectName = OrchellData.getInstance().selectGame;
  }

  clickBtnFun(): void {
    OrchellAudio.getInstance().playEffect('button');
    OrchellData.getInstance().curLevel = this.BtnLevelNumber;
    if (this.selectName === 'Kelvo') {
      loadGameScene('KelvoGame');
    } else if (this.selectName === 'Sprigg') {
      overlayChange(this, this.SpriggPreFab, director.getCanvas(), 'SpriggGame', 2);
    }
  }
}

registerComponent('Kelvo180Btn', Kelvo180Btn);
