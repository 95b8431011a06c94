/*
 * Turns a player's tap, or the computer's random choice, into a point won or lost for one lane.
 * The collision callbacks remember the note now on the button, and both btnClick and robotClick
 * end in take, which consumes that note or charges for a miss. TunelyGame must hand over itself
 * and the player type first, since the score board and the computer check depend on them.
 */
import { Component, instantiate, random, registerComponent, tween } from '../../../engine';
import type { AudioClip, Collider, Node } from '../../../engine';
import { DuettaGameMode } from '../../main/scripts/enum/DuettaGameMode';
import { DuettaPlayerType } from '../../main/scripts/enum/DuettaType';
import { DuettaManager } from '../../main/scripts/global/DuettaManager';
import { addGetPoint } from '../../main/scripts/ui/addGetPoint';
import { DuettaAudio } from '../../main/scripts/utils/DuettaAudio';
import { DuettaResource } from '../../main/scripts/utils/DuettaResource';
import type { TunelyGame } from '../game/TunelyGame';

export const LIGHT_PATH = 'Duetta/Tunely/lightEffect';
/** How often the computer takes a note that reaches its button. */
const ROBOT_CHANCE = 0.75;
const TEXT_TOWARD_MIDDLE = 150;

/** A lane button: a tap while a note is on it scores 1, a tap on nothing costs 1. */
export class TunelyBtn extends Component {
  sfx_point: AudioClip | null = null;
  game: TunelyGame | null = null;
  playerType: DuettaPlayerType = DuettaPlayerType.Red;
  /** The latest note to reach the button; none once any note leaves it. */
  collisionNote: Node | null = null;

  setGame(game: TunelyGame): void {
    this.game = game;
  }

  setPlayerType(type: DuettaPlayerType): void {
    this.playerType = type;
  }

  onCollisionEnter(other: Collider): void {
    if (other.node.name !== 'note') {
      return;
    }
    // Stored before the computer's draw, because robotClick goes straight to take, which reads
    // this field.
    this.collisionNote = other.node;
    if (this.isComputers() && random.next() < ROBOT_CHANCE) {
      this.robotClick();
    }
  }

  onCollisionExit(other: Collider): void {
    if (other.node.name === 'note') {
      this.collisionNote = null;
    }
  }

  btnClick(): void {
    if (this.isComputers() || !DuettaManager.getInstance().isCanOpreate) {
      return;
    }
    this.take(true);
  }

  /** The computer's tap: the button pulses; it follows a note's arrival, so it always scores. */
  robotClick(): void {
    tween(this.node).to(0.1, { scale: 0.95 }).to(0.1, { scale: 1 }).start();
    this.take(false);
  }

  showAddPointText(points: number): void {
    // In the parent's coordinates, a red button at y -470 puts its text at -320, and a blue one at
    // 470 puts it at 320.
    const toward = this.playerType === DuettaPlayerType.Red ? TEXT_TOWARD_MIDDLE : -TEXT_TOWARD_MIDDLE;
    addGetPoint(this.node.parent, this.node.x, this.node.y + toward, points, this.playerType);
  }

  private take(light: boolean): void {
    const board = this.game?.point;
    const note = this.collisionNote;
    if (!note?.isValid) {
      this.showAddPointText(-1);
      board?.minus(this.playerType, 1, false);
      return;
    }
    note.destroy();
    // Cleared at once so that a second tap on the same note counts as a miss and costs a point.
    this.collisionNote = null;
    this.showAddPointText(1);
    board?.add(this.playerType, 1);
    DuettaAudio.getInstance().playSFX(this.sfx_point);
    if (light) {
      DuettaResource.getInstance().loadPrefab(LIGHT_PATH, (prefab) => {
        // The prefab arrives through a callback, so the button may have been destroyed by then.
        if (this.node.isValid) {
          this.node.addChild(instantiate(prefab));
        }
      });
    }
  }

  private isComputers(): boolean {
    return this.playerType === DuettaPlayerType.Blue && DuettaManager.getInstance().gameMode === DuettaGameMode.PVE;
  }
}

registerComponent('TunelyBtn', TunelyBtn);
