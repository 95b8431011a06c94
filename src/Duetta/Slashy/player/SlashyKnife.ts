/*
 * Moves one knife through its swing and decides what a contact with the item means. A press calls
 * cut, which tweens the node out and back, and collisions during the outward part either score a
 * fruit or cost points on a hard object. A hard hit replaces the running tween with goBack. The
 * flags isCutting, isGoBack and isCutWrong have to be cleared on whichever return path is taken,
 * or the knife would stay locked.
 */
import { Component, registerComponent, Tween, tween } from '../../../engine';
import type { AudioClip, Collider, Node, Vec2 } from '../../../engine';
import { DuettaPlayerType } from '../../main/scripts/enum/DuettaType';
import { addGetPoint } from '../../main/scripts/ui/addGetPoint';
import { DuettaAudio } from '../../main/scripts/utils/DuettaAudio';
import type { SlashyGame } from '../game/SlashyGame';
import { isHard } from '../game/slashyTable';
import { SlashyItems } from '../items/SlashyItems';

const REACH = 400;
const SWEEP = 150;
const TEXT_OFFSET = 100;

/** A player's knife: a press swings it up the board and across, through whatever stands in the middle. */
export class SlashyKnife extends Component {
  /** +1 swings up the screen, -1 down. */
  dir = 1;
  nodeTail: Node | null = null;
  nodeFire: Node | null = null;
  initPos: Vec2 | null = null;
  isCutting = false;
  /** This swing has struck a hard object. */
  isCutWrong = false;
  isGoBack = false;
  tweenCut: Tween<Node> | null = null;
  playerType: DuettaPlayerType = DuettaPlayerType.Red;
  game: SlashyGame | null = null;
  sfx_cut: AudioClip | null = null;
  sfx_cutHard: AudioClip | null = null;

  setGame(game: SlashyGame): void {
    this.game = game;
  }

  setPlayerType(type: DuettaPlayerType): void {
    this.playerType = type;
  }

  override onLoad(): void {
    this.initPos = this.node.position;
    this.showTail(false);
    // Places the knife between the two halves of a cut fruit, which are added at z 2 and z 0.
    this.node.zIndex = 1;
  }

  /** A swing of 0.85 s: up, across, a pause, and back; ignored while one is under way. */
  cut(): void {
    if (this.isCutting) {
      return;
    }
    this.isCutting = true;
    const node = this.node;
    const rest = this.initPos ?? node.position;
    // The outward moves are relative and signed by dir: red goes up 400 and left 150, blue down
    // 400 and right 150. The angle goes to -30 and then by 80 to 50.
    this.tweenCut = tween(node)
      .parallel(tween<Node>().by(0.25, { y: REACH * this.dir }), tween<Node>().by(0.25, { angle: -30 }))
      .call(() => this.showTail(true))
      .parallel(
        tween<Node>().by(0.25, { x: -SWEEP * this.dir }, { easing: 'sineOut' }),
        tween<Node>().by(0.25, { angle: 80 }, { easing: 'sineOut' }),
      )
      .delay(0.1)
      .call(() => {
        this.showTail(false);
        // From here contacts are ignored, so a knife on its way home cannot score or be penalised.
        this.isGoBack = true;
      })
      .to(0.25, { x: rest.x, y: rest.y, angle: 0 })
      .call(() => {
        this.isCutting = false;
        this.isGoBack = false;
      })
      .start();
  }

  /** Bounces back from a hard object: the board shakes, a spark shows, the knife returns slowly. */
  goBack(): void {
    // Stopping the swing also drops its last step, the one that clears isCutting. The slow return
    // below therefore resets the flags itself, and until it ends, 0.75 s after the hit, presses
    // are ignored.
    Tween.stopAllByTarget(this.node);
    this.showTail(false);
    this.isGoBack = true;
    this.game?.shake();
    if (this.nodeFire) {
      this.nodeFire.active = true;
    }
    const rest = this.initPos ?? this.node.position;
    this.scheduleOnce(() => {
      if (this.nodeFire) {
        this.nodeFire.active = false;
      }
      tween(this.node)
        .to(0.5, { x: rest.x, y: rest.y, angle: 0 })
        .call(() => {
          this.isCutting = false;
          this.isCutWrong = false;
          this.isGoBack = false;
        })
        .start();
    }, 0.25);
  }

  onCollisionEnter(other: Collider): void {
    // The name must match the node name given in the item's prefab. Contacts while the pictures
    // still roll do not count, since the tag may yet change.
    if (other.node.name !== 'items' || this.isGoBack || this.game?.isRolling) {
      return;
    }
    const item = other.node.getComponent(SlashyItems);
    if (!item) {
      return;
    }
    const board = this.game?.point;
    if (isHard(item.getTag())) {
      // One swing pays for a hard object once; the flag stays set until goBack has brought the
      // knife home.
      if (this.isCutWrong) {
        return;
      }
      this.isCutWrong = true;
      board?.minus(this.playerType, 2, false);
      this.addPoint(-2);
      this.goBack();
      DuettaAudio.getInstance().playSFX(this.sfx_cutHard);
      return;
    }
    if (item.isCutted) {
      return;
    }
    // cut makes the halves and has the game destroy the item, then the flag is set for any contact
    // still to come with it. The first knife whose contact is handled takes the point.
    item.cut();
    item.isCutted = true;
    board?.add(this.playerType, 1);
    this.addPoint(1);
    DuettaAudio.getInstance().playSFX(this.sfx_cut);
  }

  addPoint(n: number): void {
    const s = this.playerType === DuettaPlayerType.Red ? 1 : -1;
    // The text appears ahead of the knife and to one side, mirrored per player: red at (0, -70)
    // puts it at (-100, 30), blue at (0, 70) at (100, -30).
    addGetPoint(this.node.parent, this.node.x - s * TEXT_OFFSET, this.node.y + s * TEXT_OFFSET, n, this.playerType);
  }

  private showTail(shown: boolean): void {
    if (this.nodeTail) {
      this.nodeTail.active = shown;
    }
  }
}

registerComponent('SlashyKnife', SlashyKnife);
