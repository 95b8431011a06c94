import { Component, registerComponent, tween } from '../../engine';

/** Moves its node right, back, left and back again, for ever. */
export class LoovinRound extends Component {
  /** Seconds per leg. */
  MTime = 1;
  MDistance = 1;

  private startX = 0;

  override onLoad(): void {
    this.startX = this.node.x;
  }

  override start(): void {
    const x = this.startX;
    tween(this.node)
      .to(this.MTime, { x: x + this.MDistance })
      .to(this.MTime, { x })
      .to(this.MTime, { x: x - this.MDistance })
      .to(this.MTime, { x })
      .union()
      .repeatForever()
      .start();
  }
}

registerComponent('LoovinRound', LoovinRound);
