import { Component, tween } from '../../../engine';

const GROW_SECONDS = 0.25;
/** How long a hazard works once grown, before it shrinks away. */
export const WORK_SECONDS = 5;

/** A hazard of the arena: invisible until a wave grows it, then at work for 5 s, then shrunk and put away. */
export abstract class SurvixItems extends Component {
  /** The hazard's own work, once it has grown. */
  protected abstract showEvent(): void;

  override onLoad(): void {
    this.node.scale = 0;
  }

  show(): void {
    tween(this.node)
      .to(GROW_SECONDS, { scale: 1 }, { easing: 'sineIn' })
      .call(() => this.showEvent())
      .start();
  }

  hide(): void {
    tween(this.node)
      .to(GROW_SECONDS, { scale: 0 }, { easing: 'sineOut' })
      .call(() => {
        this.node.active = false;
      })
      .start();
  }
}
