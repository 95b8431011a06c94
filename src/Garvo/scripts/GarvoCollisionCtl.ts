/*
 * Turns a collider contact into a crash: it stops the car, shows an explosion, pushes the car away
 * and reports a loss to the running game. onCollisionEnter picks the kind of crash by the name of
 * the other node, and both kinds share the helpers for explosion, smoke and push. The flag of each
 * car lets the other car's handler see that it has already crashed.
 */
import { Component, director, instantiate, registerComponent, Tween, tween, v2 } from '../../engine';
import type { Collider, Node, Prefab } from '../../engine';
import { barrierCrash } from '../data/garvoLevelTable';
import { GarvoChooseLevel } from './GarvoChooseLevel';
import { GarvoCarCtl } from './GarvoCarCtl';
import { GarvoMathMgr, GarvoSoundMgr } from './GarvoStorgeInfoCtl';
import { runningGarvoGame } from './runningGarvoGame';

/** Lose screen of the popup. */
const LOSE = 3;

/** A car's crash: with another car, or with the closed barrier. */
export class GarvoCollisionCtl extends Component {
  /** Set once any collision has been reported to this car. */
  flag = false;
  /** The explosion "GarvoBoom". */
  pref_zha: Prefab | null = null;

  onCollisionEnter(other: Collider): void {
    // Set before the crash is handled, because the other car's _carCrash reads it to decide
    // whether to stop this car.
    this.flag = true;
    this.node.getChildByName('zha')?.setScale(0.3);
    const otherNode = other.node;
    if (otherNode.name === 'car') {
      // The name 'node' belongs to the child of the barrier that carries its collider.
      this._carCrash(otherNode);
    } else if (otherNode.name === 'node') {
      this._barrierCrash(otherNode);
    }
  }

  private _carCrash(other: Node): void {
    GarvoSoundMgr.playEffect('whistle');
    GarvoSoundMgr.playEffect('Collider');
    Tween.stopAllByTarget(this.node);
    // a car that has already crashed is being pushed away: its push stays
    if (!other.getComponent(GarvoCollisionCtl)?.flag) {
      Tween.stopAllByTarget(other);
    }
    // The explosion goes halfway to the other car and the push is a quarter of the gap: at 80
    // apart, 40 and 20.
    const distance = GarvoMathMgr._getDistance(this.node, other);
    const toOther = GarvoMathMgr.getMoveVector(GarvoMathMgr.rotationTarget(this.node, other), distance / 2);
    this._explode(this.node.x + toOther.x, this.node.y + toOther.y);
    this._hideSmoke();
    // The arguments are swapped compared with the explosion, so the push points away from the
    // other car.
    this._push(GarvoMathMgr.rotationTarget(other, this.node), distance / 4);
    runningGarvoGame()?.showResult(LOSE);
  }

  private _barrierCrash(collider: Node): void {
    GarvoSoundMgr.playEffect('Collider');
    Tween.stopAllByTarget(this.node);
    Tween.stopAllByTarget(collider);
    // The collider's parent is the barrier root and the root's parent is the level layer, so the
    // conversion below gives the collider's place in the layer's coordinates.
    const barrier = collider.parent;
    const prefabPosition = { x: 0, y: 0 };
    const { explosion, angle } = barrierCrash(
      GarvoChooseLevel,
      this.getComponent(GarvoCarCtl)?.direction ?? 0,
      {
        car: this.node.position,
        collider: collider.position,
        colliderInLayer: barrier?.parent
          ? barrier.parent.convertToNodeSpaceAR(barrier.convertToWorldSpaceAR(collider.position))
          : collider.position,
        explosion: prefabPosition,
      },
      (from, to) => GarvoMathMgr.rotationTarget(from, to),
    );
    this._hideSmoke();
    this._explode(explosion.x, explosion.y);
    this._push(angle, 50);
    runningGarvoGame()?.showResult(LOSE);
  }

  /** An explosion under "Canvas" at a level-layer position (the layer sits at the Canvas origin). */
  private _explode(x: number, y: number): void {
    const canvas = director.getCanvas();
    if (this.pref_zha && canvas) {
      const boom = instantiate(this.pref_zha);
      boom.setPosition(x, y);
      canvas.addChild(boom);
    }
  }

  private _hideSmoke(): void {
    const smoke = this.node.getChildByName('car');
    if (smoke) {
      smoke.active = false;
    }
  }

  /**
   * The move is relative to where the car stopped. The drive has to be stopped first, or two
   * tweens would both move the car.
   */
  private _push(angle: number, length: number): void {
    const push = GarvoMathMgr.getMoveVector(angle, length);
    tween(this.node)
      .by(0.5, { position: v2(push.x, push.y) }, { easing: 'quartOut' })
      .start();
  }
}

registerComponent('GarvoCollisionCtl', GarvoCollisionCtl);
