import { Component, instantiate, registerComponent, tween, Vec2 } from '../../../engine';
import type { AudioClip, Node, Prefab, Tween } from '../../../engine';
import { DuettaPlayerType } from '../../main/scripts/enum/DuettaType';
import { DuettaAudio } from '../../main/scripts/utils/DuettaAudio';
import type { TargixGame } from '../game/TargixGame';
import { TargixBullet } from './TargixBullet';
import { TargixBulletSum } from './TargixBulletSum';

/** Where the barrel's end is in the turret's own space, by side. */
const MUZZLE: Record<DuettaPlayerType, Vec2> = {
  [DuettaPlayerType.Red]: new Vec2(49, 74),
  [DuettaPlayerType.Blue]: new Vec2(-49, -74),
};
const SWING = 60;
const SWING_LEG_SECONDS = 0.75;

/** A turret that swings by itself and fires a bullet from its magazine at each press. */
export class TargixPlayer extends Component {
  preBullet: Prefab | null = null;
  playerType: DuettaPlayerType = DuettaPlayerType.Red;
  game: TargixGame | null = null;
  /** The firing direction at angle 0. */
  emitDir: Vec2 = new Vec2(0, 1);
  nodeBulletSum: Node | null = null;
  sfx_shoot: AudioClip | null = null;

  private swing: Tween<Node> | null = null;

  setPlayerType(type: DuettaPlayerType): void {
    this.playerType = type;
  }

  setGame(game: TargixGame): void {
    this.game = game;
  }

  getScriptBulletSum(): TargixBulletSum | null {
    return this.nodeBulletSum?.getComponent(TargixBulletSum) ?? null;
  }

  override onLoad(): void {
    const leg = (angle: number) => tween<Node>().to(SWING_LEG_SECONDS, { angle });
    this.swing = tween(this.node).repeatForever(tween<Node>().sequence(leg(SWING), leg(0), leg(-SWING), leg(0)));
  }

  startRotate(): void {
    this.swing?.start();
  }

  stopRotate(): void {
    this.swing?.stop();
  }

  /** Fires along the barrel when a bullet is left; an empty magazine does nothing, silently. */
  shoot(): void {
    const magazine = this.getScriptBulletSum();
    const parent = this.node.parent;
    if (!magazine || magazine.getSum() <= 0 || !this.preBullet || !parent) {
      return;
    }
    DuettaAudio.getInstance().playSFX(this.sfx_shoot);
    magazine.subBullet();
    const node = instantiate(this.preBullet);
    const muzzle = parent.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR(MUZZLE[this.playerType]));
    node.setPosition(muzzle.x, muzzle.y);
    const bullet = node.getComponent(TargixBullet);
    bullet?.setGame(this.game);
    bullet?.setPlayerType(this.playerType);
    bullet?.setDir(this.emitDir.rotate((this.node.angle * Math.PI) / 180).normalize());
    parent.addChild(node);
  }
}

registerComponent('TargixPlayer', TargixPlayer);
