import { CircleCollider, Component, logger, registerComponent, Tween, tween } from '../../../engine';
import type { AudioClip, Collider } from '../../../engine';
import { TwoPlayerAudio } from '../../main/scripts/utils/TwoPlayerAudio';
import { PlayerTypeEnum } from './G1_config';
import { volleoShot } from './volleoShot';
import { G1, VolleoGame } from './volleoGlobals';

/** A paddle: a touch of the ball sends it over the net to bounce once in the other half. */
export class G1_person extends Component {
  sound_collision: AudioClip | null = null;
  /** The paddle's speed at its last move (px/s), which sets the shot's speed. */
  pai_speed = 0;

  onCollisionEnter(other: Collider): void {
    const table = G1;
    const ball = other.node;
    if (ball.name !== 'ball' || !table || VolleoGame?.isGameOver || table.isReset) {
      return;
    }
    this.pai_speed = Math.min(this.pai_speed, 600);
    const shot = volleoShot(this.node.position, ball.position, this.pai_speed);
    const collider = ball.getComponent(CircleCollider);
    const t = shot.legTime;
    const swell = () =>
      tween(ball)
        .to(t / 2, { scale: 1.5 })
        .to(t / 2, { scale: 1 });
    Tween.stopAllByTarget(ball);
    if (collider) {
      // the receiver may only touch the ball after its bounce
      collider.enabled = false;
    }
    tween(ball)
      .parallel(tween(ball).to(t, { x: shot.bounce.x, y: shot.bounce.y }), swell())
      .call(() => {
        if (collider) {
          collider.enabled = true;
        }
        table.showEffect(shot.bounce);
      })
      .parallel(tween(ball).to(t, { x: shot.end.x, y: shot.end.y }), swell())
      .call(() => {
        logger.log('球 落地');
        table.add_score(ball.y > 0 ? PlayerTypeEnum.红方 : PlayerTypeEnum.蓝方);
        table.reset();
      })
      .start();
    table.showEffect(ball.position);
    TwoPlayerAudio.getInstance().playSFX(this.sound_collision);
  }
}

registerComponent('G1_person', G1_person);
