import { Node } from './Node';

/** The root of a scene tree; the director makes one per launch. */
export class Scene extends Node {
  /** @internal */
  _setRunning(on: boolean): void {
    this._isRunningRoot = on;
    this._updateActiveInHierarchy();
  }
}
