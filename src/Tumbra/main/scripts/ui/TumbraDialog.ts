import { Component, tween } from '../../../../engine';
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
    if (this.dialog) {
      this.dialog.setScale(0);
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

  dialogOut(callback?: () => void): void {
    TumbraAudio.getInstance().playSFX(this.soundIn);
    if (this.dialogBg) {
      tween(this.dialogBg).to(0.4, { opacity: 0 }).start();
    }
    const close = (): void => {
      callback?.();
      this.node.destroy();
    };
    if (!this.dialog) {
      close();
      return;
    }
    tween(this.dialog).to(0.35, { scale: 0 }, { easing: 'backIn' }).call(close).start();
  }
}
