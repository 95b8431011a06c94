import { Color, Component, registerComponent, Sprite, tween } from '../../../engine';
import type { Animation, Node, SpriteFrame } from '../../../engine';
import { LAUNCH_LENGTH } from '../game/BeamorDuel';
import { BeamorLight } from '../items/BeamorLight';

const LAUNCH_SECONDS = 0.3;
/** The winner's beam shoots through by this many pixels. */
const KO_SHOT = 550;
const KO_SHOT_SECONDS = 0.35;
/** The loser slides off by this many pixels. */
const LOSER_SLIDE = 550;
const LOSER_SLIDE_SECONDS = 0.3;
const LOSER_TINT = '#3d3d3d';
/** Children of a beam's head: the launch glow, the pushing tip and the vanishing flash. */
const HEAD_CIRCLE = 0;
const HEAD_COLLISION = 1;
const HEAD_DISAPPEAR = 2;

/** One duelling player: fires its beam, and wins or falls when a beam is pushed back to nothing. */
export class BeamorPlayer extends Component {
  /** Index 0 idle, 1 firing. */
  sfState: SpriteFrame[] = [];
  nodeLight: Node | null = null;
  animDisappear: Animation | null = null;
  sprite: Sprite | null = null;

  override onLoad(): void {
    this.sprite = this.getComponent(Sprite);
  }

  playerAdd(): void {
    this.light()?.addLength();
  }

  playerMinus(): void {
    this.light()?.minusLength();
  }

  /** The beam's length in pixels. */
  getPlayerLightLength(): number {
    return this.light()?.getLength() ?? 0;
  }

  /** Shows the firing frame and launches the beam; `done` runs when the beam has reached full length. */
  fight(done?: () => void): void {
    this.showFrame(1);
    this.lightLaunch(done);
  }

  lightLaunch(done?: () => void): void {
    const beam = this.nodeLight;
    const tail = beam?.getChildByName('tail');
    if (!beam || !tail) {
      done?.();
      return;
    }
    beam.active = true;
    tween(tail)
      .to(LAUNCH_SECONDS, { height: LAUNCH_LENGTH })
      .call(() => {
        this.setHeadChild(HEAD_CIRCLE, false);
        this.setHeadChild(HEAD_COLLISION, true);
        done?.();
      })
      .start();
  }

  win(): void {
    this.idle();
    this.setHeadChild(HEAD_COLLISION, false);
    this.setHeadChild(HEAD_DISAPPEAR, true);
    const tail = this.nodeLight?.getChildByName('tail');
    if (!tail) {
      return;
    }
    tween(tail)
      .by(KO_SHOT_SECONDS, { height: KO_SHOT })
      .call(() => {
        tail.active = false;
        const clip = this.node.name === 'playerRed' ? 'animRedDisapper' : 'animBlueDisapper';
        this.animDisappear?.once('finished', () => this.headChild(HEAD_DISAPPEAR)?.destroy());
        this.animDisappear?.play(clip);
      })
      .start();
  }

  fail(): void {
    this.nodeLight?.destroy();
    this.nodeLight = null;
    this.node.color = Color.fromHex(LOSER_TINT);
    this.idle();
    const slide = this.node.name === 'playerRed' ? -LOSER_SLIDE : LOSER_SLIDE;
    tween(this.node).by(LOSER_SLIDE_SECONDS, { y: slide }).start();
  }

  idle(): void {
    this.showFrame(0);
  }

  private light(): BeamorLight | null {
    return this.nodeLight?.getComponent(BeamorLight) ?? null;
  }

  private showFrame(index: number): void {
    if (this.sprite) {
      this.sprite.spriteFrame = this.sfState[index] ?? null;
    }
  }

  private headChild(index: number): Node | null {
    return this.nodeLight?.getChildByName('head')?.children[index] ?? null;
  }

  private setHeadChild(index: number, on: boolean): void {
    const child = this.headChild(index);
    if (child) {
      child.active = on;
    }
  }
}

registerComponent('BeamorPlayer', BeamorPlayer);
