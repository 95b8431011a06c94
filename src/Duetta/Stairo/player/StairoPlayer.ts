import { Collider, Component, instantiate, registerComponent, Tween, tween } from '../../../engine';
import type { Label, Node, Prefab } from '../../../engine';
import { DuettaPlayerType } from '../../main/scripts/enum/DuettaType';
import type { StairoGame } from '../game/StairoGame';
import { BG_FLOOR, fruitStartY, layerOffset, metreText, SCROLL_FROM, SEGMENT_EVERY, STEP } from '../game/stairoRules';
import { StairoFruit } from '../items/StairoFruit';
import { StairoKnife } from '../items/StairoKnife';
import { StairoPillar } from '../items/StairoPillar';

const MOVE_SECONDS = 0.1;
const REMOVE_EVERY = 0.15;
const REMOVE_AT_MOST = 5;
/** Where red's fruit bounces, beside the pillar where the knives stick out (blue's mirrors it). */
export const FRUIT_X = 10;

/** One player's pillar: knives thrown in one step above the last, the fruit on top, the climb's scroll. */
export class StairoPlayer extends Component {
  nodeBg: Node | null = null;
  nodePillar: Node | null = null;
  nodePillarArray: Node | null = null;
  nodeKnife: Node | null = null;
  labMetre: Label | null = null;
  /** The height count: 1 + the knives standing. */
  point = 1;
  knifeArray: Node[] = [];
  preFruit: Prefab | null = null;
  playeType: DuettaPlayerType = DuettaPlayerType.Red;
  game: StairoGame | null = null;

  private bgY = 0;
  private labelY = 0;

  setPlayerType(type: DuettaPlayerType): void {
    this.playeType = type;
  }

  setGame(game: StairoGame): void {
    this.game = game;
  }

  override onLoad(): void {
    this.bgY = this.nodeBg?.y ?? 0;
    this.labelY = this.labMetre?.node.y ?? 0;
    this.writeLabel();
    this.addFruit();
  }

  /** Throws a copy of the waiting knife into the pillar; the waiting knife moves one step up. */
  knifePrick(): void {
    const template = this.nodeKnife;
    const parent = template?.parent;
    if (!template || !parent) {
      return;
    }
    const knife = instantiate(template);
    knife.setPosition(template.x, template.y);
    parent.addChild(knife);
    // the waiting knife touches nothing; a thrown one does
    const collider = knife.getComponent(Collider);
    if (collider) {
      collider.enabled = true;
    }
    const script = knife.getComponent(StairoKnife);
    script?.setPlayer(this);
    script?.prick();
    template.y += STEP;
    this.addPoint();
    this.knifeArray.push(knife);
  }

  addPoint(): void {
    this.point++;
    this.moveLabel(STEP);
    this.layerMoveDown(this.point);
    this.addPillar(this.point);
    this.game?.point?.add(this.playeType, 1);
  }

  subPoint(): void {
    this.point = Math.max(0, this.point - 1);
    if (this.nodeKnife) {
      this.nodeKnife.y -= STEP;
    }
    this.moveLabel(-STEP);
    this.game?.point?.minus(this.playeType, 1, false);
  }

  /** A new fruit over the top knife; the player may throw again. */
  addFruit(): void {
    if (!this.preFruit) {
      return;
    }
    const node = instantiate(this.preFruit);
    node.setPosition(this.playeType === DuettaPlayerType.Red ? FRUIT_X : -FRUIT_X, fruitStartY(this.point));
    const fruit = node.getComponent(StairoFruit);
    fruit?.setPlayer(this);
    fruit?.setGame(this.game);
    this.node.addChild(node);
    if (this.game) {
      if (this.playeType === DuettaPlayerType.Red) {
        this.game.isRedOpreate = true;
      } else {
        this.game.isBlueOpreate = true;
      }
    }
  }

  /** From the 11th step the knives and the background scroll down one step a knife. */
  layerMoveDown(count: number): void {
    if (count < SCROLL_FROM) {
      return;
    }
    this.scrollLayer(count);
    if (this.bgY - STEP > BG_FLOOR) {
      this.scrollBg(-STEP);
    }
  }

  /** A removal undoes the scroll its knife made. */
  layerMoveUp(count: number): void {
    if (count < SCROLL_FROM - 1) {
      return;
    }
    this.scrollLayer(count);
    this.scrollBg(STEP);
  }

  addPillar(count: number): void {
    if (count % SEGMENT_EVERY === 0) {
      this.pillar()?.addPillar();
    }
  }

  subPillar(count: number): void {
    if ((count + 1) % SEGMENT_EVERY === 0) {
      this.pillar()?.subPillar();
    }
  }

  /** Pulls out up to five of the newest knives, 0.15 s apart; exactly one new fruit follows. */
  removeKnife(): void {
    let run = 0;
    const step = (): void => {
      run++;
      const knife = this.knifeArray.pop();
      if (!knife) {
        this.unschedule(step);
        this.addFruit();
        return;
      }
      knife.destroy();
      this.subPoint();
      this.layerMoveUp(this.point);
      this.subPillar(this.point);
      if (run === REMOVE_AT_MOST) {
        this.addFruit();
      }
    };
    this.schedule(step, REMOVE_EVERY, REMOVE_AT_MOST - 1);
  }

  private pillar(): StairoPillar | null {
    return this.nodePillarArray?.getComponent(StairoPillar) ?? null;
  }

  /** The knife layer heads for its offset for the count, however quickly the steps come. */
  private scrollLayer(count: number): void {
    if (this.nodePillar) {
      Tween.stopAllByTarget(this.nodePillar);
      tween(this.nodePillar)
        .to(MOVE_SECONDS, { y: layerOffset(count) })
        .start();
    }
  }

  private scrollBg(by: number): void {
    this.bgY += by;
    if (this.nodeBg) {
      Tween.stopAllByTarget(this.nodeBg);
      tween(this.nodeBg).to(MOVE_SECONDS, { y: this.bgY }).start();
    }
  }

  private moveLabel(by: number): void {
    this.writeLabel();
    this.labelY += by;
    const node = this.labMetre?.node;
    if (node) {
      Tween.stopAllByTarget(node);
      tween(node).to(MOVE_SECONDS, { y: this.labelY }).start();
    }
  }

  private writeLabel(): void {
    if (this.labMetre) {
      this.labMetre.string = metreText(this.point);
    }
  }
}

registerComponent('StairoPlayer', StairoPlayer);
