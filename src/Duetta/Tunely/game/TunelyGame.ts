import { Animation, instantiate, random, registerComponent } from '../../../engine';
import type { AudioClip, Node, Prefab } from '../../../engine';
import { DuettaPlayerType } from '../../main/scripts/enum/DuettaType';
import { DuettaLevel } from '../../main/scripts/scenes/base/DuettaLevel';
import { tickWait } from '../../main/scripts/utils/tickWait';
import { TwoPlayerManager } from '../../../TwoPlayerGame/main/scripts/global/TwoPlayerManager';
import { TwoPlayerAudio } from '../../../TwoPlayerGame/main/scripts/utils/TwoPlayerAudio';
import { TunelyNote } from '../items/TunelyNote';
import { TunelyBtn } from '../player/TunelyBtn';

const ROUND_SECONDS = 40;
const MUSIC_VOLUME = 0.8;
/** A note pair starts this far from the middle, in its lane. */
const NOTE_START_Y = 120;
const LANE_X = 250;

const drawGap = (): number => random.range(0.75, 1.75);

/** The rhythm duel: notes run out of the middle to both players' lane buttons; tap while one is on the button. */
export class TunelyGame extends DuettaLevel {
  sfx_lvlbgm: AudioClip | null = null;
  layerHud: Node | null = null;
  animNeZha: Animation | null = null;
  animAoBing: Animation | null = null;
  preNote: Prefab | null = null;
  layerGame: Node | null = null;
  nodeBtnLeftDown: Node | null = null;
  nodeBtnRightDown: Node | null = null;
  nodeBtnLeftUp: Node | null = null;
  nodeBtnRightUp: Node | null = null;
  leftTime = 0;
  rightTime = 0;

  override onLoad(): void {
    super.onLoad();
    this.addTimedRound(this.layerHud, ROUND_SECONDS);
    this.addRoundStart(() => {
      TwoPlayerAudio.getInstance().playMusic(this.sfx_lvlbgm, MUSIC_VOLUME, false);
      this.animNeZha?.play();
      this.animAoBing?.play();
      this.timer?.countDown();
    });
    TwoPlayerAudio.getInstance().pauseMusic();
    for (const [node, type] of [
      [this.nodeBtnLeftDown, DuettaPlayerType.Red],
      [this.nodeBtnRightDown, DuettaPlayerType.Red],
      [this.nodeBtnLeftUp, DuettaPlayerType.Blue],
      [this.nodeBtnRightUp, DuettaPlayerType.Blue],
    ] as const) {
      const button = node?.getComponent(TunelyBtn);
      button?.setGame(this);
      button?.setPlayerType(type);
    }
  }

  /** The round's own music goes with it, and the first set's stored game music is asked for. */
  override onDestroy(): void {
    super.onDestroy();
    const audio = TwoPlayerAudio.getInstance();
    audio.stopAllMusic();
    audio.playMusic(TwoPlayerManager.getInstance().gameBGM, 1);
  }

  override update(dt: number): void {
    if (!this.isLevelStart) {
      return;
    }
    this.leftTime = tickWait(this.leftTime, dt, drawGap, () => this.addNotes(-LANE_X));
    this.rightTime = tickWait(this.rightTime, dt, drawGap, () => this.addNotes(LANE_X));
  }

  randomLeftTime(): void {
    this.leftTime = drawGap();
  }

  randomRightTime(): void {
    this.rightTime = drawGap();
  }

  /** A mirrored pair in a lane: one note heads up to blue's button, one down to red's. */
  private addNotes(x: number): void {
    if (!this.preNote || !this.layerGame) {
      return;
    }
    for (const dir of [1, -1]) {
      const node = instantiate(this.preNote);
      node.setPosition(x, dir * NOTE_START_Y);
      node.getComponent(TunelyNote)?.setDir(dir);
      this.layerGame.addChild(node, -1);
    }
  }
}

registerComponent('TunelyGame', TunelyGame);
