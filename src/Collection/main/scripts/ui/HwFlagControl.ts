import { Component, registerComponent } from '../../../../engine';

/** Hides the loading screen's maker line, on every platform. */
export class HwFlagControl extends Component {
  override onLoad(): void {
    this.node.active = false;
  }
}

registerComponent('hw-FlagControl', HwFlagControl);
