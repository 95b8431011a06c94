import { Component } from '../core/Component';
import { registerComponent } from '../core/componentRegistry';
import { Node } from '../core/Node';
import { Graphics } from './Graphics';

export const MaskType = { RECT: 0, ELLIPSE: 1, GRAPHICS_STENCIL: 2 } as const;
export type MaskType = (typeof MaskType)[keyof typeof MaskType];

/**
 * Clips the node's children (not the node's own pictures) to its content rectangle, to the ellipse inside
 * it, or to a stencil drawing; `inverted` shows the children only outside. A stencil's drawing (`graphics`,
 * in node space) starts as the full rectangle and goes back to it whenever the node's size or anchor changes.
 */
export class Mask extends Component {
  static readonly Type = MaskType;

  inverted = false;
  private _type: MaskType = MaskType.RECT;
  private _graphics: Graphics | null = null;
  private _defaultVersion = -1;
  private readonly _onShape = () => this._resetStencil();

  get type(): MaskType {
    return this._type;
  }
  set type(t: MaskType) {
    this._type = t;
    if (t === MaskType.GRAPHICS_STENCIL && !this._graphics) {
      this._resetStencil();
    }
  }

  /** The stencil drawing; reading it makes the mask a stencil mask. */
  get graphics(): Graphics {
    if (this._type !== MaskType.GRAPHICS_STENCIL) {
      this.type = MaskType.GRAPHICS_STENCIL;
    }
    return this._graphics!;
  }

  onLoad(): void {
    this.node.on(Node.EventType.SIZE_CHANGED, this._onShape);
    this.node.on(Node.EventType.ANCHOR_CHANGED, this._onShape);
    // the size may have been set after the stencil was made; only a drawing the game made itself is kept
    if (this._graphics && this._graphics.version === this._defaultVersion) {
      this._resetStencil();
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
        return this._graphics?.containsPoint(x, y) ?? false;
    }
  }

  private _resetStencil(): void {
    if (this._type !== MaskType.GRAPHICS_STENCIL) {
      return;
    }
    this._graphics ??= new Graphics();
    const g = this._graphics;
    g.clear();
    const n = this.node;
    if (n && n.width > 0 && n.height > 0) {
      g.rect(-n.anchorX * n.width, -n.anchorY * n.height, n.width, n.height);
      g.fill();
    }
    this._defaultVersion = g.version;
  }
}

registerComponent('Mask', Mask);
