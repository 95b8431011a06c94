import { Component, logger, PolygonCollider, registerComponent, Tween, tween } from '../../../engine';
import type { Node } from '../../../engine';
import { NeedleColorOrder } from '../data/PinnetNeedleColorOrder';
import { BallColor } from '../enum/PinnetColor';
import { slotKey } from '../game/pinnetColors';

/** Degrees a second the disc turns, by slot. */
const SPEEDS = [150, 150, 200, 200];
export const WHEEL_REST_Y = 185;

/** A colour wheel: a spinning disc of coloured sectors that slides in, shakes when hit and spins off. */
export class PinnetColorBall extends Component {
  ballIndex = 0;
  /** The spinning disc "circle", one tagged polygon collider per sector. */
  nodeCircle: Node | null = null;
  tweenRotate: Tween | null = null;
  tweenCorrectShake: Tween | null = null;

  override onLoad(): void {
    this.node.zIndex = 100;
    this.nodeCircle = this.node.getChildByName('circle');
    this._checkSectors();
    this.rotate();
  }

  /** Slides to the middle of its area while it starts spinning; `done` runs once it is in place. */
  ballIn(done?: () => void): void {
    this.startRotate();
    tween(this.node)
      .to(0.35, { x: 0 }, { easing: 'backOut' })
      .call(() => done?.())
      .start();
  }

  startRotate(): void {
    this.tweenRotate?.start();
  }

  stopRotate(): void {
    this.tweenRotate?.stop();
  }

  rotate(): void {
    if (!this.nodeCircle) {
      return;
    }
    const speed = SPEEDS[this.ballIndex] ?? SPEEDS[0];
    this.tweenRotate = tween(this.nodeCircle).repeatForever(tween(this.nodeCircle).by(360 / speed, { angle: -360 }));
  }

  /** Spins back and slides out; `done` runs once it is gone, then it is destroyed with its needles. */
  rotateReverse(done?: () => void): void {
    this.stopRotate();
    const disc = this.nodeCircle ?? this.node;
    tween(disc)
      .by(0.4, { angle: 360 }, { easing: 'backIn' })
      .by(0.4, { angle: 360 })
      .call(() => {
        tween(this.node)
          .to(0.35, { x: -600 }, { easing: 'backIn' })
          .call(() => {
            done?.();
            this.node.destroy();
          })
          .start();
      })
      .start();
  }

  /** A small bounce along the needle's line. */
  correctShake(): void {
    this.tweenCorrectShake?.stop();
    this.node.y = WHEEL_REST_Y;
    this.tweenCorrectShake = tween(this.node)
      .by(0.05, { y: 5 }, { easing: 'sineOut' })
      .by(0.05, { y: -5 }, { easing: 'sineIn' })
      .call(() => (this.tweenCorrectShake = null))
      .start();
  }

  /** A wheel must carry every colour of its slot and only known colours; a bad one is logged, not fatal. */
  private _checkSectors(): void {
    const tags = this.nodeCircle?.getComponents(PolygonCollider).map((c) => c.tag) ?? [];
    const unknown = tags.filter((t) => BallColor[t] === undefined);
    const missing = (NeedleColorOrder[slotKey(this.ballIndex)] ?? []).filter((c) => !tags.includes(c));
    if (unknown.length > 0 || missing.length > 0) {
      const names = missing.map((c) => BallColor[c]).join(', ');
      logger.error(`Pinnet wheel ${this.ballIndex}: unknown sector tags [${unknown.join(', ')}], missing [${names}]`);
    }
  }
}

registerComponent('PinnetColorBall', PinnetColorBall);
