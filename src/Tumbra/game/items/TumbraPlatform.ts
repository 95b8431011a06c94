import { Button, Component, registerComponent } from '../../../engine';
import type { Node, Sprite, SpriteFrame } from '../../../engine';
import { adUtils } from '../../../Platform/platformGlobals';

/** A parking platform: reserved by one animal at a time; a locked one opens with a rewarded video. */
export class TumbraPlatform extends Component {
  isLock = false;
  /** The lock badge with its video mark. */
  nodeLock: Node | null = null;
  sfUnlock: SpriteFrame | null = null;
  spPlatform: Sprite | null = null;
  isEmpty = true;

  getIsLock(): boolean {
    return this.isLock;
  }

  getIsEmpty(): boolean {
    return this.isEmpty;
  }

  setIsEmpty(empty: boolean): void {
    this.isEmpty = empty;
  }

  /** A locked platform's button: unlocked only when the video is watched to the end. */
  btnClick(): void {
    if (!this.isLock) {
      return;
    }
    adUtils?.executeShowVideo(() => {
      this.isLock = false;
      if (this.spPlatform && this.sfUnlock) {
        this.spPlatform.spriteFrame = this.sfUnlock;
      }
      this.getComponent(Button)?.destroy();
      this.nodeLock?.destroy();
      this.nodeLock = null;
    });
  }
}

registerComponent('TumbraPlatform', TumbraPlatform);
