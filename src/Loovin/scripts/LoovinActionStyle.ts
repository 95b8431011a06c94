import { Component, registerComponent, tween } from '../../engine';

/** The motions of `LoovinActionStyle`. */
export enum LoovinAStyle {
  静止 = 1,
  左右移动 = 2,
  上下移动 = 3,
  旋转 = 4,
}

/** Moves its node back and forth along x or y by `Step` in `Time` s a leg; still and rotate move nothing. */
export class LoovinActionStyle extends Component {
  AStyle: LoovinAStyle = LoovinAStyle.静止;
  Time = 1;
  Step = 1;

  override onLoad(): void {
    const axis = this.AStyle === LoovinAStyle.左右移动 ? 'x' : this.AStyle === LoovinAStyle.上下移动 ? 'y' : null;
    if (!axis) {
      return;
    }
    tween(this.node)
      .by(this.Time, { [axis]: this.Step })
      .by(this.Time, { [axis]: -this.Step })
      .union()
      .repeatForever()
      .start();
  }
}

registerComponent('LoovinActionStyle', LoovinActionStyle);
