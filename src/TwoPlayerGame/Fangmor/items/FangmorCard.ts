import { Component, instantiate, logger, registerComponent, Sprite, tween, v2, Vec2 } from '../../../engine';
import type { AudioClip, Node, Prefab, SpriteAtlas, SpriteFrame } from '../../../engine';
import { PlayerType } from '../../main/scripts/enum/TwoPlayerType';
import { TwoPlayerManager } from '../../main/scripts/global/TwoPlayerManager';
import { TwoPlayerAudio } from '../../main/scripts/utils/TwoPlayerAudio';
import { CARD_BACK, parseCardName } from '../data/fangmorCards';
import { Animals } from '../enum/FangmorAnimal';
import { DamageType } from '../enum/FangmorDamageType';
import type { FangmorPiece } from '../game/FangmorModel';
import { cellCentre, type FangmorCell } from '../game/fangmorRules';
import { FangmorManager } from '../global/FangmorManager';

/** Seconds of each half of a flip, and the pause after it before the turn changes. */
const FLIP_HALF = 0.25;
/** Pixels a card lifts toward its viewer while it flips. */
const FLIP_LIFT = 8;
const SLIDE_SECONDS = 0.15;
const SELECT_SECONDS = 0.1;
/** Seconds from a capture's smoke to the end check and the next turn. */
const CAPTURE_PAUSE = 0.35;

/** One animal card: face down until flipped, then selected, stepped and captured by the side it belongs to. */
export class FangmorCard extends Component implements FangmorPiece {
  atlasCard: SpriteAtlas | null = null;
  perSmoke: Prefab | null = null;
  sound_move: AudioClip | null = null;
  sound_eat: AudioClip | null = null;

  playerType: PlayerType = PlayerType.Red;
  animalType: Animals = Animals.shu;
  animalName = '';
  animalFrame: SpriteFrame | null = null;
  spriteCard: Sprite | null = null;
  isOpen = false;
  isSelect = false;
  coordinate: FangmorCell = v2(0, 0);

  override onLoad(): void {
    this.spriteCard = this.getComponent(Sprite);
    this.animalFrame = this.atlasCard?.getSpriteFrame(this.animalName) ?? null;
    if (this.spriteCard) {
      this.spriteCard.spriteFrame = this.atlasCard?.getSpriteFrame(CARD_BACK) ?? null;
    }
  }

  getPlayerType(): PlayerType {
    return this.playerType;
  }

  getAnimalType(): Animals {
    return this.animalType;
  }

  getAnimalName(): string {
    return this.animalName;
  }

  getIsOpen(): boolean {
    return this.isOpen;
  }

  getCoordinate(): FangmorCell {
    return this.coordinate;
  }

  /** The side to move. */
  getCurOpreatePlayer(): PlayerType {
    return FangmorManager.getInstance().getCurOpreatePlayer();
  }

  /** Selects a card node for the side to move (null clears the selection). */
  setPlayerSelectCard(node: Node | null): void {
    selectCardNode(node);
  }

  /** The side to move's selected card node, or null. */
  getPlayerSelectCard(): Node | null {
    return selectedCardNode();
  }

  /** Adds a card node to its own side's face-up list. */
  setPlayerCardArray(node: Node): void {
    const card = node.getComponent(FangmorCard);
    if (card) {
      FangmorManager.getInstance().setPlayerCardArray(card);
    }
  }

  /** Takes a card node of `list` (a side's face-up cards) off the board and out of the list. */
  removePlayerCard(list: readonly FangmorCard[], node: Node): void {
    const card = node.getComponent(FangmorCard);
    if (card && list.includes(card)) {
      FangmorManager.getInstance().removePlayerCard(card);
    }
  }

  /** What this card suffers when the card on `attacker` takes it. */
  getDamageType(attacker: Node): DamageType | undefined {
    const card = attacker.getComponent(FangmorCard);
    return card ? FangmorManager.getInstance().getDamageType(card, this) : undefined;
  }

  setAnimalName(name: string): void {
    const card = parseCardName(name);
    if (!card) {
      logger.warn(`Fangmor: no card named ${name}`);
      return;
    }
    this.animalName = name;
    this.playerType = card.playerType;
    this.animalType = card.animalType;
  }

  setIsSelect(flag: boolean): void {
    this.isSelect = flag;
  }

  setCoordinale(cell: FangmorCell): void {
    this.coordinate = v2(cell.x, cell.y);
  }

  btnClick(): void {
    if (!TwoPlayerManager.getInstance().isCanOpreate) {
      return;
    }
    if (this.isOpen) {
      this.select();
    } else {
      this.open();
    }
  }

  /** Flips the card face up; the flip is the turn's action. */
  open(): void {
    const manager = FangmorManager.getInstance();
    TwoPlayerManager.getInstance().isCanOpreate = false;
    const lift = Math.abs(this.node.angle - 180) < 1 ? -FLIP_LIFT : FLIP_LIFT;
    tween(this.node)
      .parallel(tween().by(FLIP_HALF, { scaleX: -1 }), tween().by(FLIP_HALF, { y: lift }))
      .call(() => {
        if (this.spriteCard) {
          this.spriteCard.spriteFrame = this.animalFrame;
        }
      })
      .parallel(tween().by(FLIP_HALF, { scaleX: 1 }), tween().by(FLIP_HALF, { y: -lift }))
      .delay(FLIP_HALF)
      .call(() => {
        if (!manager.game?.getIsHasResult()) {
          manager.game?.addTurnTip();
        }
      })
      .start();
    const deselected = manager.open(this);
    if (deselected) {
      tween(deselected.node).to(SELECT_SECONDS, { scale: 1 }).start();
    }
    manager.game?.getIsHasResult();
  }

  /** A tap on a face-up card: (de)select one's own card, or capture with the selected one. */
  select(): void {
    const choice = FangmorManager.getInstance().select(this);
    switch (choice.kind) {
      case 'deselect':
        tween(this.node).to(SELECT_SECONDS, { scale: 1 }).start();
        break;
      case 'select':
        tween(this.node).to(SELECT_SECONDS, { scale: 1.1 }).start();
        if (choice.previous) {
          tween(choice.previous.node).to(SELECT_SECONDS, { scale: 1 }).start();
        }
        break;
      case 'capture':
        this.damage();
        break;
    }
  }

  /** This card is captured by the selected card of the side to move, when the eating rule allows. */
  damage(): void {
    const manager = FangmorManager.getInstance();
    const attacker = manager.getPlayerSelectCard();
    if (!attacker || !manager.canCapture(attacker, this)) {
      return;
    }
    const damage = manager.getDamageType(attacker, this);
    TwoPlayerManager.getInstance().isCanOpreate = false;
    const game = manager.game;
    this.move(attacker.node, this.coordinate, () => {
      manager.removePlayerCard(this);
      this.node.active = false;
      if (damage === DamageType.Draw) {
        manager.removePlayerCard(attacker);
        attacker.node.destroy();
      }
      manager.setPlayerSelectCard(null);
      this.addSmoke(this.getPosFromCoordinate(this.coordinate));
      TwoPlayerAudio.getInstance().playSFX(this.sound_eat);
      // This card is hidden now, so the pause runs on the level, whose schedules keep going.
      game?.scheduleOnce(() => {
        if (!game.getIsHasResult()) {
          game.addTurnTip();
        }
        this.node.destroy();
      }, CAPTURE_PAUSE);
    });
  }

  /** Slides a card to a cell; its coordinate changes at once. */
  move(cardNode: Node, cell: FangmorCell, done: () => void): void {
    const card = cardNode.getComponent(FangmorCard);
    TwoPlayerAudio.getInstance().playSFX(this.sound_move);
    cardNode.zIndex = 100;
    card?.setCoordinale(cell);
    card?.setIsSelect(false);
    const target = this.getPosFromCoordinate(cell);
    tween(cardNode)
      .to(SLIDE_SECONDS, { x: target.x, y: target.y, scale: 1 })
      .call(() => {
        cardNode.zIndex = 1;
        done();
      })
      .start();
  }

  getPosFromCoordinate(cell: FangmorCell): Vec2 {
    const { x, y } = cellCentre(cell);
    return v2(x, y);
  }

  addSmoke(position: Vec2): void {
    if (!this.perSmoke) {
      return;
    }
    const smoke = instantiate(this.perSmoke);
    smoke.setPosition(position.x, position.y);
    smoke.zIndex = 100;
    this.node.parent?.addChild(smoke);
  }
}

/** Selects the card on `node` for the side to move; null, or a node without a card, clears the selection. */
export function selectCardNode(node: Node | null): void {
  FangmorManager.getInstance().setPlayerSelectCard(node?.getComponent(FangmorCard) ?? null);
}

/** The node of the side to move's selected card, or null. */
export function selectedCardNode(): Node | null {
  return FangmorManager.getInstance().getPlayerSelectCard()?.node ?? null;
}

registerComponent('FangmorCard', FangmorCard);
