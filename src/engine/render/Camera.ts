import { Component } from '../core/Component';
import { registerComponent } from '../core/componentRegistry';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../core/Director';
import type { Node } from '../core/Node';
import { Vec2 } from '../core/Vec2';

const enabledCameras: Camera[] = [];
let order = 0;

/**
 * A view of the scene: the camera node's world position appears at the centre of the screen. It shows the
 * nodes whose group index has its bit set in `cullingMask`; cameras draw from low `depth` to high (ties in
 * the order they were enabled), so a fixed interface camera above a moving world camera draws on top.
 * "Screen" points are design-space points (720 × 1280, origin bottom-left, y up).
 */
export class Camera extends Component {
  /** Bit i set: nodes of group index i are shown. */
  cullingMask = 0xffffffff;
  private _depth = 0;
  /** @internal */ _order = 0;

  get depth(): number {
    return this._depth;
  }
  set depth(d: number) {
    this._depth = d;
    sortCameras();
  }

  /** Enabled cameras of the running tree in drawing order. */
  static get cameras(): readonly Camera[] {
    return enabledCameras;
  }

  /** The first camera drawn, or null when the scene has none. */
  static get main(): Camera | null {
    return enabledCameras[0] ?? null;
  }

  /** The last-drawn camera that shows the node (the one its touches go through), or null. */
  static findCamera(node: Node): Camera | null {
    for (let i = enabledCameras.length - 1; i >= 0; i--) {
      if (enabledCameras[i].sees(node)) {
        return enabledCameras[i];
      }
    }
    return null;
  }

  /** Whether the culling mask includes the node's group. */
  sees(node: Node): boolean {
    return cullingIncludes(this.cullingMask, node.groupIndex);
  }

  /** World minus this offset is the screen point. */
  getViewOffset(): Vec2 {
    const p = this.node.getWorldPosition();
    return new Vec2(p.x - DESIGN_WIDTH / 2, p.y - DESIGN_HEIGHT / 2);
  }

  getScreenToWorldPoint(screen: { x: number; y: number }): Vec2 {
    const o = this.getViewOffset();
    return new Vec2(screen.x + o.x, screen.y + o.y);
  }

  getWorldToScreenPoint(world: { x: number; y: number }): Vec2 {
    const o = this.getViewOffset();
    return new Vec2(world.x - o.x, world.y - o.y);
  }

  onEnable(): void {
    this._order = order++;
    enabledCameras.push(this);
    sortCameras();
  }

  onDisable(): void {
    const i = enabledCameras.indexOf(this);
    if (i >= 0) {
      enabledCameras.splice(i, 1);
    }
  }
}

/** Whether a culling mask shows group index `groupIndex` (0-31). */
export function cullingIncludes(mask: number, groupIndex: number): boolean {
  return groupIndex >= 0 && groupIndex < 32 && (mask & (1 << groupIndex)) !== 0;
}

function sortCameras(): void {
  enabledCameras.sort((a, b) => a.depth - b.depth || a._order - b._order);
}

registerComponent('Camera', Camera);
