import { Component, registerComponent } from '../../engine';

/** Named on scenes and prefabs; it has no behaviour in this build. */
export class OtherAD extends Component {}

registerComponent('OtherAD', OtherAD);
