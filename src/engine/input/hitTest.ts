import type { Node } from '../core/Node';
import type { Vec2 } from '../core/Vec2';

/** A custom hit area: whether a world point is on the node (a collider outline, a circle, ...). */
export type TouchHitShape = (worldPoint: Vec2) => boolean;

const shapes = new WeakMap<Node, TouchHitShape>();

/** Replaces a node's rectangle by a custom hit area for touches; null goes back to the rectangle. */
export function setTouchHitShape(node: Node, shape: TouchHitShape | null): void {
  if (shape) {
    shapes.set(node, shape);
  } else {
    shapes.delete(node);
  }
}

export function getTouchHitShape(node: Node): TouchHitShape | null {
  return shapes.get(node) ?? null;
}

/**
 * Whether a world point lies inside the node's content rectangle (its size around its anchor, through every
 * rotation and scale above it). Empty or degenerate rectangles are never hit.
 */
export function rectContainsWorldPoint(node: Node, worldPoint: { x: number; y: number }): boolean {
  const w = node.width;
  const h = node.height;
  if (!(w > 0 && h > 0)) {
    return false;
  }
  const m = node.getWorldMatrix();
  if (m.a * m.d - m.b * m.c === 0) {
    return false;
  }
  const p = m.invert().apply(worldPoint.x, worldPoint.y);
  const x0 = -node.anchorX * w;
  const y0 = -node.anchorY * h;
  return p.x >= x0 && p.x <= x0 + w && p.y >= y0 && p.y <= y0 + h;
}

/** Whether a world point lies inside the ellipse inscribed in the node's content rectangle. */
export function ellipseContainsWorldPoint(node: Node, worldPoint: { x: number; y: number }): boolean {
  const w = node.width;
  const h = node.height;
  if (!(w > 0 && h > 0)) {
    return false;
  }
  const p = node.convertToNodeSpaceAR(worldPoint);
  const cx = (0.5 - node.anchorX) * w;
  const cy = (0.5 - node.anchorY) * h;
  const dx = (p.x - cx) / (w / 2);
  const dy = (p.y - cy) / (h / 2);
  return dx * dx + dy * dy <= 1;
}

/** A hit area from a polygon in the node's space (a collider's points, with its offset). */
export function polygonHitShape(
  node: Node,
  points: readonly { x: number; y: number }[],
  offset: { x: number; y: number } = { x: 0, y: 0 },
): TouchHitShape {
  const pts = points.map((p) => ({ x: p.x + offset.x, y: p.y + offset.y }));
  return (world) => {
    const p = node.convertToNodeSpaceAR(world);
    let inside = false;
    for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
      const a = pts[i];
      const b = pts[j];
      if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) {
        inside = !inside;
      }
    }
    return inside;
  };
}

/** A hit area from a circle in the node's space (a circle collider's radius and offset). */
export function circleHitShape(
  node: Node,
  radius: number,
  offset: { x: number; y: number } = { x: 0, y: 0 },
): TouchHitShape {
  return (world) => {
    const p = node.convertToNodeSpaceAR(world);
    return Math.hypot(p.x - offset.x, p.y - offset.y) <= radius;
  };
}

/** The node's own hit area: its custom shape when it has one, else its rectangle. */
export function hitTestNode(node: Node, worldPoint: Vec2): boolean {
  const shape = shapes.get(node);
  if (shape) {
    try {
      return !!shape(worldPoint);
    } catch {
      return false;
    }
  }
  return rectContainsWorldPoint(node, worldPoint);
}
