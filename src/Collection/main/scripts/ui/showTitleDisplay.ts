import type { Node } from '../../../../engine';

/** Shows the animated title "ske" or the still one "logo" among the canvas's children. */
export function showTitleDisplay(canvas: Node | null, animated: boolean): void {
  const ske = canvas?.getChildByName('ske');
  const logo = canvas?.getChildByName('logo');
  if (ske) {
    ske.active = animated;
  }
  if (logo) {
    logo.active = !animated;
  }
}
