/*
 * Holds a score change and its player until the node loads, then writes the text and starts a 0.75
 * s tween that ends by destroying the node. As onLoad reads the fields once, setisFlip and
 * setPoint must be called before it.
 */
import { Color, Component, Label, registerComponent, tween } from '../../../../engine';
import { DuettaPlayerType } from '../enum/DuettaType';

const RED = Color.fromHex('#FF5802');
const BLUE = Color.fromHex('#026CFF');

/** A short-lived "+N" / "-N" in the scoring player's colour that drifts away from that player and fades. */
export class DuettaGetPoint extends Component {
  label: Label | null = null;
  point = 0;
  playerType: DuettaPlayerType = DuettaPlayerType.Red;
  isFlip = true;

  setisFlip(flag: boolean): void {
    this.isFlip = flag;
  }

  setPoint(value: number, player: DuettaPlayerType): void {
    this.point = value;
    this.playerType = player;
    this.node.color = player === DuettaPlayerType.Red ? RED : BLUE;
  }

  onLoad(): void {
    this.label = this.getComponent(Label);
    if (this.label) {
      this.label.string = this.point > 0 ? '+' + this.point : '-' + Math.abs(this.point);
    }
    // For blue with isFlip on, d is -1: the scale turns the text by 180° and it moves 100 down,
    // not up.
    const d = this.isFlip && this.playerType === DuettaPlayerType.Blue ? -1 : 1;
    this.node.setScale(d, d);
    tween(this.node)
      .parallel(tween(this.node).by(0.75, { y: 100 * d }), tween(this.node).to(0.75, { opacity: 0 }))
      .call(() => this.node.destroy())
      .start();
  }
}

registerComponent('DuettaGetPoint', DuettaGetPoint);
