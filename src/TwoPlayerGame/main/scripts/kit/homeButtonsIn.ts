import { tween } from '../../../../engine';
import type { Node, Vec2 } from '../../../../engine';

const IN_SECONDS = 0.35;

/**
 * A home screen's entrance: each sliding button eases to its place, in order (one without a place stays where it
 * is), and the fading ones come up from clear.
 */
export function homeButtonsIn(sliding: readonly Node[], places: readonly Vec2[], fading: readonly Node[]): void {
  sliding.forEach((node, i) => {
    const target = places[i];
    if (target) {
      tween(node).to(IN_SECONDS, { x: target.x, y: target.y }, { easing: 'backOut' }).start();
    }
  });
  for (const node of fading) {
    node.opacity = 0;
    tween(node).to(IN_SECONDS, { opacity: 255 }).start();
  }
}
