import { Component, Label, logger, Prefab, resources } from '../../../../engine';
import type { AudioClip, Node, Sprite, SpriteAtlas, SpriteFrame } from '../../../../engine';
import { GameMode } from '../enum/TwoPlayerGameMode';
import type { KitFlavor } from './KitFlavor';

const LOAD_FAILED = '加载失败';

/**
 * The details scene between the menu and a round: the chosen mode's bar, title and rules while its level prefab
 * loads, then the buttons to play against a person or the computer.
 */
export abstract class KitDetails extends Component {
  atalsLevelInfo: SpriteAtlas | null = null;
  sfBarArray: SpriteFrame[] = [];
  spBar: Sprite | null = null;
  spTitle: Sprite | null = null;
  spDetailText: Sprite | null = null;
  /** Holds "btnPve", "btnPvp" (and in the first set "btnFight"); shown once the level has loaded. */
  nodeBtns: Node | null = null;
  nodeText: Node | null = null;
  soundClick: AudioClip | null = null;

  protected abstract get flavor(): KitFlavor;
  /** The mode's value for a key, or undefined for a key the framework does not know. */
  protected abstract modeValue(key: string): number | undefined;
  /** Prefix of the rules frames in the atlas. */
  protected abstract get rulesFramePrefix(): string;
  protected abstract barIndex(value: number): number;

  onLoad(): void {
    const manager = this.flavor.manager();
    manager.isCanOpreate = false;
    this.flavor.transition().sceneIn();
    if (this.nodeText) {
      this.flavor.tween().FlutteringUpDown(this.nodeText, 5, 0.75);
    }
    const key = manager.modeName;
    const path = this.flavor.gamePrefabsPath + key + '/' + key;
    resources.load(path, Prefab, (error: Error | null, asset: Prefab | null) => {
      if (error || !(asset instanceof Prefab)) {
        // the play buttons stay hidden: no round without its level; the back button still leads out
        logger.warn(error ?? new Error(`level ${key} is not a prefab`));
        const text = this.isValid ? this.nodeText?.getComponent(Label) : null;
        if (text) {
          // a player waiting on "loading" for ever would not know to go back
          text.string = LOAD_FAILED;
        }
        return;
      }
      manager.preLevel = asset;
      if (!this.isValid) {
        return;
      }
      this.nodeText?.destroy();
      if (this.nodeBtns) {
        this.nodeBtns.active = true;
      }
      this.onLevelLoaded(key);
    });
    this.showPictures(key);
  }

  start(): void {}

  btnPvpClick(): void {
    this.play(GameMode.PVP);
  }

  btnPveClick(): void {
    this.play(GameMode.PVE);
  }

  btnBackClick(): void {
    this.flavor.audio().playSFX(this.soundClick);
    this.flavor.transition().loadScene('CollectionMenu');
  }

  /** What a framework does once its level prefab is in the manager and the buttons show. */
  protected onLevelLoaded(_key: string): void {}

  private play(mode: GameMode): void {
    this.flavor.audio().playSFX(this.soundClick);
    this.flavor.manager().gameMode = mode;
    this.flavor.transition().loadScene(this.flavor.gameScene);
  }

  private showPictures(key: string): void {
    const value = this.modeValue(key);
    if (value === undefined) {
      logger.warn(`unknown mode '${key}', no details pictures`);
      return;
    }
    setFrame(this.spBar, this.sfBarArray[this.barIndex(value)]);
    setFrame(this.spTitle, this.atalsLevelInfo?.getSpriteFrame('title' + value));
    setFrame(this.spDetailText, this.atalsLevelInfo?.getSpriteFrame(this.rulesFramePrefix + value));
  }
}

function setFrame(sprite: Sprite | null, frame: SpriteFrame | null | undefined): void {
  if (sprite && frame) {
    sprite.spriteFrame = frame;
  }
}
