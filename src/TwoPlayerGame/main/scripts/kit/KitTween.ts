import { tween } from '../../../../engine';
import type { Node } from '../../../../engine';
import { KitSingleton } from './KitSingleton';

/** A framework's tween presets (stateless). */
export abstract class KitTween extends KitSingleton {
  /** Forever: a small breath in scale and a rock in angle, 2 s a cycle. */
  tweenTip(node: Node): void {
    const scale = tween(node).to(0.5, { scale: 0.95 }).to(0.5, { scale: 1 });
    const angle = tween(node).to(0.5, { angle: 5 }).to(0.5, { angle: 0 }).to(0.5, { angle: -5 }).to(0.5, { angle: 0 });
    tween(node).repeatForever(tween(node).parallel(scale, angle)).start();
  }

  /** Turns the node a full turn clockwise every `seconds`, for ever. */
  rorateForever(node: Node, seconds: number): void {
    tween(node)
      .repeatForever(tween(node).by(seconds, { angle: -360 }))
      .start();
  }

  rorateShake(node: Node, angle: number, count: number): void {
    const shake = tween(node)
      .by(0.025, { angle })
      .by(0.025, { angle: -angle })
      .by(0.025, { angle: -angle })
      .by(0.025, { angle });
    tween(node).repeat(count, shake).start();
  }

  /** Bobs the node up and down for ever; one leg takes `leg` seconds (0.75 when 0 or left out). */
  FlutteringUpDown(node: Node, distance: number, leg = 0): void {
    const t = leg || 0.75;
    const bob = tween(node)
      .by(t, { y: distance }, { easing: 'sineOut' })
      .by(t, { y: -distance }, { easing: 'sineIn' })
      .by(t, { y: -distance }, { easing: 'sineOut' })
      .by(t, { y: distance }, { easing: 'sineIn' });
    tween(node).repeatForever(bob).start();
  }
}
