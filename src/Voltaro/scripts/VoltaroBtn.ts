/*
 * Turns a press on a level button into a change to the game scene, passing the chosen level
 * through the shared VoltaroData record.
 */
import { Component, director, logger, registerComponent } from '../../engine';
import type { Prefab } from '../../engine';
import { overlayChange } from '../../standalone/overlayChange';
import { VoltaroAudio } from './VoltaroAudio';
import { VoltaroData } from './VoltaroData';

/** One level button of the Voltaro level select. */
export class VoltaroBtn extends Component {
  BtnLevelNumber = 0;
  /** The loading overlay. */
  LoadPrefab: Prefab | null = null;

  clickBtnFun(): void {
    VoltaroAudio.getInstance().playEffect('click');
    logger.log('关卡', this.BtnLevelNumber);
    // Written before the scene change, because VoltaroGame reads it in its start to pick the
    // level.
    VoltaroData.getInstance().curLevel = this.BtnLevelNumber;
    overlayChange(this, this.LoadPrefab, director.getCanvas(), 'VoltaroGame');
  }
}

registerComponent('VoltaroBtn', VoltaroBtn);
