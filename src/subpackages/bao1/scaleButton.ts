import { Button } from '../../engine';
import type { Node } from '../../engine';

/**
 * Makes `node` a scale button (reusing a button it already has) whose click list holds exactly `onClick`.
 */
export function scaleButton(node: Node, zoomScale: number, onClick: () => void, duration?: number): Button | null {
  const button = node.getComponent(Button) ?? node.addComponent(Button);
  if (!button) {
    return null;
  }
  button.transition = Button.Transition.SCALE;
  button.zoomScale = zoomScale;
  if (duration !== undefined) {
    button.duration = duration;
  }
  button.interactable = true;
  button.clickEvents = [];
  button.addClickHandler(() => onClick());
  return button;
}
