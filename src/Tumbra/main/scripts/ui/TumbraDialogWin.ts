/*
 * Pays out a won level as soon as the dialog loads, then lets one button press leave for the next
 * level or the menu. Both buttons pass through _leave, whose flag stays set, so the level counter
 * and the scene change run once at most. Both end in continueTo, which hands the scene change to
 * the ad utility when there is one.
 */
import { registerComponent } from '../../../../engine';
import type { AudioClip, Node } from '../../../../engine';
import { Step } from '../../../../Platform/Step';
import { adUtils } from '../../../../Platform/platformGlobals';
import { TumbraData } from '../data/TumbraData';
import { TumbraAudio } from '../global/TumbraAudio';
import { MAX_LEVEL, TumbraManager } from '../global/TumbraManager';
import { TumbraTransition } from '../utils/TumbraTransition';
import { TumbraTweenManager } from '../utils/TumbraTweenManager';
import { TumbraDialog } from './TumbraDialog';

/** The win dialog: 100 coins, the progress raised when the highest open level was won, next or back. */
export class TumbraDialogWin extends TumbraDialog {
  nodeNext: Node | null = null;
  nodeTitle: Node | null = null;
  sound_win: AudioClip | null = null;
  nodeLight: Node | null = null;
  private _leaving = false;

  onLoad(): void {
    super.onLoad();
    const tweens = TumbraTweenManager.getInstance();
    if (this.nodeTitle) {
      tweens.FlutteringUpDown(this.nodeTitle, 10);
    }
    if (this.nodeLight) {
      tweens.rotateForever(this.nodeLight, 5);
    }
    TumbraAudio.getInstance().playSFX(this.sound_win);
    const manager = TumbraManager.getInstance();
    if (manager.curLevel === MAX_LEVEL && this.nodeNext) {
      this.nodeNext.active = false;
    }
    const data = TumbraData.getInstance();
    data.minusCoin(-100);
    // Replaying an earlier level leaves the progress alone: level 3 won at progress 5 keeps 5,
    // while level 5 raises it to 6. Winning the last level stores MAX_LEVEL + 1, which the level
    // menu caps.
    if (manager.curLevel >= data.getLevel()) {
      data.setLevel(manager.curLevel + 1);
    }
  }

  btnNextClick(): void {
    if (!this._leave()) {
      return;
    }
    // Raised only after _leave accepts the press, so a double press cannot skip a level.
    TumbraManager.getInstance().curLevel++;
    continueTo('TumbraGame');
  }

  btnBackClick(): void {
    if (this._leave()) {
      continueTo('TumbraMenu');
    }
  }

  /** One button press leaves; the transition takes the taps from then on. */
  private _leave(): boolean {
    if (this._leaving) {
      return false;
    }
    this._leaving = true;
    TumbraAudio.getInstance().playSFX(this.sound_click);
    return true;
  }
}

/** Passes the result's ad decision point, then changes scene through the transition. */
export function continueTo(scene: string): void {
  const go = (): void => TumbraTransition.getInstance().loadScene(scene);
  if (adUtils) {
    adUtils.executeContinue(Step.结算, go);
  } else {
    go();
  }
}

registerComponent('TumbraDialogWin', TumbraDialogWin);
