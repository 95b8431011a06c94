import { assetRegistry, Component, director, instantiate, logger, registerComponent } from '../../engine';
import type { AudioClip, Label, Node, Prefab } from '../../engine';
import { adUtils } from '../../Platform/platformGlobals';
import { TumbraData } from '../main/scripts/data/TumbraData';
import { TumbraAudio } from '../main/scripts/global/TumbraAudio';
import { MAX_LEVEL } from '../main/scripts/global/TumbraManager';
import { gameUIPath, mainUIPath, TumbraResManager } from '../main/scripts/global/TumbraResManager';
import { TumbraTransition } from '../main/scripts/utils/TumbraTransition';
import { TumbraCombineCreator } from './creator/TumbraCombineCreator';
import { animalColorOf } from './enum/TumbraAnimalColor';
import { TumbraAnimal } from './items/base/TumbraAnimal';
import { TumbraPlatform } from './items/TumbraPlatform';
import { LevelColors } from './levelData/TumbraLevelColors';
import { TumbraManager } from '../main/scripts/global/TumbraManager';
import { TumbraGraph } from './items/TumbraGraph';
import { LAYERS_IN_PLAY } from './levelData/tumbraLayout';

/** The Tumbra level's controller: the board of plates and screws, its layers in play and its screw count. */
export class TumbraGame extends Component {
  /** The parking platforms, in order of preference. */
  platformArray: Node[] = [];
  nodeLayerPlatform: Node | null = null;
  labLevel: Label | null = null;
  labScrew: Label | null = null;
  soundClick: AudioClip | null = null;
  nodeWater: Node | null = null;
  /** "layerGraph", which holds the plates in the scene. */
  nodeGraph: Node | null = null;
  preScrew: Prefab | null = null;
  nodeTeach: Node | null = null;
  nodeBtnSkip: Node | null = null;
  /** Screws of the level not yet taken. */
  screwSum = 0;
  /** The lowest revealed plate layer. */
  curLayerIndex = 0;
  isAnimalTween = false;
  isRelive = false;

  onLoad(): void {
    const manager = TumbraManager.getInstance();
    manager.game = this;
    manager.isCanOpreate = false;
    manager.animalArray = [];
    manager.parkingAnimalArray = [];
    manager.drivingAnimalArray = [];
    manager.hopingInScrewArray = [];
    manager.leaveAnimalArray = [];
    if (manager.screwManager) {
      manager.screwManager.screwColorArray = [];
    }
    TumbraTransition.getInstance().sceneIn();
    if (manager.curLevel !== 1 || !manager.isTeach) {
      manager.isTeach = false;
      this.nodeTeach?.destroy();
      this.nodeTeach = null;
    }
    if (manager.curLevel === MAX_LEVEL && this.nodeBtnSkip) {
      this.nodeBtnSkip.active = false;
    }
  }

  start(): void {
    const manager = TumbraManager.getInstance();
    const level = manager.curLevel;
    TumbraResManager.getInstance().loadPrefab(`Tumbra/game/prefabs/levels/level${level}`, (prefab) => {
      if (!this.isValid) {
        return;
      }
      const root = instantiate(prefab);
      manager.levelRoot = root;
      const colors = LevelColors[`level${level}`] ?? [];
      root.children.forEach((child, i) => {
        const color = animalColorOf(colors[i] ?? '');
        if (color) {
          child.getComponent(TumbraAnimal)?.setColor(color);
        }
      });
      this.nodeWater?.addChild(root);
      const pool = manager.screwManager?.screwColorArray ?? [];
      for (const node of manager.animalArray) {
        const animal = node.getComponent(TumbraAnimal);
        for (let k = 0; animal && k < animal.getHolesSum(); k++) {
          pool.push(animal.getColor());
        }
      }
      const creator = new TumbraCombineCreator(manager.preGraphCombineArray);
      if (this.labLevel) {
        this.labLevel.string = String(level);
      }
      creator.initCombine(level);
      this.initGraphMap();
      this.screwSum = manager.screwArray.length;
      if (this.labScrew) {
        this.labScrew.string = String(this.screwSum);
      }
    });
  }

  /** After every parking: the stuck check every second, from a second on. */
  checkResult(): void {
    this.unschedule(this._stuckCheck);
    this.schedule(this._stuckCheck, 1);
  }

  IsShowRelive(): void {
    const manager = TumbraManager.getInstance();
    if (this.isRelive) {
      this.unschedule(this._stuckCheck);
      return;
    }
    if (manager.hopingInScrewArray.length > 0) {
      return;
    }
    const open = this.platformArray.filter((p) => !p.getComponent(TumbraPlatform)?.getIsLock()).length;
    if (manager.parkingAnimalArray.length !== open) {
      return;
    }
    const colors = new Set(manager.parkingAnimalArray.map((p) => p.getComponent(TumbraAnimal)?.getColor()));
    if (manager.unaccludedScrewArray.some((s) => colors.has(s.getColor() ?? undefined))) {
      return;
    }
    this.addDialogRelive();
  }

  addDialogRelive(): void {
    this.isRelive = true;
    this.unschedule(this._stuckCheck);
    if (!assetRegistry.has(gameUIPath + 'DialogTips')) {
      // without the offer the board would stay frozen: the player gets the fail dialog's retry and back
      logger.warn('Tumbra: no relive offer in this build, the board is lost');
      this.addDialogFail();
      return;
    }
    this._addDialog(gameUIPath + 'DialogTips', (dialog) =>
      (dialog.getComponent('TumbraDialogTips') as unknown as { setType?: (t: number) => void } | null)?.setType?.(3),
    );
  }

  addDialogWin(): void {
    this._addDialog(mainUIPath + 'DialogWin');
  }

  addDialogFail(): void {
    this._addDialog(mainUIPath + 'DialogFail');
  }

  btnSettingClick(): void {
    TumbraAudio.getInstance().playSFX(this.soundClick);
    director.loadScene('CollectionMenu');
  }

  btnSkipClick(): void {
    TumbraAudio.getInstance().playSFX(this.soundClick);
    const skip = (): void => {
      const manager = TumbraManager.getInstance();
      const data = TumbraData.getInstance();
      if (manager.curLevel >= data.getLevel()) {
        data.setLevel(manager.curLevel + 1);
      }
      manager.curLevel++;
      TumbraTransition.getInstance().loadScene('TumbraGame');
    };
    adUtils?.executeShowVideo(skip);
  }

  btnSelectClick(): void {
    this._booster(0);
  }

  btnRefreshClick(): void {
    this._booster(1);
  }

  btnSortInClick(): void {
    this._booster(2);
  }

  private readonly _stuckCheck = (): void => this.IsShowRelive();

  private _booster(type: number): void {
    if (TumbraManager.getInstance().isTeach) {
      return;
    }
    TumbraAudio.getInstance().playSFX(this.soundClick);
    if (!assetRegistry.has(gameUIPath + 'DialogTips')) {
      logger.warn('Tumbra: no boosters dialog in this build');
      return;
    }
    this._addDialog(gameUIPath + 'DialogTips', (dialog) =>
      (dialog.getComponent('TumbraDialogTips') as unknown as { setType?: (t: number) => void } | null)?.setType?.(type),
    );
  }

  private _addDialog(path: string, prepare?: (dialog: Node) => void): void {
    TumbraResManager.getInstance().loadPrefab(path, (prefab) => {
      const canvas = director.getCanvas();
      if (!canvas || !this.isValid) {
        return;
      }
      const dialog = instantiate(prefab);
      prepare?.(dialog);
      canvas.addChild(dialog);
    });
  }

  getPlatformArray(): Node[] {
    return this.platformArray;
  }

  getPeopleSum(): number {
    return this.screwSum;
  }

  minusScrewSum(): void {
    this.screwSum--;
    if (this.labScrew) {
      this.labScrew.string = String(this.screwSum);
    }
  }

  /** Puts the top four layers in play and the grey preview of the one below. */
  initGraphMap(): void {
    const manager = TumbraManager.getInstance();
    const first = manager.maxLayerIndex - (LAYERS_IN_PLAY - 1);
    for (const plate of [...manager.graphArray].reverse()) {
      const graph = plate.getComponent(TumbraGraph);
      if (graph && graph.getLayerIndex() >= first) {
        this._putInScene(plate);
        graph.addInScene();
      }
    }
    this.curLayerIndex = first;
    this.addPreviewGraph();
  }

  /** Shows the plates of the layer below the lowest revealed one, grey and without screws. */
  addPreviewGraph(): void {
    if (this.curLayerIndex - 1 <= 0) {
      return;
    }
    for (const plate of this._layer(this.curLayerIndex - 1)) {
      this._putInScene(plate);
    }
  }

  /** Reveals the next layer down and previews the one below it; false when no layer is left. */
  addNextLayerGraph(): boolean {
    if (this.curLayerIndex - 1 < 1) {
      return false;
    }
    for (const plate of this._layer(this.curLayerIndex - 1)) {
      this._putInScene(plate);
      plate.getComponent(TumbraGraph)?.addInScene();
    }
    this.curLayerIndex--;
    this.addPreviewGraph();
    return true;
  }

  private _layer(layer: number): Node[] {
    return TumbraManager.getInstance().graphArray.filter((p) => p.getComponent(TumbraGraph)?.getLayerIndex() === layer);
  }

  private _putInScene(plate: Node): void {
    if (!plate.parent && this.nodeGraph) {
      this.nodeGraph.addChild(plate);
    }
  }
}

registerComponent('TumbraGame', TumbraGame);
