/*
 * Counts down in `update`, sizes both bars by the share of time left and reports the loss to the
 * `VoltaroGame` on the canvas. `onLoad` has to note the full width before the first update shrinks
 * it.
 */
import { Component, director, registerComponent } from '../../engine';
import type { Node } from '../../engine';
import { VoltaroGame } from './VoltaroGame';

/** The level's time bar: both halves shrink with the time left; at 0 the level is lost. */
export class VoltaroTime extends Component {
  LeftBar: Node | null = null;
  RightBar: Node | null = null;
  totalTime = 90;
  currentTime = 0;
  originalWidth = 0;
  isRunning = false;
  isPaused = false;

  override onLoad(): void {
    this.originalWidth = this.LeftBar?.width ?? 0;
  }

  override start(): void {
    this.currentTime = this.totalTime;
    this.isRunning = true;
    this.isPaused = false;
  }

  override update(dt: number): void {
    if (!this.isRunning || this.isPaused) {
      return;
    }
    this.currentTime -= dt;
    // With 45 of 90 seconds left the bars are half as wide; the clamp stops a last step past 0
    // from giving a negative width.
    const width = this.originalWidth * Math.max(0, this.currentTime / this.totalTime);
    for (const bar of [this.LeftBar, this.RightBar]) {
      if (bar) {
        bar.width = width;
      }
    }
    if (this.currentTime <= 0) {
      // Cleared first, so later frames return early and the loss is reported once.
      this.isRunning = false;
      director.getCanvas()?.getComponent(VoltaroGame)?.GameLose();
    }
  }

  /** Stops the bar for good. */
  pauseCountdown(): void {
    this.isPaused = true;
  }
}

registerComponent('VoltaroTime', VoltaroTime);
