import { Component } from '../core/Component';
import { registerComponent } from '../core/componentRegistry';
import { Node } from '../core/Node';
import { Graphics } from './Graphics';

export const MaskType = { RECT: 0, ELLIPSE: 1, GRAPHICS_STENCIL: 2 } as const;
export type MaskType = (typeof MaskType)[keyof typeof MaskType];

interface Stencil {
  graphics: Graphics;
  /** The drawing's version while it is still the automatic full rectangle. */
  defaultVersion: number;
}

// kept beside the component, not in a field, so a cloned mask gets a stencil of its own
const stencils = new WeakMap<Mask, Stencil>();

/**
 * Clips the node's children (not the node's own pictures) to its content rectangle, to the ellipse inside
 * it, or to a stencil drawing; `inverted` shows the children only outside. A stencil's drawing (`graphics`,
 * in node space) starts as the full rectangle and goes back to it whenever the node's size or anchor changes.
 */
export class Mask extends Component {
  static readonly Type = MaskType;

  inverted = false;
  private _type: MaskType = MaskType.RECT;
  private readonly _onShape = () => {
    if (this._type === MaskType.GRAPHICS_STENCIL) {
      this._resetStencil(this._stencil());
    }
  };

  get type(): MaskType {
    return this._type;
  }
  set type(t: MaskType) {
    this._type = t;
    if (t === MaskType.GRAPHICS_STENCIL) {
      this._stencil();
    }
  }

  /** The stencil drawing; reading it makes the mask a stencil mask. */
  get graphics(): Graphics {
    this._type = MaskType.GRAPHICS_STENCIL;
    return this._stencil().graphics;
  }

  onLoad(): void {
    this.node.on(Node.EventType.SIZE_CHANGED, this._onShape);
    this.node.on(Node.EventType.ANCHOR_CHANGED, this._onShape);
    // the size may have been set after the stencil was made; only a drawing the game made itself is kept
    const s = stencils.get(this);
    if (s && s.graphics.version === s.defaultVersion) {
      this._resetStencil(s);
    }
  }

  onDestroy(): void {
    this.node?.off(Node.EventType.SIZE_CHANGED, this._onShape);
    this.node?.off(Node.EventType.ANCHOR_CHANGED, this._onShape);
  }

  /** Whether a point in the node's space (anchor-relative, y up) shows what is under the mask. */
  containsLocalPoint(x: number, y: number): boolean {
    return this._inShape(x, y) !== this.inverted;
  }

  /** Whether a world point shows what is under the mask. */
  containsWorldPoint(p: { x: number; y: number }): boolean {
    const local = this.node.convertToNodeSpaceAR(p);
    return this.containsLocalPoint(local.x, local.y);
  }

  private _inShape(x: number, y: number): boolean {
    const n = this.node;
    const x0 = -n.anchorX * n.width;
    const y0 = -n.anchorY * n.height;
    switch (this._type) {
      case MaskType.RECT:
        return n.width > 0 && n.height > 0 && x >= x0 && x <= x0 + n.width && y >= y0 && y <= y0 + n.height;
      case MaskType.ELLIPSE: {
        if (!(n.width > 0 && n.height > 0)) {
          return false;
        }
        const dx = (x - (x0 + n.width / 2)) / (n.width / 2);
        const dy = (y - (y0 + n.height / 2)) / (n.height / 2);
        return dx * dx + dy * dy <= 1;
      }
      default:
        return this._stencil().graphics.containsPoint(x, y);
    }
  }

  private _stencil(): Stencil {
    let s = stencils.get(this);
    if (!s) {
      s = { graphics: new Graphics(), defaultVersion: -1 };
      stencils.set(this, s);
      this._resetStencil(s);
    }
    return s;
  }

  private _resetStencil(s: Stencil): void {
    const g = s.graphics;
    g.clear();
    const n = this.node;
    if (n && n.width > 0 && n.height > 0) {
      g.rect(-n.anchorX * n.width, -n.anchorY * n.height, n.width, n.height);
      g.fill();
    }
    s.defaultVersion = g.version;
  }
}

registerComponent('Mask', Mask);
