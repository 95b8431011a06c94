import type { Node } from '../core/Node';
import { Vec2 } from '../core/Vec2';
import { Camera } from '../render/Camera';
import { Mask } from '../ui/Mask';

/** How touch input sees one camera: what it shows and how screen points map into its world. */
export interface TouchCamera {
  sees(node: Node): boolean;
  screenToWorld(p: { x: number; y: number }): Vec2;
  worldToScreen(p: { x: number; y: number }): Vec2;
}

const DEFAULT_CAMERA: TouchCamera = {
  sees: () => true,
  screenToWorld: (p) => new Vec2(p.x, p.y),
  worldToScreen: (p) => new Vec2(p.x, p.y),
};

function view(cam: Camera): TouchCamera {
  return {
    sees: (node) => cam.sees(node),
    screenToWorld: (p) => cam.getScreenToWorldPoint(p),
    worldToScreen: (p) => cam.getWorldToScreenPoint(p),
  };
}

/** The enabled cameras in drawing order (bottom first); the default camera when there is none. */
export function touchCameras(): TouchCamera[] {
  const cams = Camera.cameras;
  return cams.length === 0 ? [DEFAULT_CAMERA] : cams.map(view);
}

/** The topmost camera that shows the node (the default camera when none does). */
export function cameraFor(node: Node): TouchCamera {
  const cam = Camera.findCamera(node);
  return cam ? view(cam) : Camera.cameras.length === 0 ? DEFAULT_CAMERA : view(Camera.cameras[0]);
}

/** Whether a mask on an ancestor hides the world point, so a touch there must not reach the node. */
export function isClippedOut(node: Node, world: Vec2): boolean {
  for (let p = node.parent; p; p = p.parent) {
    for (const m of p.getComponents(Mask)) {
      if (m.enabled && !m.containsWorldPoint(world)) {
        return true;
      }
    }
  }
  return false;
}
