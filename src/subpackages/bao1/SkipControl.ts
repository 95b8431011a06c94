import { Component, registerComponent } from '../../engine';

/** Named on scenes and prefabs; it has no behaviour in this build. */
export class SkipControl extends Component {}

registerComponent('SkipControl', SkipControl);
