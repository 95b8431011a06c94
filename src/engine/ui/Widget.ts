import { Component } from '../core/Component';
import { registerComponent } from '../core/componentRegistry';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../core/Director';
import type { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { uiTicker } from './UiTicker';

/** ONCE and ON_WINDOW_RESIZE align when enabled (the design space never resizes); ALWAYS every frame. */
export const WidgetAlignMode = { ONCE: 0, ON_WINDOW_RESIZE: 1, ALWAYS: 2 } as const;
export type WidgetAlignMode = (typeof WidgetAlignMode)[keyof typeof WidgetAlignMode];

interface Box {
  xMin: number;
  xMax: number;
  yMin: number;
  yMax: number;
}

/**
 * Keeps its node at distances (pixels) from the edges or centre lines of a target (its parent by default; the
 * screen for a root node of the scene).
 * Aligning two opposite edges stretches the node. Aligns when enabled and once more at the start of the next
 * frame (so flags set right after adding it count); `updateAlignment()` aligns at once.
 */
export class Widget extends Component {
  static readonly AlignMode = WidgetAlignMode;

  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  /** The node aligned to; the parent when null. */
  target: Node | null = null;
  alignMode: WidgetAlignMode = WidgetAlignMode.ON_WINDOW_RESIZE;

  override onEnable(): void {
    this.updateAlignment();
    uiTicker.add(this);
  }

  override onDisable(): void {
    uiTicker.remove(this);
  }

  override onDestroy(): void {
    uiTicker.remove(this);
  }

  override lateUpdate(): void {
    if (this.alignMode === WidgetAlignMode.ALWAYS) {
      this.updateAlignment();
    }
  }

  /** @internal */
  _uiStep(): void {
    uiTicker.remove(this);
    if (this.enabledInHierarchy) {
      this.updateAlignment();
    }
  }

  /** Aligns the node now. */
  updateAlignment(): void {
    const node = this.node;
    const parent = node?.parent;
    if (!parent) {
      return;
    }
    const target = this.target && this.target.isValid ? this.target : parent;
    const box = boxInParent(target, parent);
    const sx = Math.abs(node.scaleX);
    const sy = Math.abs(node.scaleY);
    if (this.isAlignLeft && this.isAlignRight) {
      const w = Math.max(0, box.xMax - this.right - (box.xMin + this.left));
      if (sx > 0) {
        node.width = w / sx;
      }
      node.x = box.xMin + this.left + node.anchorX * w;
    } else if (this.isAlignLeft) {
      node.x = box.xMin + this.left + node.anchorX * node.width * sx;
    } else if (this.isAlignRight) {
      node.x = box.xMax - this.right - (1 - node.anchorX) * node.width * sx;
    } else if (this.isAlignHorizontalCenter) {
      node.x = (box.xMin + box.xMax) / 2 + this.horizontalCenter + (node.anchorX - 0.5) * node.width * sx;
    }
    if (this.isAlignTop && this.isAlignBottom) {
      const h = Math.max(0, box.yMax - this.top - (box.yMin + this.bottom));
      if (sy > 0) {
        node.height = h / sy;
      }
      node.y = box.yMin + this.bottom + node.anchorY * h;
    } else if (this.isAlignTop) {
      node.y = box.yMax - this.top - (1 - node.anchorY) * node.height * sy;
    } else if (this.isAlignBottom) {
      node.y = box.yMin + this.bottom + node.anchorY * node.height * sy;
    } else if (this.isAlignVerticalCenter) {
      node.y = (box.yMin + box.yMax) / 2 + this.verticalCenter + (node.anchorY - 0.5) * node.height * sy;
    }
  }
}

/** The target's content rectangle as a box in the parent's space. */
function boxInParent(target: Node, parent: Node): Box {
  if (target === parent && target instanceof Scene) {
    // a root node (persistent layers, shields) aligns to the screen: the design space, origin bottom-left
    return { xMin: 0, xMax: DESIGN_WIDTH, yMin: 0, yMax: DESIGN_HEIGHT };
  }
  const x0 = -target.anchorX * target.width;
  const y0 = -target.anchorY * target.height;
  if (target === parent) {
    return { xMin: x0, xMax: x0 + target.width, yMin: y0, yMax: y0 + target.height };
  }
  const toParent = parent.getWorldMatrix().invert().multiply(target.getWorldMatrix());
  const pts = [
    toParent.apply(x0, y0),
    toParent.apply(x0 + target.width, y0),
    toParent.apply(x0, y0 + target.height),
    toParent.apply(x0 + target.width, y0 + target.height),
  ];
  const xs = pts.map((p) => p.x);
  const ys = pts.map((p) => p.y);
  return { xMin: Math.min(...xs), xMax: Math.max(...xs), yMin: Math.min(...ys), yMax: Math.max(...ys) };
}

registerComponent('Widget', Widget);
