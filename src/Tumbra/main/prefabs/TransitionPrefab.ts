import { assetRegistry, BlockInputEvents, Color, Graphics, Mask, Node, Prefab } from '../../../engine';
import { mainUIPath } from '../scripts/global/TumbraResManager';

/** Wide enough that the open window uncovers every corner of the 720 × 1280 screen. */
const WINDOW = 1500;

/**
 * "Transition": a screen-wide blocker with a round window ("mask") through which the scene shows; the cover
 * is drawn outside the window, so shrinking the window to nothing closes the screen.
 */
function buildTransition(): Node {
  const root = new Node('Transition');
  root.setContentSize(720, 1280);
  root.addComponent(BlockInputEvents);
  const mask = new Node('mask');
  mask.setContentSize(WINDOW, WINDOW);
  const window = mask.addComponent(Mask)!;
  window.type = Mask.Type.ELLIPSE;
  window.inverted = true;
  root.addChild(mask);
  const cover = new Node('cover');
  const g = cover.addComponent(Graphics)!;
  g.fillColor = Color.fromHex('#1d2a44');
  g.rect(-400, -680, 800, 1360);
  g.fill();
  mask.addChild(cover);
  return root;
}

let registered = false;

/** Registers Tumbra's transition overlay (once). */
export function registerTumbraTransition(): void {
  if (!registered) {
    registered = true;
    assetRegistry.register(mainUIPath + 'Transition', new Prefab('Transition', buildTransition));
  }
}
