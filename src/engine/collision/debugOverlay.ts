import { director } from '../core/Director';
import { Node } from '../core/Node';
import { Graphics } from '../ui/Graphics';

const OVERLAY_Z = 1 << 30;

/**
 * Keeps a Graphics node named `name` drawn over the running scene while `on` (made again after a scene change)
 * and returns it cleared for this frame's drawing; with `on` false it removes the node and returns null. The
 * node sits at the scene's origin, so its space is world space.
 */
export function debugOverlay(current: Graphics | null, on: boolean, name: string): Graphics | null {
  const scene = director.getScene();
  if (!on || !scene) {
    current?.node?.destroy();
    return null;
  }
  if (!current?.isValid || current.node.parent !== scene) {
    current?.node?.destroy();
    const node = new Node(name);
    node.zIndex = OVERLAY_Z;
    scene.addChild(node);
    current = node.addComponent(Graphics);
    if (!current) {
      return null;
    }
  }
  current.clear();
  return current;
}
