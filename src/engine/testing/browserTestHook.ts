import { director } from '../core/Director';
import { find } from '../core/find';
import type { Node } from '../core/Node';
import { nodeCensus } from '../core/NodeCensus';
import { TouchDriver } from './TouchDriver';

/** What browser tests may read of the running game: never a handle that lets them change it. */
export interface BrowserTestHook {
  /** The running scene's name. */
  scene(): string | null;
  /** The design-space point (origin bottom-left, y up) of the centre of a node found by path from the scene root. */
  nodeCenter(path: string): { x: number; y: number } | null;
  /** Whether the node exists and is active in the hierarchy. */
  nodeActive(path: string): boolean;
  /** How many nodes the running scene's tree holds, the scene node and inactive ones included. */
  nodeCount(): number;
  /**
   * How many of the nodes made since the hook went on are not garbage-collected: in the tree or held by anything
   * else, destroyed or not. Exact right after a forced full collection (the page's own code never forces one).
   */
  liveNodes(): number;
  /** The path from the scene root of the first active node of that name (depth first), or null. */
  findPath(name: string): string | null;
  /** How many fixed frames the game has run: its own clock, which a loaded page lets fall behind the wall's. */
  frames(): number;
}

function pathOf(node: Node, name: string, at: string): string | null {
  for (const child of node.children) {
    if (!child.activeInHierarchy) {
      continue;
    }
    const path = at ? `${at}/${child.name}` : child.name;
    if (child.name === name) {
      return path;
    }
    const inner = pathOf(child, name, path);
    if (inner) {
      return inner;
    }
  }
  return null;
}

function countTree(node: Node): number {
  return node.children.reduce((sum, child) => sum + countTree(child), 1);
}

declare global {
  interface Window {
    __game?: BrowserTestHook;
  }
}

/**
 * Puts the read-only hook on `window.__game`, so browser tests tap nodes instead of guessed points, and starts the
 * node census.
 */
export function installBrowserTestHook(): void {
  nodeCensus.watch();
  const hook: BrowserTestHook = {
    scene: () => director.getScene()?.name ?? null,
    nodeCenter: (path) => {
      const node = find(path);
      if (!node) {
        return null;
      }
      const p = TouchDriver.pointOf(node);
      return { x: p.x, y: p.y };
    },
    nodeActive: (path) => find(path)?.activeInHierarchy ?? false,
    nodeCount: () => {
      const scene = director.getScene();
      return scene ? countTree(scene) : 0;
    },
    liveNodes: () => nodeCensus.live(),
    findPath: (name) => {
      const scene = director.getScene();
      return scene ? pathOf(scene, name, '') : null;
    },
    frames: () => director.getTotalFrames(),
  };
  window.__game = Object.freeze(hook);
}
