import { director } from '../core/Director';
import { find } from '../core/find';
import { TouchDriver } from './TouchDriver';

/** What browser tests may read of the running game: never a handle that lets them change it. */
export interface BrowserTestHook {
  /** The running scene's name. */
  scene(): string | null;
  /** The design-space point (origin bottom-left, y up) of the centre of a node found by path from the scene root. */
  nodeCenter(path: string): { x: number; y: number } | null;
  /** Whether the node exists and is active in the hierarchy. */
  nodeActive(path: string): boolean;
}

declare global {
  interface Window {
    __game?: BrowserTestHook;
  }
}

/** Puts the read-only hook on `window.__game`, so browser tests tap nodes instead of guessed points. */
export function installBrowserTestHook(): void {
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
  };
  window.__game = Object.freeze(hook);
}
