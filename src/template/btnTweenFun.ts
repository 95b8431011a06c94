import { random, tween } from '../engine';
import type { Node } from '../engine';

/** The template screens' fly-in: each node comes from 500 left or right, small and clear, to its place. */
export function btnTweenFun(nodes: readonly Node[]): void {
  for (const node of nodes) {
    node.x = random.next() > 0.5 ? -500 : 500;
    node.scale = 0.2;
    node.opacity = 0;
    tween(node).to(0.5, { x: 0, scale: 1, opacity: 255 }, { easing: 'backOut' }).start();
  }
}
