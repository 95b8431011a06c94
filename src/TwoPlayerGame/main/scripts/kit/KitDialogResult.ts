import { Button, Component, logger, Sprite, tween } from '../../../../engine';
import type { AudioClip, Label, Node, SpriteFrame } from '../../../../engine';
import { Step } from '../../../../Platform/Step';
import { ResultMode } from '../enum/TwoPlayerResultMode';
import type { KitFlavor } from './KitFlavor';
import { kitContinue } from './kitContinue';

/** The end of every round: a sliding bar, a stamped title, a turning light, the scores, Retry / Back / Next. */
export abstract class KitDialogResult extends Component {
  sound_click: AudioClip | null = null;
  soundIn: AudioClip | null = null;
  nodeBar: Node | null = null;
  nodeText: Node | null = null;
  nodeLight: Node | null = null;
  /** "winRedBar", "winBlueBar", "winDrawBar", indexed by the outcome modulo 3. */
  sfBar: SpriteFrame[] = [];
  /** "winRedText", "winBlueText", "winDrawText", "successText", "failureText", indexed by the outcome. */
  sfText: SpriteFrame[] = [];
  /** Retry, Back and Next, in this order. */
  nodeBtns: Node | null = null;
  /** The share button; its button starts switched off and answers like the row's, once the row is in. */
  nodeBtnShare: Node | null = null;
  labRed: Label | null = null;
  labBule: Label | null = null;
  dialogBg: Node | null = null;
  targetOpacity = 200;
  mode: ResultMode = ResultMode.Draw;
  /**
   * The buttons answer once their row has faded in, and only the first press: players still tapping at the
   * round's end must not leave (or open the share dialog) through a button they cannot see yet, nor pass the
   * decision point twice.
   */
  private canLeave = false;

  protected abstract get flavor(): KitFlavor;

  /** Before the dialog enters the scene. A `Success` swaps Retry for Next. */
  setMode(mode: ResultMode): void {
    this.mode = mode;
    if (mode === ResultMode.Success && this.nodeBtns) {
      const [retry, , next] = this.nodeBtns.children;
      if (retry) {
        retry.active = false;
      }
      if (next) {
        next.active = true;
      }
    }
  }

  /** Before the dialog enters the scene: shows both scores and lifts the panel to make room. */
  setPoint(red: number, blue: number): void {
    for (const [label, score] of [
      [this.labRed, red],
      [this.labBule, blue],
    ] as const) {
      if (label) {
        label.string = String(score);
        if (label.node.parent) {
          label.node.parent.active = true;
        }
      }
    }
    const panel = this.node.getChildByName('dialog');
    if (panel) {
      panel.y = 150;
    }
  }

  onLoad(): void {
    this.flavor.audio().playSFX(this.soundIn);
    if (this.dialogBg) {
      this.dialogBg.opacity = 0;
      tween(this.dialogBg).to(0.35, { opacity: this.targetOpacity }).start();
    }
    if (this.nodeLight) {
      this.flavor.tween().rorateForever(this.nodeLight, 3.5);
    }
    setFrame(this.nodeBar, this.sfBar[this.mode % 3]);
    setFrame(this.nodeText?.getChildByName('text') ?? null, this.sfText[this.mode]);
    if (this.nodeBar) {
      tween(this.nodeBar)
        .to(0.5, { x: 0 }, { easing: 'backOut' })
        .call(() => this.stampTitle())
        .start();
    } else {
      this.stampTitle();
    }
  }

  /** Shakes the panel `repeat` times: eight 0.02 s moves of 5 that end where they began. */
  shake(repeat: number): void {
    const panel = this.node.getChildByName('dialog');
    if (!panel) {
      return;
    }
    const once = tween(panel)
      .by(0.02, { x: -5 })
      .by(0.02, { x: 5 })
      .by(0.02, { x: 5 })
      .by(0.02, { x: -5 })
      .by(0.02, { y: 5 })
      .by(0.02, { y: -5 })
      .by(0.02, { y: -5 })
      .by(0.02, { y: 5 });
    tween(panel).repeat(repeat, once).start();
  }

  btnBackClick(): void {
    if (!this.leave()) {
      return;
    }
    this.flavor.audio().playSFX(this.sound_click);
    logger.warn('返回--------');
    kitContinue(Step.结算, () => this.flavor.transition().loadScene('CollectionMenu'));
  }

  btnRetry(): void {
    if (!this.leave()) {
      return;
    }
    this.flavor.audio().playSFX(this.sound_click);
    logger.warn('重来--------');
    kitContinue(Step.结算, () => this.flavor.transition().loadScene(this.flavor.gameScene));
  }

  btnNextClick(): void {
    if (!this.leave()) {
      return;
    }
    this.flavor.audio().playSFX(this.sound_click);
    kitContinue(Step.结算, () => this.flavor.transition().loadScene(this.flavor.gameScene));
  }

  /** Whether a button may leave now; after one has, none may. */
  private leave(): boolean {
    const can = this.canLeave;
    this.canLeave = false;
    return can;
  }

  /** Switches the share button on; its first click (after the share manager's own) switches it off again. */
  private letShareAnswerOnce(): void {
    const button = this.nodeBtnShare?.getComponent(Button);
    if (!button) {
      return;
    }
    button.enabled = true;
    button.addClickHandler(() => {
      button.enabled = false;
    });
  }

  private stampTitle(): void {
    const buttonsIn = (): void => {
      this.canLeave = true;
      this.letShareAnswerOnce();
    };
    const showButtons = (): void => {
      this.shake(2);
      if (this.nodeBtnShare) {
        tween(this.nodeBtnShare).to(0.35, { opacity: 255 }).start();
      }
      if (!this.nodeBtns) {
        buttonsIn();
        return;
      }
      tween(this.nodeBtns)
        .parallel(tween(this.nodeBtns).to(0.35, { y: -265 }), tween(this.nodeBtns).to(0.35, { opacity: 255 }))
        .call(buttonsIn)
        .start();
    };
    if (!this.nodeText) {
      showButtons();
      return;
    }
    this.nodeText.active = true;
    tween(this.nodeText).to(0.25, { scale: 1 }, { easing: 'expoIn' }).call(showButtons).start();
  }
}

function setFrame(node: Node | null, frame: SpriteFrame | undefined): void {
  const sprite = node?.getComponent(Sprite);
  if (sprite && frame) {
    sprite.spriteFrame = frame;
  }
}
