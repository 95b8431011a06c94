import { Button, Component, director, Label, registerComponent } from '../../engine';
import type { Prefab } from '../../engine';
import { overlayChange } from '../../standalone/overlayChange';
import { GlimraAudio } from './GlimraAudio';
import { GlimraData } from './GlimraData';

/** One level button of the Glimra level select. */
export class GlimraLevelBtn extends Component {
  curBtnNumber = 0;
  /** The loading overlay. */
  loadPrefab: Prefab | null = null;

  setCurBtnNumber(level: number): void {
    this.curBtnNumber = level;
    const label = this.node.getChildByName('Label')?.getComponent(Label);
    if (label) {
      label.string = String(level);
    }
  }

  /** Shows the lock and shuts the button (the name is the reverse of what it does). */
  unlock(): void {
    const lock = this.node.getChildByName('unlock');
    if (lock) {
      lock.active = true;
    }
    const button = this.getComponent(Button);
    if (button) {
      button.interactable = false;
    }
  }

  clickBtnFun(): void {
    GlimraAudio.getInstance().playEffect('button');
    GlimraData.getInstance().curLevel = this.curBtnNumber;
    overlayChange(this, this.loadPrefab, director.getCanvas(), 'GlimraGame');
  }
}

registerComponent('GlimraLevelBtn', GlimraLevelBtn);
