/*
 * Steers blue's top in games against the computer by calling the same setters as a player's stick.
 * WhirlixGame supplies both tops again after each respawn, and destroyed ones are ignored here.
 */
import { Component, random, registerComponent } from '../../../engine';
import type { Node } from '../../../engine';
import { WhirlixTop } from '../items/WhirlixTop';

/** Blue's computer player: chases the red top at a speed drawn each frame, and lets go while it falls. */
export class WhirlixRobot extends Component {
  selfPlayer: Node | null = null;
  otherPlayer: Node | null = null;

  setSelfPlayer(node: Node | null): void {
    this.selfPlayer = node;
  }

  setOtherPlayer(node: Node | null): void {
    this.otherPlayer = node;
  }

  override update(): void {
    const self = this.selfPlayer?.isValid ? this.selfPlayer.getComponent(WhirlixTop) : null;
    if (!self) {
      return;
    }
    const other = this.otherPlayer?.isValid ? this.otherPlayer.getComponent(WhirlixTop) : null;
    // With nothing to chase, blue's top is released and drifts back to the centre at 250.
    if (!other || other.getIsDrop()) {
      self.setIsControlled(false);
      return;
    }
    const towards = other.node.position.sub(self.node.position);
    if (towards.len() > 0) {
      self.setDir(towards.normalize());
    }
    // The draw never exceeds the 350 of a player's stick.
    self.setIsControlled(true, random.range(250, 350));
  }
}

registerComponent('WhirlixRobot', WhirlixRobot);
