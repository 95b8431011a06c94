import { Component, registerComponent } from '../../engine';

/** The swinging hammer's settings; its swing comes from its revolute joint. */
export class LoovinHammer extends Component {
  Degree = 1;
  Time = 1;
}

registerComponent('LoovinHammer', LoovinHammer);
