import { Component, Tween, tween } from '../../../../engine';
import type { AudioClip, Node } from '../../../../engine';
import type { KitFlavor } from './KitFlavor';

/** A panel that grows in over a darkened backdrop and shrinks out, with a sound. */
export abstract class KitDialog extends Component {
  sound_click: AudioClip | null = null;
  soundIn: AudioClip | null = null;
  dialog: Node | null = null;
  dialogBg: Node | null = null;
  targetOpacity = 200;

  protected abstract get flavor(): KitFlavor;

  setTargetOpacity(opacity: number): void {
    this.targetOpacity = opacity;
  }

  onLoad(): void {
    this.findParts();
    this.dialogIn();
    this.node.zIndex = 999;
  }

  /** Grows the panel to `scale` in 0.4 s, then runs done; the backdrop fades up in 0.35 s. */
  dialogIn(done?: () => void, scale = 1): void {
    this.flavor.audio().playSFX(this.soundIn);
    if (this.dialogBg) {
      this.dialogBg.opacity = 0;
      tween(this.dialogBg).to(0.35, { opacity: this.targetOpacity }).start();
    }
    if (!this.dialog) {
      done?.();
      return;
    }
    this.dialog.scale = 0;
    tween(this.dialog)
      .to(0.4, { scale }, { easing: 'backOut' })
      .call(() => done?.())
      .start();
  }

  /** Shrinks the panel in 0.35 s, runs done and destroys the dialog; the backdrop fades out in 0.4 s. */
  dialogOut(done?: () => void): void {
    this.flavor.audio().playSFX(this.soundIn);
    if (this.dialogBg) {
      Tween.stopAllByTarget(this.dialogBg);
      tween(this.dialogBg).to(0.4, { opacity: 0 }).start();
    }
    const close = (): void => {
      done?.();
      this.node.destroy();
    };
    if (!this.dialog) {
      close();
      return;
    }
    // a close during the grow-in replaces it, so the grow-in's done never runs
    Tween.stopAllByTarget(this.dialog);
    tween(this.dialog).to(0.35, { scale: 0 }, { easing: 'backIn' }).call(close).start();
  }

  protected findParts(): void {
    this.dialog = this.node.getChildByName('dialog');
    this.dialogBg = this.node.getChildByName('bg');
  }
}
