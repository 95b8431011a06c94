import { director } from './Director';
import type { Node } from './Node';

/** Finds a node by path ('Canvas/home/btnStart') from `root`, by default the running scene. */
export function find(path: string, root?: Node | null): Node | null {
  const from = root ?? director.getScene();
  return from && from.isValid ? from.getChildByPath(path) : null;
}
