/*
 * Stretches its node over the parent on load and turns a click there into a request for a video.
 * The video's callback reports modeName to the manager, then removes the gray node and the cover.
 * All three values come from the setters and are read only at that point, so they must be set
 * before the callback runs.
 */
import { Button, Component, registerComponent } from '../../../../engine';
import type { Node } from '../../../../engine';
import { adUtils } from '../../../../Platform/platformGlobals';
import type { ModesManager } from './ModesManager';

/** The cover over a locked mode button: a watched rewarded video unlocks the mode for good. */
export class BtnModeLock extends Component {
  grayNode: Node | null = null;
  manager: ModesManager | null = null;
  modeName = '';

  setGrayNode(node: Node): void {
    this.grayNode = node;
  }

  setModesManager(manager: ModesManager): void {
    this.manager = manager;
  }

  setModeName(name: string): void {
    this.modeName = name;
  }

  override onLoad(): void {
    const parent = this.node.parent;
    if (parent) {
      this.node.setContentSize(parent.width, parent.height);
    }
    const button = this.getComponent(Button) ?? this.addComponent(Button);
    if (button) {
      button.transition = Button.Transition.NONE;
      button.addClickHandler(() => this._watchVideo());
    }
  }

  private _watchVideo(): void {
    // While adUtils is null a click does nothing and the mode stays locked.
    adUtils?.executeShowVideo(() => this._unlock());
  }

  private _unlock(): void {
    this.manager?.setUnLockModes(this.modeName);
    this.grayNode?.destroy();
    this.node.destroy();
  }
}

registerComponent('BtnModeLock', BtnModeLock);
