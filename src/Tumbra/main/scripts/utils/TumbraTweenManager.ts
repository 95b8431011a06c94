import { tween } from '../../../../engine';
import type { Node } from '../../../../engine';

/** Tumbra's looping tweens. */
export class TumbraTweenManager {
  private static _instance: TumbraTweenManager | null = null;

  static getInstance(): TumbraTweenManager {
    return (TumbraTweenManager._instance ??= new TumbraTweenManager());
  }

  private constructor() {}

  /** Turns the node clockwise once every `seconds`, for ever. */
  rotateForever(node: Node, seconds: number): void {
    tween(node).by(seconds, { angle: -360 }).repeatForever().start();
  }

  /** Floats the node up and down by `distance` around where it is, 3 s a cycle, for ever. */
  FlutteringUpDown(node: Node, distance: number): void {
    tween(node)
      .by(0.75, { y: distance }, { easing: 'sineOut' })
      .by(0.75, { y: -distance }, { easing: 'sineIn' })
      .by(0.75, { y: -distance }, { easing: 'sineOut' })
      .by(0.75, { y: distance }, { easing: 'sineIn' })
      .union()
      .repeatForever()
      .start();
  }
}
