import { Component, registerComponent } from '../../engine';

/** Named on scenes and prefabs; it has no behaviour in this build. */
export class PauseAD extends Component {}

registerComponent('PauseAD', PauseAD);
