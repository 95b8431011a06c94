/*
 * Bounces a fruit on the knives of one pillar and handles the cut. It starts by falling; touching
 * a fixed knife sends it up, and the end of the rise starts the next fall, so the loop lasts as
 * long as there is a fixed knife to land on. Touching a knife that is not yet fixed closes that
 * side's gate, freezes the fruit and removes it a second later. Against the computer, a bounce on
 * a blue knife also triggers the robot's next taps.
 */
import { Component, Node, random, registerComponent, Sprite, Tween, tween } from '../../../engine';
import type { AudioClip, Collider, SpriteFrame } from '../../../engine';
import { DuettaGameMode } from '../../main/scripts/enum/DuettaGameMode';
import { DuettaManager } from '../../main/scripts/global/DuettaManager';
import { DuettaAudio } from '../../main/scripts/utils/DuettaAudio';
import type { StairoGame } from '../game/StairoGame';
import { robotTaps } from '../game/stairoRules';
import type { StairoPlayer } from '../player/StairoPlayer';
import { StairoKnife } from './StairoKnife';

const BOUNCE = 300;
const BOUNCE_SECONDS = 0.5;
const WOBBLE = 5;

/** The fruit on a player's pillar: bounces on the top fixed knife; a knife still sliding in cuts it. */
export class StairoFruit extends Component {
  tweenUp: Tween<Node> | null = null;
  tweenDown: Tween<Node> | null = null;
  /** Juiced: it ignores knives from now on. */
  isFixed = false;
  player: StairoPlayer | null = null;
  game: StairoGame | null = null;
  sfJuice: SpriteFrame | null = null;
  sfx_jump: AudioClip | null = null;
  sfx_hit: AudioClip | null = null;

  setPlayer(player: StairoPlayer): void {
    this.player = player;
  }

  setGame(game: StairoGame | null): void {
    this.game = game;
  }

  override onLoad(): void {
    // Both tweens are built once and restarted for every bounce. The fall has nothing chained
    // after it: the collision with a fixed knife is what turns it round.
    this.tweenDown = tween(this.node).by(BOUNCE_SECONDS, { y: -BOUNCE }, { easing: 'sineIn' });
    this.tweenUp = tween(this.node)
      .by(BOUNCE_SECONDS, { y: BOUNCE }, { easing: 'sineOut' })
      .call(() => this.tweenDown?.start());
  }

  override start(): void {
    this.tweenDown?.start();
  }

  onCollisionEnter(other: Collider): void {
    const knifeNode = other.node;
    const knife = knifeNode.getComponent(StairoKnife);
    // The name is tested as well as the component because it also tells the side: Red or Blue in
    // the name decides the gate and the wobble direction below.
    if (this.isFixed || !knifeNode.name.includes('knife') || !knife) {
      return;
    }
    const red = knifeNode.name.includes('Red');
    if (knife.getIsFixed()) {
      // The fall has to be stopped first, or both tweens would move the fruit at once. The rise is
      // relative, so it peaks 300 above the point of contact and gets higher as the knives do.
      Tween.stopAllByTarget(this.node);
      this.tweenUp?.start();
      // The fruit keeps bouncing when the level is not running, but without sound.
      if (this.game?.isLevelStart) {
        DuettaAudio.getInstance().playSFX(this.sfx_jump);
      }
      const s = red ? -1 : 1;
      tween(knifeNode)
        .to(0.05, { angle: WOBBLE * s })
        .to(0.05, { angle: -WOBBLE * s })
        .start();
      if (DuettaManager.getInstance().gameMode === DuettaGameMode.PVE && knifeNode.name.includes('Blue')) {
        this.robotOpreate();
      }
      return;
    }
    // Closing the gate at once stops further knives from this side while the cut fruit is still
    // shown.
    if (this.game) {
      if (red) {
        this.game.isRedOpreate = false;
      } else {
        this.game.isBlueOpreate = false;
      }
    }
    this.addJuice();
    Tween.stopAllByTarget(this.node);
    // During the second before removal the fruit still has its collider, and this flag keeps later
    // contacts from bouncing it or cutting it again.
    this.isFixed = true;
    this.scheduleOnce(() => {
      this.player?.removeKnife();
      this.node.destroy();
    }, 1);
  }

  addJuice(): void {
    DuettaAudio.getInstance().playSFX(this.sfx_hit);
    const juice = new Node('juice');
    juice.addComponent(Sprite)!.spriteFrame = this.sfJuice;
    // The juice is a child of the fruit, so it is destroyed along with it.
    this.node.addChild(juice);
  }

  /** The computer's answer to a bounce: 1 or 2 taps (rarely 3), the first soon, the others 0.25 s apart. */
  robotOpreate(): void {
    const game = this.game;
    if (!game?.isLevelStart) {
      return;
    }
    // With draws 0.7 and 0.5 this gives floor(1.4) + 1 = 2 taps; a second draw below 0.05 gives 3
    // whatever the first was.
    const taps = robotTaps(random.next(), random.next());
    const first = random.range(0.15, 0.4);
    for (let i = 0; i < taps; i++) {
      // A first delay of 0.2 with three taps puts them at 0.2, 0.45 and 0.7 s. They go through the
      // button handler, so taps still pending have no effect once blue's gate is closed.
      this.scheduleOnce(() => game.btnBlueClick(), first + 0.25 * i);
    }
  }
}

registerComponent('StairoFruit', StairoFruit);
