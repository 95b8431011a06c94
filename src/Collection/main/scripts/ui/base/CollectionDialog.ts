import { Component, registerComponent, tween } from '../../../../../engine';
import type { AudioClip, Node } from '../../../../../engine';
import { CollectionAudio } from '../../global/CollectionAudio';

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
    if (this.dialog) {
      this.dialog.scale = 0;
      tween(this.dialog)
        .to(0.4, { scale }, { easing: 'backOut' })
        .call(() => callback?.())
        .start();
    }
    if (this.dialogBg) {
      this.dialogBg.opacity = 0;
      tween(this.dialogBg).to(0.35, { opacity: this.targetOpacity }).start();
    }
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
    if (this.dialogBg) {
      tween(this.dialogBg).to(0.4, { opacity: 0 }).start();
    }
    if (this.dialog) {
      tween(this.dialog).to(0.35, { scale: 0 }, { easing: 'backIn' }).call(finish).start();
    } else {
      this.scheduleOnce(finish, 0.35);
    }
  }
}

registerComponent('CollectionDialog', CollectionDialog);
