import { Component } from '../../../../engine';
import type { AudioClip, Node } from '../../../../engine';
import { Step } from '../../../../Platform/Step';
import { kitContinue } from './kitContinue';
import type { KitShell } from './KitShell';

/** A stand-alone shell's menu of modes; each mode button passes its mode key as event data. */
export abstract class KitMenu extends Component {
  nodeTitle: Node | null = null;
  soundClick: AudioClip | null = null;
  /** The list of mode buttons. */
  nodeContent: Node | null = null;

  protected abstract get shell(): KitShell;
  /** Puts the list in place when the menu opens. */
  protected abstract arrangeList(list: Node): void;

  override onLoad(): void {
    const { flavor } = this.shell;
    if (this.nodeTitle) {
      flavor.tween().FlutteringUpDown(this.nodeTitle, 8);
    }
    flavor.transition().sceneIn();
    if (this.nodeContent) {
      this.arrangeList(this.nodeContent);
    }
  }

  btnBackClick(): void {
    const { flavor, homeScene } = this.shell;
    this.playClick();
    kitContinue(Step.游戏内返回按钮, () => flavor.transition().loadScene(homeScene));
  }

  protected playClick(): void {
    this.shell.flavor.audio().playSFX(this.soundClick);
  }
}
