import { audioEngine, director } from '../../../../engine';
import { Step } from '../../../../Platform/Step';
import { KitDialog } from './KitDialog';
import { kitContinue } from './kitContinue';

/**
 * The pause dialog: once grown in it freezes the frame loop and every playing sound; each of its buttons thaws
 * both first.
 */
export abstract class KitDialogPause extends KitDialog {
  private leaving = false;

  override onLoad(): void {
    this.findParts();
    this.dialogIn(() => this.freeze());
  }

  btnBackClick(): void {
    if (!this.thaw()) {
      return;
    }
    kitContinue(Step.游戏内返回按钮, () => this.flavor.transition().loadScene('CollectionMenu'));
  }

  btnRestartClick(): void {
    if (!this.thaw()) {
      return;
    }
    this.flavor.transition().loadScene(this.flavor.gameScene);
  }

  btnContinueClick(): void {
    if (!this.thaw()) {
      return;
    }
    this.dialogOut();
  }

  private freeze(): void {
    // a button pressed during the grow-in has already let the game go on
    if (this.leaving) {
      return;
    }
    director.pause();
    audioEngine.pauseAll();
  }

  /** Lets the game and its sounds go on; false when another button already has, so each press counts once. */
  private thaw(): boolean {
    if (this.leaving) {
      return false;
    }
    this.leaving = true;
    this.flavor.audio().playSFX(this.sound_click);
    director.resume();
    audioEngine.resumeAll();
    return true;
  }
}
