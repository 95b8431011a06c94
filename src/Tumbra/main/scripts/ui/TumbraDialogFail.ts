/*
 * Floats the title and plays the fail sound on loading, then leaves by one of two buttons, both
 * through the continueTo helper shared with the win dialog.
 */
import { registerComponent } from '../../../../engine';
import type { AudioClip, Node } from '../../../../engine';
import { TumbraAudio } from '../global/TumbraAudio';
import { TumbraTweenManager } from '../utils/TumbraTweenManager';
import { TumbraDialog } from './TumbraDialog';
import { continueTo } from './TumbraDialogWin';

/** The fail dialog: the same level again, or back to the level menu. */
export class TumbraDialogFail extends TumbraDialog {
  sound_fail: AudioClip | null = null;
  nodeTitle: Node | null = null;

  onLoad(): void {
    super.onLoad();
    if (this.nodeTitle) {
      TumbraTweenManager.getInstance().FlutteringUpDown(this.nodeTitle, 10);
    }
    TumbraAudio.getInstance().playSFX(this.sound_fail);
  }

  btnRetryClick(): void {
    TumbraAudio.getInstance().playSFX(this.sound_click);
    // Only the scene is named: this handler leaves TumbraManager's curLevel as it was, which keeps
    // the retry on the same level.
    continueTo('TumbraGame');
  }

  btnBackClick(): void {
    continueTo('TumbraMenu');
  }
}

registerComponent('TumbraDialogFail', TumbraDialogFail);
