import { Color } from './Color';
import { Component, COMPONENT_INTERNAL_KEYS } from './Component';
import { logger } from './Logger';
import { Node } from './Node';
import { Rect } from './Rect';
import { Size } from './Size';
import { Vec2 } from './Vec2';

type Remap = Map<object, object>;

/**
 * Deep-clones a node tree with its components and their fields. References to nodes or components inside the
 * cloned subtree are re-pointed to their clones; references outside it are kept. The clone is detached and
 * inactive until added to the running scene, so its components load then.
 */
export function cloneNode(source: Node): Node {
  const map: Remap = new Map();
  const pairs: [Component, Component][] = [];
  const root = cloneStructure(source, map, pairs);
  for (const [from, to] of pairs) {
    for (const key of Object.keys(from)) {
      const value = (from as unknown as Record<string, unknown>)[key];
      // function fields are the source's own bound handlers; the clone's constructor made its own
      if (COMPONENT_INTERNAL_KEYS.has(key) || typeof value === 'function') {
        continue;
      }
      (to as unknown as Record<string, unknown>)[key] = remapValue(value, map, 0);
    }
  }
  return root;
}

function cloneStructure(src: Node, map: Remap, pairs: [Component, Component][]): Node {
  const n = new Node(src.name);
  map.set(src, n);
  n.active = src.active;
  n.group = src.group;
  n.setPosition(src.x, src.y);
  n.angle = src.angle;
  n.setScale(src.scaleX, src.scaleY);
  n.setContentSize(src.width, src.height);
  n.setAnchorPoint(src.anchorX, src.anchorY);
  n.opacity = src.opacity;
  n.color = src.color;
  n.zIndex = src.zIndex;
  for (const comp of src.components) {
    const Cls = comp.constructor as new () => Component;
    let copy: Component;
    try {
      copy = new Cls();
    } catch (err) {
      logger.error(`clone: ${comp.name} could not be made:`, err);
      continue;
    }
    copy._enabled = comp._enabled;
    n._attachComponent(copy);
    map.set(comp, copy);
    pairs.push([comp, copy]);
  }
  for (const child of src.children) {
    n.addChild(cloneStructure(child, map, pairs));
  }
  return n;
}

function remapValue(v: unknown, map: Remap, depth: number): unknown {
  if (v === null || typeof v !== 'object') {
    return v;
  }
  const mapped = map.get(v);
  if (mapped) {
    return mapped;
  }
  if (v instanceof Node || v instanceof Component) {
    return v;
  }
  if (v instanceof Vec2 || v instanceof Color || v instanceof Size || v instanceof Rect) {
    return v.clone();
  }
  if (depth > 8) {
    return v;
  }
  if (Array.isArray(v)) {
    return v.map((x) => remapValue(x, map, depth + 1));
  }
  if (Object.getPrototypeOf(v) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) {
      out[k] = remapValue(x, map, depth + 1);
    }
    return out;
  }
  return v;
}
