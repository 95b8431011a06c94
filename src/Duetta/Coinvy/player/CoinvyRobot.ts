/*
 * Steers a character to a chosen item and then, once something is carried, to a hole. It does no
 * picking up or scoring: contact in CoinvyPlayer sets the carried item, CoinvyItems clears it, and
 * update reads the result through getOwnItem. Random waits delay the choice of a target and the
 * walk to a hole.
 */
import { Component, random, registerComponent, v2 } from '../../../engine';
import type { Node, Vec2 } from '../../../engine';
import { DuettaManager } from '../../main/scripts/global/DuettaManager';
import { CoinvyPlayer, ITEM_NAMES } from './CoinvyPlayer';

const draw = () => random.range(0.25, 0.75);

/** Blue's computer player: chases gold first, carries coins home and shells to red's hole. */
export class CoinvyRobot extends Component {
  controlPlayer: Node | null = null;
  layerGame: Node | null = null;
  blueHole: Node | null = null;
  redHole: Node | null = null;
  targetItem: Node | null = null;
  curItemArray: Node[] = [];
  thinkingTime = 0;
  toHoleTime = 0;
  randomDir: Vec2 | null = null;
  randomTime = 0;

  override onLoad(): void {
    this.thinkingTime = draw();
  }

  override update(dt: number): void {
    const player = this.controlPlayer?.getComponent(CoinvyPlayer);
    if (DuettaManager.getInstance().level?.isLevelStart !== true || !player || !this.layerGame) {
      return;
    }
    const target = this.targetItem;
    // A target counts while it lies on the field or is in this character's hands. Once the other
    // player takes it, its parent changes and a new choice is due.
    const valid = !!target?.isValid && (target.parent === this.layerGame || target.parent === player.node);
    if (!valid) {
      // The wait sets no direction, so the character keeps the last one it was given.
      if (this.thinkingTime - dt > 0) {
        this.thinkingTime -= dt;
        return;
      }
      this.getTargetItem();
      return;
    }
    const carried = player.getOwnItem();
    if (carried) {
      // Stands still after a pick-up. The detour is redrawn on every waiting frame, so only the
      // last draw takes effect.
      if (this.toHoleTime - dt > 0) {
        this.toHoleTime -= dt;
        player.setDir(null);
        if (random.next() < 0.5) {
          this.randomDir = v2(random.range(-1, 1), random.range(-1, 1));
          this.randomTime = draw();
        } else {
          this.randomDir = null;
        }
        return;
      }
      if (this.randomDir && this.randomTime - dt > 0) {
        this.randomTime -= dt;
        player.setDir(this.randomDir);
        return;
      }
      this.randomDir = null;
      // A shell costs the hole's owner points, so it goes to red.
      const hole = carried.name === 'shell' ? this.redHole : this.blueHole;
      this.steer(player, hole);
      return;
    }
    this.steer(player, target);
  }

  /** Picks a target among the items on the field: the first gold, or one at random. */
  getTargetItem(): void {
    this.thinkingTime = draw();
    this.toHoleTime = draw();
    this.curItemArray = (this.layerGame?.children ?? []).filter((n) => ITEM_NAMES.includes(n.name));
    const gold = this.curItemArray.find((n) => n.name === 'gold');
    // On an empty field the target stays null, and the search repeats after the newly drawn wait.
    this.targetItem = gold ?? random.pick(this.curItemArray) ?? null;
  }

  private steer(player: CoinvyPlayer, to: Node | null): void {
    if (!to?.isValid) {
      return;
    }
    const d = to.getWorldPosition().sub(player.node.getWorldPosition());
    player.setDir(d.len() > 0 ? d.normalize() : null);
  }
}

registerComponent('CoinvyRobot', CoinvyRobot);
