/*
 * Carries one shot from muzzle to target or midline. TargixPlayer sets the game, side and
 * direction before adding the node to the tree, because onLoad picks the picture from the side. A
 * hit adds points, shows them as text, leaves a mark on the target and ends the bullet.
 */
import { Component, instantiate, registerComponent, Sprite, Vec2 } from '../../../engine';
import type { AudioClip, Collider, Node, Prefab, SpriteFrame } from '../../../engine';
import { DuettaPlayerType } from '../../main/scripts/enum/DuettaType';
import { addGetPoint } from '../../main/scripts/ui/addGetPoint';
import { DuettaAudio } from '../../main/scripts/utils/DuettaAudio';
import type { TargixGame } from '../game/TargixGame';
import { MIDLINE_GAP, targetPoints } from '../game/targixRules';
import { TargixCollisionEffect } from '../items/TargixCollisionEffect';

/** A bullet: flies straight until it hits a target of its half or reaches the midline. */
export class TargixBullet extends Component {
  /** Red's picture, then blue's. */
  sfBullet: SpriteFrame[] = [];
  game: TargixGame | null = null;
  playerType: DuettaPlayerType = DuettaPlayerType.Red;
  dir: Vec2 = new Vec2(0, 1);
  /**
   * Units per second: about 13 per frame at 60 frames a second, well under the smallest target's
   * 64, so a bullet does not jump over one.
   */
  speed = 800;
  preCollisionEffect: Prefab | null = null;
  sfx_hit: AudioClip | null = null;

  setGame(game: TargixGame | null): void {
    this.game = game;
  }

  setPlayerType(type: DuettaPlayerType): void {
    this.playerType = type;
  }

  /**
   * Expects a unit vector, since its length scales the speed; TargixPlayer normalises it.
   */
  setDir(dir: Vec2): void {
    this.dir = dir;
  }

  override onLoad(): void {
    const sprite = this.getComponent(Sprite);
    if (sprite && this.sfBullet[this.playerType]) {
      sprite.spriteFrame = this.sfBullet[this.playerType];
    }
  }

  override update(dt: number): void {
    const step = this.speed * dt;
    this.node.setPosition(this.node.x + this.dir.x * step, this.node.y + this.dir.y * step);
    const red = this.playerType === DuettaPlayerType.Red;
    // Red's bullets climb from about -426 and end at -20, blue's fall from 426 and end at 20. With
    // the turret's swing limited to 60 degrees, at least half the speed goes towards the midline,
    // so a shot that misses still gets there.
    if (red ? this.node.y >= -MIDLINE_GAP : this.node.y <= MIDLINE_GAP) {
      this.node.destroy();
    }
  }

  onCollisionEnter(other: Collider): void {
    const target = other.node;
    // Target nodes must keep "target" in their names, or bullets pass through them.
    if (!target.name.includes('target')) {
      return;
    }
    // Taken in the target's own space, which allows for blue's targets being turned by 180.
    const hit = target.convertToNodeSpaceAR(this.node.getWorldPosition());
    DuettaAudio.getInstance().playSFX(this.sfx_hit);
    const points = this.addPoint(target.name);
    // The text goes to the bullet's parent, as the bullet itself is about to be destroyed.
    this.showAddPointText(points, this.node.position, this.node.parent);
    this.addEffect(hit, target);
    this.node.destroy();
  }

  /** Adds a hit's points to the bullet's side and returns them. */
  addPoint(name: string): number {
    const points = targetPoints(name);
    this.game?.point?.add(this.playerType, points);
    return points;
  }

  showAddPointText(points: number, at: Vec2, parent: Node | null): void {
    addGetPoint(parent, at.x, at.y, points, this.playerType);
  }

  /** Leaves a hit mark on the target, where the bullet struck, travelling with it. */
  addEffect(at: Vec2, target: Node): void {
    if (!this.preCollisionEffect) {
      return;
    }
    const mark = instantiate(this.preCollisionEffect);
    mark.setPosition(at.x, at.y);
    // Must come before addChild: the mark chooses its colour in onLoad.
    mark.getComponent(TargixCollisionEffect)?.setPlayerType(this.playerType);
    target.addChild(mark);
  }
}

registerComponent('TargixBullet', TargixBullet);
