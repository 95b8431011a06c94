import { Component, registerComponent } from '../../engine';

/** Named on scenes and prefabs; it has no behaviour in this build. */
export class ResultAD extends Component {}

registerComponent('ResultAD', ResultAD);
