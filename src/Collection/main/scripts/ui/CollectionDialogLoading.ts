import {
  AudioClip,
  audioEngine,
  Component,
  director,
  logger,
  Prefab,
  registerComponent,
  resources,
} from '../../../../engine';
import type { Asset, Node, Vec2 } from '../../../../engine';
import { Step } from '../../../../Platform/Step';
import { TumbraData } from '../../../../Tumbra/main/scripts/data/TumbraData';
import { TumbraManager } from '../../../../Tumbra/main/scripts/global/TumbraManager';
import { TumbraResManager } from '../../../../Tumbra/main/scripts/global/TumbraResManager';
import { TumbraResType } from '../../../../Tumbra/main/scripts/global/TumbraResType';
import { kitContinue } from '../../../../TwoPlayerGame/main/scripts/kit/kitContinue';
import { CollectionData } from '../data/CollectionData';
import { CollectionTweenManager } from '../global/CollectionTweenManager';
import { STANDALONE_GAMES } from './menu/standaloneGames';
import type { SoundFolderGame, StandaloneGame, TumbraGame, WorldSettings } from './menu/standaloneGames';

/** Loads every clip of a sound folder; the launcher's seam for slow or failing loads. */
export type SoundFolderLoader = (folder: string, done: (error: Error | null, clips: AudioClip[]) => void) => void;

const loadSoundFolder: SoundFolderLoader = (folder, done) =>
  resources.loadDir(folder, AudioClip, (error: Error | null, clips: AudioClip[]) => done(error, clips ?? []));

/**
 * The stand-alone games' launcher, a dialog the menu opens over itself: it sets the engine up the way the game
 * expects, fills the game's sound list, makes its record live, waits, passes the start decision point and loads
 * the game's first scene. It stays until that scene replaces the menu.
 */
export class CollectionDialogLoading extends Component {
  /** The "loadText" line, which floats while the game loads. */
  nodeTextLoading: Node | null = null;
  soundLoader: SoundFolderLoader = loadSoundFolder;

  override onLoad(): void {
    if (this.nodeTextLoading) {
      CollectionTweenManager.getInstance().FlutteringUpDown(this.nodeTextLoading, 10);
    }
    // every stand-alone game's effects follow the hub's sound switch
    audioEngine.setEffectsVolume(CollectionData.getInstance().getSound() === 'on' ? 1 : 0);
  }

  /** Starts the game at launcher `index` (25 to 33); any other index does nothing. */
  loadGame(index: number): void {
    const game = STANDALONE_GAMES.get(index);
    if (game) {
      this[game.operation]();
    }
  }

  loadRes_Loovin(): void {
    this._start(25);
  }

  loadRes_Stashel(): void {
    this._start(26);
  }

  loadRes_Voltaro(): void {
    this._start(27);
  }

  loadRes_Orchell(): void {
    this._start(28);
  }

  loadRes_tumbra(): void {
    this._start(29);
  }

  loadRes_Purrow(): void {
    this._start(30);
  }

  loadRes_Garvo(): void {
    this._start(31);
  }

  loadRes_Glimra(): void {
    this._start(32);
  }

  loadRes_Kelvo(): void {
    this._start(33);
  }

  private _start(index: number): void {
    const game = STANDALONE_GAMES.get(index) as StandaloneGame;
    if (game.kind === 'tumbra') {
      this._startTumbra(game);
    } else {
      this._startFromSounds(game);
    }
  }

  private _startFromSounds(game: SoundFolderGame): void {
    if (game.world) {
      applyWorld(game.world);
    }
    const afterSounds = (): void => {
      game.record?.load();
      this.scheduleOnce(() => this._continue(game), 1);
    };
    if (game.waitForSounds) {
      this._loadSounds(game, afterSounds);
      return;
    }
    this._loadSounds(game, () => {});
    afterSounds();
  }

  private _loadSounds(game: SoundFolderGame, then: () => void): void {
    this.soundLoader(game.soundFolder, (error, clips) => {
      if (error) {
        logger.error('加载声音失败--', error);
        return;
      }
      game.soundList().soundList.push(...clips);
      then();
    });
  }

  private _startTumbra(game: TumbraGame): void {
    director.setMultiTouch(false);
    director.getCollisionManager().enabled = true;
    director.getPhysicsManager().enabled = true;
    applyWorld(game.world);
    const data = TumbraData.getInstance();
    audioEngine.setEffectsVolume(data.getSound() === 'on' ? 1 : 0);
    audioEngine.setMusicVolume(data.getMusic() === 'on' ? 0.75 : 0);

    const loader = TumbraResManager.getInstance();
    const manager = TumbraManager.getInstance();
    // each step waits for the previous one; load errors are not looked at
    const steps: ((next: () => void) => void)[] = [
      (next) =>
        loader.loadResource(TumbraResType.Transition, (_error, asset) => {
          manager.preTransition = asset instanceof Prefab ? asset : null;
          next();
        }),
      (next) =>
        loader.loadResourceDir(TumbraResType.GraphAnimal, (_error, animals) => {
          manager.preGraphCombineArray.push(...prefabsOf(animals));
          next();
        }),
      (next) =>
        loader.loadResourceDir(TumbraResType.GraphCombine, (_error, combines) => {
          manager.preGraphCombineArray.push(...prefabsOf(combines));
          next();
        }),
      (next) => loader.preLoadScene('TumbraMenu', 0.2, next),
      (next) => loader.preLoadScene('TumbraGame', 0.2, next),
    ];
    const run = (i: number): void => {
      if (!this.isValid) {
        // the launcher was closed meanwhile (the menu came back after a failed fetch): nothing further
        return;
      }
      if (i < steps.length) {
        steps[i](() => run(i + 1));
        return;
      }
      this.scheduleOnce(() => {
        loader.loadAssetRatio += 0.2;
        this.scheduleOnce(() => this._continue(game), 1);
      }, 2);
    };
    run(0);
  }

  private _continue(game: StandaloneGame): void {
    kitContinue(Step.开始, () => {
      if (!this.isValid) {
        return;
      }
      if (game.kind === 'sounds') {
        game.beforeScene?.();
      }
      this._loadScene(game.scene);
    });
  }

  private _loadScene(name: string): void {
    if (!director.hasScene(name)) {
      // the game is not in this build: say so and give the menu back
      logger.error('场景不存在:', name);
      this.node.destroy();
      return;
    }
    director.loadScene(name);
  }
}

/** The physics world as the engine's manager exposes it. */
interface PhysicsWorld {
  enabled: boolean;
  gravity: Vec2;
  enabledAccumulator: boolean;
  fixedTimeStep: number;
}

function applyWorld(world: WorldSettings): void {
  const physics = director.getPhysicsManager<PhysicsWorld>();
  physics.gravity = world.gravity.clone();
  if (world.fixedTimeStep !== undefined) {
    physics.enabledAccumulator = true;
    physics.fixedTimeStep = world.fixedTimeStep;
  }
}

function prefabsOf(assets: Asset[] | null | undefined): Prefab[] {
  return (assets ?? []).filter((asset): asset is Prefab => asset instanceof Prefab);
}

registerComponent('CollectionDialogLoading', CollectionDialogLoading);
