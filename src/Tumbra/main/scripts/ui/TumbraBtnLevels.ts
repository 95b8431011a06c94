/*
 * Runs one button of the level menu: onLoad compares its level with the stored progress and picks
 * the look, and a click puts the level into TumbraManager and opens the game scene. setLevels must
 * come before onLoad, because the look is decided there once and curLevel is 0 until then.
 */
import { Button, Component, registerComponent, tween } from '../../../../engine';
import type { AudioClip, Label, Node, Sprite, SpriteFrame } from '../../../../engine';
import { TumbraData } from '../data/TumbraData';
import { TumbraAudio } from '../global/TumbraAudio';
import { TumbraManager } from '../global/TumbraManager';
import { TumbraTransition } from '../utils/TumbraTransition';

/** A level button of the level menu: locked, current or passed by the stored progress, decided when it loads. */
export class TumbraBtnLevels extends Component {
  soundClick: AudioClip | null = null;
  /** The check mark of a passed level. */
  nodeMark: Node | null = null;
  /** [0] the open button, [1] the locked one. */
  sfBtnBgArray: SpriteFrame[] = [];
  spBtnBg: Sprite | null = null;
  labNum: Label | null = null;
  curLevel = 0;
  notedLevel = 1;

  setLevels(level: number): void {
    this.curLevel = level;
    if (this.labNum) {
      this.labNum.string = String(level);
    }
  }

  onLoad(): void {
    this.notedLevel = TumbraData.getInstance().getLevel();
    const button = this.getComponent(Button);
    // With progress 5, level 6 is locked, level 5 gets the open face, and level 4 keeps the
    // prefab's passed face and shows its check mark.
    if (this.curLevel > this.notedLevel) {
      this._showBackground(1);
      if (button) {
        button.interactable = false;
      }
    } else if (this.curLevel === this.notedLevel) {
      this._showBackground(0);
    } else if (this.nodeMark) {
      this.nodeMark.active = true;
    }
    this.node.setScale(0);
    tween(this.node).to(0.5, { scale: 1 }, { easing: 'backOut' }).start();
  }

  btnClick(): void {
    // Covers the locked case even if no Button was found to disable.
    if (this.curLevel > this.notedLevel) {
      return;
    }
    TumbraAudio.getInstance().playSFX(this.soundClick);
    // Written before the scene change, since the scene name alone does not say which level to
    // play.
    TumbraManager.getInstance().curLevel = this.curLevel;
    TumbraTransition.getInstance().loadScene('TumbraGame');
  }

  private _showBackground(i: number): void {
    const frame = this.sfBtnBgArray[i];
    if (this.spBtnBg && frame) {
      this.spBtnBg.spriteFrame = frame;
    }
  }
}

registerComponent('TumbraBtnLevels', TumbraBtnLevels);
