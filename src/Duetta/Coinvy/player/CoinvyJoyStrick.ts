import { registerComponent } from '../../../engine';
import type { Node, Vec2 } from '../../../engine';
import { JoyStickBase } from '../../main/scripts/ui/JoyStickBase';
import { CoinvyPlayer } from './CoinvyPlayer';

/** A player's stick steering their character: a unit direction, or none (a finger on the centre stands it). */
export class CoinvyJoyStrick extends JoyStickBase {
  nodeControlPerson: Node | null = null;
  protected readonly radius = 90;

  protected steerStart(): void {}

  protected steer(offset: Vec2): void {
    this.player()?.setDir(offset.len() > 0 ? offset.normalize() : null);
  }

  protected steerEnd(): void {
    this.player()?.setDir(null);
  }

  private player(): CoinvyPlayer | null {
    return this.nodeControlPerson?.getComponent(CoinvyPlayer) ?? null;
  }
}

registerComponent('CoinvyJoyStrick', CoinvyJoyStrick);
