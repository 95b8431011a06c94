/*
 * Keeps a red and a blue score and draws them on a board that can stand upright or lie turned by a
 * quarter. A change of score goes through add or minus, which read the old value with scoreOf and
 * hand the new one to setScore, where the floor and the label update happen together. Layout is
 * separate: setType moves the board and its labels from a fixed table and touches no score.
 */
import { Component } from '../../../../engine';
import type { Label, Widget } from '../../../../engine';
import { PlayerType } from '../enum/TwoPlayerType';
import { PointBoardType } from './PointBoardType';

interface LabelPose {
  angle: number;
  x: number;
  y: number;
  scaleX: number;
}

interface BoardLayout {
  angle: number;
  scaleY: number;
  alignLeft: boolean;
  blue: LabelPose;
  red: LabelPose;
}

/**
 * Label poses are relative to the turned board. For Horizontal the board's 90 degrees and scaleY
 * -1 are undone by the label's -90 and scaleX -1, so the digits come out upright and unmirrored;
 * changing one of the four values alone turns or mirrors the text.
 */
const LAYOUTS: Record<PointBoardType, BoardLayout> = {
  [PointBoardType.Vertical]: {
    angle: 0,
    scaleY: 1,
    alignLeft: true,
    blue: { angle: 180, x: -2, y: -7, scaleX: 1 },
    red: { angle: 0, x: -2, y: 10, scaleX: 1 },
  },
  [PointBoardType.Horizontal]: {
    angle: 90,
    scaleY: -1,
    alignLeft: false,
    blue: { angle: -90, x: 8, y: 0, scaleX: -1 },
    red: { angle: -90, x: 8, y: 0, scaleX: -1 },
  },
};

/** The score board both frameworks share: keeps both scores, never below 0, and shows them. */
export abstract class KitPoint extends Component {
  labBlue: Label | null = null;
  labRed: Label | null = null;
  widgetBoard: Widget | null = null;
  blueScore = 0;
  redScore = 0;
  /**
   * Starts at -1, which no score set through setScore can equal, since those stop at 0.
   */
  targetPoint = -1;

  getBlueScore(): number {
    return this.blueScore;
  }

  getRedScore(): number {
    return this.redScore;
  }

  setTargetPoint(target: number): void {
    this.targetPoint = target;
  }

  setType(type: PointBoardType): void {
    const layout = LAYOUTS[type];
    if (!layout) {
      return;
    }
    this.node.angle = layout.angle;
    this.node.scaleY = layout.scaleY;
    if (this.widgetBoard) {
      this.widgetBoard.isAlignLeft = layout.alignLeft;
      if (layout.alignLeft) {
        // The margin has to be set before updateAlignment, which applies it. Horizontal only
        // switches left alignment off and leaves the margin as it was.
        this.widgetBoard.left = 0;
        this.widgetBoard.updateAlignment();
      }
    }
    pose(this.labBlue, layout.blue);
    pose(this.labRed, layout.red);
  }

  /** Adds n (which may be negative) to the player's score, floor 0. */
  add(player: PlayerType, n = 1): void {
    this.setScore(player, this.scoreOf(player) + n);
  }

  /** Takes n from the player's score, floor 0. */
  minus(player: PlayerType, n: number): void {
    this.setScore(player, this.scoreOf(player) - n);
  }

  protected scoreOf(player: PlayerType): number {
    return player === PlayerType.Red ? this.redScore : this.blueScore;
  }

  protected setScore(player: PlayerType, value: number): void {
    // The part below 0 is lost, not owed: 2 minus 5 gives 0, and a following add of 1 gives 1.
    const score = Math.max(0, value);
    // A player other than Red counts as blue, the same split as in scoreOf; the two must agree, or
    // a change would read one score and write the other.
    if (player === PlayerType.Red) {
      this.redScore = score;
      if (this.labRed) {
        this.labRed.string = String(score);
      }
    } else {
      this.blueScore = score;
      if (this.labBlue) {
        this.labBlue.string = String(score);
      }
    }
  }
}

function pose(label: Label | null, p: LabelPose): void {
  if (!label) {
    return;
  }
  label.node.angle = p.angle;
  label.node.setPosition(p.x, p.y);
  label.node.scaleX = p.scaleX;
}
