/*
 * Gives the dialogs a shared life cycle: onLoad finds the panel and backdrop, start pops them in,
 * and dialogOut pops them out and destroys the node. A subclass that overrides onLoad must call
 * the base one, or both stay null.
 */
import { Component } from '../../../../engine';
import { popDialogIn, popDialogOut } from '../../../../Collection/main/scripts/ui/base/dialogPop';
import type { AudioClip, Node } from '../../../../engine';
import { TumbraAudio } from '../global/TumbraAudio';

/** Every Tumbra dialog: the panel "dialog" pops in on the first frame, the backdrop "bg" (if any) dims. */
export class TumbraDialog extends Component {
  sound_click: AudioClip | null = null;
  soundIn: AudioClip | null = null;
  dialog: Node | null = null;
  dialogBg: Node | null = null;
  targetOpacity = 200;

  onLoad(): void {
    this.dialog = this.node.getChildByName('dialog');
    this.dialogBg = this.node.getChildByName('bg');
  }

  start(): void {
    this.dialogIn();
  }

  dialogIn(callback?: () => void, scale = 1): void {
    TumbraAudio.getInstance().playSFX(this.soundIn);
    popDialogIn(this.dialog, this.dialogBg, this.targetOpacity, scale, callback);
  }

  dialogOut(callback?: () => void): void {
    TumbraAudio.getInstance().playSFX(this.soundIn);
    const close = (): void => {
      // Runs before the destroy, so the callback still finds the dialog's node in place.
      callback?.();
      this.node.destroy();
    };
    // A false result means no closing animation will call `close`, so it is called directly.
    if (!popDialogOut(this.dialog, this.dialogBg, close)) {
      close();
    }
  }
}
