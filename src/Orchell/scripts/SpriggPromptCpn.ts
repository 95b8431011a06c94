/*
 * Shows a message that moves up 200 units from where it starts while fading out over 2 s, then
 * destroys its node.
 */
import { Component, Label, registerComponent, tween } from '../../engine';
import type { Node } from '../../engine';

/** A short text that rises and fades, then goes. */
export class SpriggPromptCpn extends Component {
  NodeLabel: Node | null = null;

  override start(): void {
    tween(this.node)
      .to(2, { y: this.node.y + 200, opacity: 0 }, { easing: 'sineOut' })
      .call(() => this.node.destroy())
      .start();
  }

  /**
   * Without a NodeLabel that holds a Label, the text is dropped.
   */
  WritePrompt(text: string): void {
    const label = this.NodeLabel?.getComponent(Label);
    if (label) {
      label.string = text;
    }
  }
}

registerComponent('SpriggPromptCpn', SpriggPromptCpn);
