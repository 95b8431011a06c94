import { Component, registerComponent, Skeleton } from '../../../engine';

const LIFE_SECONDS = 0.35;

/** The flash on a button that took a note: plays once and goes. */
export class TunelyLight extends Component {
  override onLoad(): void {
    this.getComponentInChildren(Skeleton)?.setAnimation(0, 'texiao', false);
    this.scheduleOnce(() => this.node.destroy(), LIFE_SECONDS);
  }
}

registerComponent('TunelyLight', TunelyLight);
