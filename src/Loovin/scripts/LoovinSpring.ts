import { Component, registerComponent, Vec2 } from '../../engine';

/** A spring: the boy reads `elasticity` from it when he enters it and jumps by that impulse. */
export class LoovinSpring extends Component {
  Elasticity = new Vec2(0, 0);
  elasticity = new Vec2(0, 0);

  override onLoad(): void {
    this.elasticity = this.Elasticity.clone();
  }
}

registerComponent('LoovinSpring', LoovinSpring);
