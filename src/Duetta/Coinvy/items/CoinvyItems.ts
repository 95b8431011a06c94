import { Component, instantiate, registerComponent, RigidBody, v2 } from '../../../engine';
import type { Collider, Prefab, Vec2 } from '../../../engine';
import { DuettaPlayerType } from '../../main/scripts/enum/DuettaType';
import { DuettaManager } from '../../main/scripts/global/DuettaManager';
import type { CoinvyGame } from '../game/CoinvyGame';
import { CoinvyPlayer } from '../player/CoinvyPlayer';

/** A coin or a shell: lies still until picked up; scores for the owner of the hole it is carried into. */
export class CoinvyItems extends Component {
  point = 1;
  preEffect: Prefab | null = null;
  isObtained = false;
  isAddPoint = false;
  initPos: Vec2 = v2(0, 0);
  b2Body: RigidBody | null = null;
  game: CoinvyGame | null = null;

  override onLoad(): void {
    this.b2Body = this.getComponent(RigidBody);
  }

  setGame(game: CoinvyGame): void {
    this.game = game;
  }

  setIsObtained(on: boolean): void {
    this.isObtained = on;
  }

  override update(): void {
    // a pushed item never drifts
    if (!this.isObtained && this.b2Body?.isValid) {
      this.b2Body.linearVelocity = v2(0, 0);
    }
  }

  onCollisionStay(other: Collider): void {
    const level = DuettaManager.getInstance().level;
    if (!this.isObtained || this.isAddPoint || level?.isLevelStart !== true) {
      return;
    }
    if (other.node.name === 'holeBlue') {
      this.addPoint(DuettaPlayerType.Blue);
    } else if (other.node.name === 'holeRed') {
      this.addPoint(DuettaPlayerType.Red);
    }
  }

  /** The hole's owner gets the coin's points, or loses the shell's (a blast, the text negative). */
  addPoint(player: DuettaPlayerType): void {
    this.isAddPoint = true;
    const game = this.game;
    let value = this.point;
    if (this.node.name === 'shell') {
      this.addEffect();
      // a score stops at 0 here without ending the round
      game?.point?.minus(player, this.point, false);
      value = -this.point;
    } else {
      game?.point?.add(player, this.point);
    }
    game?.showAddPointText(value, this.node.getWorldPosition(), player);
    game?.reputPosArray(this.initPos);
    this.node.parent?.getComponent(CoinvyPlayer)?.setOwnItem(null);
    game?.subCurItemSum();
    this.node.destroy();
  }

  addEffect(): void {
    const layer = this.game?.layerGame;
    if (!this.preEffect || !layer) {
      return;
    }
    const effect = instantiate(this.preEffect);
    effect.setPosition(layer.convertToNodeSpaceAR(this.node.getWorldPosition()));
    effect.zIndex = 100;
    layer.addChild(effect);
  }
}

registerComponent('CoinvyItems', CoinvyItems);
