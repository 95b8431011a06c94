import { Component, instantiate, Label, random, registerComponent, Sprite, tween, v2 } from '../../engine';
import type { Node, SpriteFrame } from '../../engine';
import { GLIMRA_TAUNTS } from '../data/glimraTaunts';

/** Where every line's flight ends, left of the screen. */
const FLIGHT_END_X = -1500;

/** The flying chat: a teasing line crosses the layer from right to left every second. */
export class GlimraFlyChat extends Component {
  /** Emoji pictures a line may carry. */
  biaoqing: SpriteFrame[] = [];
  /** Seconds between two lines. */
  interval = 1;
  /** The chat lines. */
  taunts: readonly string[] = GLIMRA_TAUNTS;
  /** The template line "fly". */
  flyNode: Node | null = null;

  override start(): void {
    this.flyNode = this.node.getChildByName('fly');
    this.schedule(this.spawnLine, this.interval);
  }

  spawnLine(): void {
    if (!this.flyNode) {
      return;
    }
    const line = instantiate(this.flyNode);
    line.active = true;
    const chat = line.getChildByName('chat')?.getComponent(Label);
    if (chat) {
      chat.string = this.taunts[random.int(0, this.taunts.length - 1)];
    }
    if (random.next() < 0.5 && this.biaoqing.length > 0) {
      const img = line.getChildByName('img')?.getComponent(Sprite);
      if (img) {
        img.spriteFrame = this.biaoqing[random.int(0, this.biaoqing.length - 1)];
      }
    }
    const y = random.range(-this.node.height / 2, this.node.height / 2);
    line.setPosition(this.node.width, y);
    this.node.addChild(line);
    const seconds = random.int(5, 12);
    tween(line)
      .to(seconds, { position: v2(FLIGHT_END_X, y) })
      .call(() => line.destroy())
      .start();
  }
}

registerComponent('GlimraFlyChat', GlimraFlyChat);
