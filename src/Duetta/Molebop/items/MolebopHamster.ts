/*
 * Runs one hamster from load until it destroys its own node. A single tween raises it, lets the
 * computer decide on a hit, waits, lowers it and returns its hole to the game. Touches and the
 * computer's delayed decision end in the same private hit method, and isHit keeps a hamster from
 * scoring twice. Colour, speed and stay must be set before the node loads, because onLoad picks
 * the first picture and builds the whole tween from them.
 */
import { Component, instantiate, Node, random, registerComponent, Sprite, tween } from '../../../engine';
import type { AudioClip, SpriteFrame, Tween, Vec2 } from '../../../engine';
import { DuettaGameMode } from '../../main/scripts/enum/DuettaGameMode';
import { DuettaPlayerType } from '../../main/scripts/enum/DuettaType';
import { DuettaManager } from '../../main/scripts/global/DuettaManager';
import { addGetPoint } from '../../main/scripts/ui/addGetPoint';
import { DuettaAudio } from '../../main/scripts/utils/DuettaAudio';
import { DuettaResource } from '../../main/scripts/utils/DuettaResource';
import type { MolebopGame } from '../game/MolebopGame';
import { hitPoints, robotHitChance } from '../game/molebopRules';

const RISE = 160;
export const HAMMER_PATH = 'Duetta/Molebop/hammer';

/** One hamster on one board: rises, stays, sinks and gives its hole back; a hit scores for the board's owner. */
export class MolebopHamster extends Component {
  /** Red up, red hit, blue up, blue hit. */
  sfHamster: SpriteFrame[] = [];
  nodeDizzyArray: Node[] = [];
  sfx_addPoint: AudioClip | null = null;
  sfx_subPoint: AudioClip | null = null;
  hamsterType: DuettaPlayerType = DuettaPlayerType.Red;
  playerType: DuettaPlayerType = DuettaPlayerType.Red;
  speed = 500;
  delayTime = 0.5;
  isHit = false;
  initPos: Vec2 | null = null;
  game: MolebopGame | null = null;
  sprite: Sprite | null = null;
  tweenUp: Tween<Node> | null = null;

  setHamsterType(type: DuettaPlayerType): void {
    this.hamsterType = type;
  }

  setPlayerType(type: DuettaPlayerType): void {
    this.playerType = type;
  }

  setGame(game: MolebopGame): void {
    this.game = game;
  }

  setDelayTime(seconds: number): void {
    this.delayTime = seconds;
  }

  setSpeed(speed: number): void {
    this.speed = speed;
  }

  override onLoad(): void {
    const initPos = this.node.position;
    this.initPos = initPos;
    this.sprite = this.getComponent(Sprite);
    // Pictures come in pairs, up then hit, so a type value of 1 starts at index 2 and beHit shows
    // index 3.
    this.showFrame(2 * this.hamsterType);
    this.node.on(Node.EventType.TOUCH_START, this.onTouch, this);
    // At the default speed the rise takes 160 / 500 = 0.32 s and the sinking as long, so with a
    // 0.5 s stay the hamster lasts 1.14 s.
    const travel = RISE / this.speed;
    this.tweenUp = tween(this.node)
      .by(travel, { y: RISE }, { easing: 'backOut' })
      .call(() => this.robotBehavior())
      .delay(this.delayTime)
      .by(travel, { y: -RISE }, { easing: 'backIn' })
      .call(() => {
        // The hole goes back only after the sinking ends, so it cannot be drawn again while this
        // hamster still fills it.
        this.game?.rePutHolePosArray(initPos);
        this.node.destroy();
      })
      .start();
  }

  override onDestroy(): void {
    this.node.off(Node.EventType.TOUCH_START, this.onTouch, this);
  }

  /**
   * Leaves the main tween running: a hit hamster still waits out its stay and sinks, with its
   * stars turning once every half second.
   */
  beHit(): void {
    this.isHit = true;
    this.showFrame(2 * this.hamsterType + 1);
    for (const star of this.nodeDizzyArray) {
      star.active = true;
      star.angle = 0;
      tween(star)
        .repeatForever(tween<Node>().by(0.5, { angle: -360 }))
        .start();
    }
    this.addHammer();
  }

  /** On the computer's board, decides at the top of the rise whether (and soon after when) to hit. */
  robotBehavior(): void {
    const manager = DuettaManager.getInstance();
    if (this.playerType !== DuettaPlayerType.Blue || manager.gameMode !== DuettaGameMode.PVE) {
      return;
    }
    if (random.next() < robotHitChance(this.hamsterType, this.playerType)) {
      // The wait is at most 0.5 s and starts together with the stay, so with a stay of 0.5 s or
      // more it ends before the hamster is gone.
      this.scheduleOnce(() => this.robotHit(), random.range(0, 0.5));
    }
  }

  /**
   * Checks again at the moment of the hit, because play may have been halted since the decision
   * was made.
   */
  robotHit(): void {
    if (!this.isHit && DuettaManager.getInstance().isCanOpreate) {
      this.hit();
    }
  }

  addPointText(n: number): void {
    DuettaAudio.getInstance().playSFX(n > 0 ? this.sfx_addPoint : this.sfx_subPoint);
    // The text is added two levels up so that it outlives the hamster; the position is reused
    // unchanged, which needs the parent in between to share that node's origin.
    const at = this.node.position;
    addGetPoint(this.node.parent?.parent, at.x, at.y + 100, n, this.playerType, false);
  }

  addHammer(): void {
    // Board and position are read before loading, since the hamster may already be destroyed when
    // the callback runs.
    const board = this.node.parent?.parent;
    const at = this.node.position;
    DuettaResource.getInstance().loadPrefab(HAMMER_PATH, (prefab) => {
      if (board?.isValid) {
        const node = instantiate(prefab);
        node.setPosition(at.x + 25, at.y + 50);
        board.addChild(node);
      }
    });
  }

  private onTouch(): void {
    const manager = DuettaManager.getInstance();
    const computerBoard = this.playerType === DuettaPlayerType.Blue && manager.gameMode === DuettaGameMode.PVE;
    if (this.isHit || !manager.isCanOpreate || computerBoard) {
      return;
    }
    this.hit();
  }

  /**
   * Marks the hamster as hit before scoring. minus takes a positive amount, so hitPoints' -2 is
   * passed as 2, while the floating text keeps the sign.
   */
  private hit(): void {
    this.beHit();
    const points = hitPoints(this.hamsterType, this.playerType);
    const board = this.game?.point;
    if (points > 0) {
      board?.add(this.playerType, points);
    } else {
      board?.minus(this.playerType, -points, false);
    }
    this.addPointText(points);
  }

  private showFrame(index: number): void {
    if (this.sprite && this.sfHamster[index]) {
      this.sprite.spriteFrame = this.sfHamster[index];
    }
  }
}

registerComponent('MolebopHamster', MolebopHamster);
