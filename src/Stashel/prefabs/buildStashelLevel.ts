import { Mask, Node, Sprite } from '../../engine';
import { COVER_SIZE, HOLE_SIZE, stashelFrame } from '../art/stashelArt';
import { STASHEL_STEPS, stepName } from '../data/stashelSteps';
import type { Point } from '../data/stashelSteps';

/** Where the host lies on the desk. */
export const HOST_Y = 40;
/** Small shifts of the successive covers, so the traces overlap unevenly. */
const COVER_SHIFTS: readonly Point[] = [
  { x: 0, y: 0 },
  { x: 12, y: -6 },
  { x: -10, y: 6 },
  { x: 6, y: 8 },
  { x: -6, y: -8 },
];

/** A node `name` under `parent` at (x, y), showing Stashel's picture `picture`. */
export function stashelSprite(name: string, picture: string, parent: Node, x = 0, y = 0): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  node.addComponent(Sprite)!.spriteFrame = stashelFrame(picture);
  parent.addChild(node);
  return node;
}

/** The holes of a level: where each drag step puts its item (two on level 1). */
export function holesOf(level: number): Point[] {
  const first = STASHEL_STEPS[level - 1][0];
  if (first.kind === 'drag' && first.closesTo) {
    return [{ x: first.closesTo.x, y: HOST_Y + first.closesTo.y - 24 }];
  }
  return level === 1
    ? [
        { x: -90, y: HOST_Y },
        { x: 100, y: HOST_Y + 10 },
      ]
    : [{ x: 30 - (level % 3) * 30, y: HOST_Y + 6 }];
}

/**
 * Level L's prefab: the host "img", the closed host "img2" (its first child the lid, where the level closes)
 * and one hidden target per step, named after the step's tool picture: a hole for a drag step, a masked cover
 * for a rubbing step.
 */
export function buildStashelLevel(level: number): Node {
  const root = new Node(`level${level}`);
  stashelSprite('img', `host${level}`, root, 0, HOST_Y);
  const steps = STASHEL_STEPS[level - 1];
  const closed = stashelSprite('img2', `host${level}_closed`, root, 0, HOST_Y);
  const closing = steps[0].kind === 'drag' ? steps[0].closesTo : null;
  stashelSprite('lid', `lid${level}`, closed, closing?.x ?? 0, (closing?.y ?? 100) + 90);
  closed.active = false;
  const holes = holesOf(level);
  steps.forEach((step, k) => {
    const target = new Node(stepName(level, k + 1));
    const mask = target.addComponent(Mask)!;
    if (step.kind === 'drag') {
      const at = holes[Math.min(k, holes.length - 1)];
      target.setPosition(at.x, at.y);
      target.setContentSize(HOLE_SIZE.width, HOLE_SIZE.height);
      stashelSprite('img', 'hole', target);
    } else {
      const at = holes[k % holes.length];
      const shift = COVER_SHIFTS[k % COVER_SHIFTS.length];
      target.setPosition(at.x + shift.x, at.y + shift.y);
      // no size: the stencil shows nothing until it is painted, and the full cover once the size is set
      mask.type = Mask.Type.GRAPHICS_STENCIL;
      const picture = stashelSprite('img', `cover${level}_${k + 1}`, target);
      picture.setContentSize(COVER_SIZE.width, COVER_SIZE.height);
    }
    target.active = false;
    root.addChild(target);
  });
  return root;
}
