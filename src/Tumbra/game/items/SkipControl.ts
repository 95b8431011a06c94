import { Component, registerComponent } from '../../../engine';

/** Carried by the skip button; it does nothing in this build. */
export class SkipControl extends Component {}

registerComponent('SkipControl', SkipControl);
