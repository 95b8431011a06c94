/*
 * Runs the flip-runner level by linking the two runners, the map creator and two cameras. Loading
 * wires them up with input locked and lays the first tiles; the ready-go callback then unlocks
 * input and starts both runners. Button clicks pass through one guarded method, and each frame
 * moves the camera after red. The map creator ends the race by calling back into the stop method
 * here.
 */
import { Camera, director, find, groupMatrix, registerComponent } from '../../../engine';
import type { Node } from '../../../engine';
import { GameMode } from '../../main/scripts/enum/TwoPlayerGameMode';
import { PlayerType } from '../../main/scripts/enum/TwoPlayerType';
import { TwoPlayerManager } from '../../main/scripts/global/TwoPlayerManager';
import { TwoPlayerLevel } from '../../main/scripts/scenes/base/TwoPlayerLevel';
import { FlipdashPlayer } from '../player/FlipdashPlayer';
import { CAMERA_LEAD, TILE_WIDTH } from './flipdashLanes';
import { FlipdashMapCreator, TileSum } from './FlipdashMapCreator';

/** The render group of the screen-fixed layer (buttons, scores, dialogs), drawn only by the level's own camera. */
export const HUD_GROUP = 'hud';
/** The camera follows red until the last tile fills the screen. */
const CAMERA_STOP = TILE_WIDTH * (TileSum - 2);

/** The flip-runner race: both runners run right; coins score, hazards cost; red past the 30th tile ends it. */
export class FlipdashGame extends TwoPlayerLevel {
  camera: Camera | null = null;
  nodePlayerRed: Node | null = null;
  playerRed: FlipdashPlayer | null = null;
  nodePlayerBlue: Node | null = null;
  playerBlue: FlipdashPlayer | null = null;
  nodeHud: Node | null = null;
  nodeBtnBlue: Node | null = null;
  nodeMapCreator: Node | null = null;
  mapCreator: FlipdashMapCreator | null = null;

  override onLoad(): void {
    director.setMultiTouch(true);
    // Taps are ignored until levelStart sets this flag, because flip tests it.
    TwoPlayerManager.getInstance().isCanOpreate = false;
    // A node or component that is not found leaves its field null, and later calls on it are
    // skipped.
    this.camera = find('Canvas/Main Camera')?.getComponent(Camera) ?? null;
    this.playerRed = this.nodePlayerRed?.getComponent(FlipdashPlayer) ?? null;
    this.playerBlue = this.nodePlayerBlue?.getComponent(FlipdashPlayer) ?? null;
    this.playerRed?.setGame(this);
    this.playerRed?.setPlayerType(PlayerType.Red);
    this.playerBlue?.setGame(this);
    this.playerBlue?.setPlayerType(PlayerType.Blue);
    this.mapCreator = this.nodeMapCreator?.getComponent(FlipdashMapCreator) ?? null;
    this.mapCreator?.setGame(this);
    if (this.nodeHud) {
      this.addPoint(this.nodeHud);
    }
    this.addReayGo(() => this.levelStart());
    // Lays tiles 0 and 1; the rest follow as trigger lines call the map creator.
    this.init();
    // Against the robot, blue has no button to tap.
    if (TwoPlayerManager.getInstance().gameMode === GameMode.PVE && this.nodeBtnBlue) {
      this.nodeBtnBlue.active = false;
    }
    // A camera's mask has one bit per group. If the group's index were 3, the HUD camera would get
    // 1 << 3 = 8 and the main camera all bits except 8, so the HUD is not drawn a second time by
    // the moving camera.
    const hud = groupMatrix.ensureGroup(HUD_GROUP);
    if (this.camera) {
      this.camera.cullingMask = ~(1 << hud);
    }
    const hudCamera = this.node.getChildByName('hudCamera')?.getComponent(Camera);
    if (hudCamera) {
      hudCamera.cullingMask = 1 << hud;
    }
  }

  /**
   * Replaces the base class's start without calling it.
   */
  override start(): void {}

  override onDestroy(): void {
    // Multi-touch is a setting of the shared director and would outlast this level, so what onLoad
    // turned on is turned off here.
    director.setMultiTouch(false);
  }

  update(): void {
    const camera = this.camera?.node;
    // Only x follows, so flips do not move the view up or down. With 31 tiles the stop is 29 tile
    // widths, the centre of tile index 29; min prevents overshooting it, and from then on the test
    // fails and the camera rests.
    if (camera && this.nodePlayerRed && camera.x < CAMERA_STOP) {
      camera.x = Math.min(CAMERA_STOP, this.nodePlayerRed.x + CAMERA_LEAD);
    }
  }

  init(): void {
    this.mapCreator?.init();
  }

  levelStart(): void {
    TwoPlayerManager.getInstance().isCanOpreate = true;
    this.playerRed?.run();
    this.playerBlue?.run();
  }

  /**
   * Called from the map creator's endRace, one second after the last trigger line has already
   * locked input. The runners keep going during that second and halt here.
   */
  levelStop(): void {
    TwoPlayerManager.getInstance().isCanOpreate = false;
    this.playerRed?.stop();
    this.playerBlue?.stop();
  }

  btnRedClick(): void {
    this.flip(this.playerRed);
  }

  btnBlueClick(): void {
    this.flip(this.playerBlue);
  }

  /** The pause dialog goes in the screen-fixed layer, so it covers the screen wherever the camera has gone. */
  protected override pauseParent(): Node | null {
    return this.nodeHud;
  }

  /**
   * A tap while input is locked is dropped, not saved for later.
   */
  private flip(player: FlipdashPlayer | null): void {
    if (TwoPlayerManager.getInstance().isCanOpreate) {
      player?.jump();
    }
  }
}

registerComponent('FlipdashGame', FlipdashGame);
