import { Component, registerComponent } from '../../../../../engine';
import type { AudioClip, Node } from '../../../../../engine';
import { CollectionAudio } from '../../global/CollectionAudio';
import { popDialogIn, popDialogOut } from './dialogPop';

/** Base of the hub's dialogs: pops the window in over a darkening backdrop, pops it out and destroys itself. */
export class CollectionDialog extends Component {
  sound_click: AudioClip | null = null;
  /** The window that scales. */
  dialog: Node | null = null;
  /** The backdrop that fades; optional. */
  dialogBg: Node | null = null;
  soundIn: AudioClip | null = null;
  targetOpacity = 200;

  private _closing = false;

  override onLoad(): void {
    this.dialogIn();
  }

  /** The click of the dialog's buttons, silent while the sound switch is off. */
  protected playClick(): void {
    CollectionAudio.getInstance().playSFX(this.sound_click);
  }

  setTargetOpacity(opacity: number): void {
    this.targetOpacity = opacity;
  }

  dialogIn(callback?: () => void, scale = 1): void {
    popDialogIn(this.dialog, this.dialogBg, this.targetOpacity, scale, callback);
  }

  /** Pops out, runs the callback, destroys the dialog; a second call while closing is ignored. */
  dialogOut(callback?: () => void): void {
    if (this._closing) {
      return;
    }
    this._closing = true;
    const finish = (): void => {
      callback?.();
      this.node.destroy();
    };
    if (!popDialogOut(this.dialog, this.dialogBg, finish)) {
      this.scheduleOnce(finish, 0.35);
    }
  }
}

registerComponent('CollectionDialog', CollectionDialog);
