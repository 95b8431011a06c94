import { Component, director, instantiate, random, registerComponent, Tween, tween } from '../../engine';
import type { AudioClip, Label, Node, Prefab } from '../../engine';
import { adUtils } from '../../Platform/platformGlobals';
import { TumbraData } from '../main/scripts/data/TumbraData';
import { TumbraAudio } from '../main/scripts/global/TumbraAudio';
import { MAX_LEVEL } from '../main/scripts/global/TumbraManager';
import { gameUIPath, mainUIPath, TumbraResManager } from '../main/scripts/global/TumbraResManager';
import { TumbraTransition } from '../main/scripts/utils/TumbraTransition';
import { TumbraCombineCreator } from './creator/TumbraCombineCreator';
import { animalColorOf } from './enum/TumbraAnimalColor';
import type { AnimalColor } from './enum/TumbraAnimalColor';
import { TipType } from '../main/scripts/enum/TumbraTipType';
import { TumbraDialogTips } from '../main/scripts/ui/TumbraDialogTips';
import { TumbraAnimal } from './items/base/TumbraAnimal';
import { TumbraPlatform } from './items/TumbraPlatform';
import { LevelColors } from './levelData/TumbraLevelColors';
import { TumbraManager } from '../main/scripts/global/TumbraManager';
import { TumbraGraph } from './items/TumbraGraph';
import { LAYERS_IN_PLAY } from './levelData/tumbraLayout';

/** How far the refresh swings the waiting animals sideways, off the water. */
const SWING_X = 500;

/**
 * The Tumbra level's controller: the board of plates and screws, its layers in play and its screw count, the
 * stuck check and its relive offer, the dialogs and the boosters.
 */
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
  /** The waiting animals are off their places for a refresh. */
  isAnimalTween = false;
  /** The relive offer is open or was declined: parked animals take nothing. */
  isRelive = false;
  /** The waiting animals a refresh took out, captured as it started. */
  private _refreshing: Node[] = [];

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

  onDestroy(): void {
    // the manager lives on after the scene; a next level's scene may already have registered with it
    const manager = TumbraManager.getInstance();
    if (manager.game === this) {
      manager.releaseLevel();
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

  /** The stuck board's offer: a video fills the first three parked animals, cancel gives the level up. */
  addDialogRelive(): void {
    this.isRelive = true;
    this.unschedule(this._stuckCheck);
    this._addTips(TipType.Relive);
  }

  addDialogWin(): void {
    this.openDialog(mainUIPath + 'DialogWin');
  }

  addDialogFail(): void {
    this.openDialog(mainUIPath + 'DialogFail');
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
    this._booster(TipType.Select);
  }

  btnRefreshClick(): void {
    this._booster(TipType.Refresh);
  }

  btnSortInClick(): void {
    this._booster(TipType.SortIn);
  }

  /** Deals the waiting animals' colours anew within each size, while they are off the water. */
  refreshAnimals(): void {
    const manager = TumbraManager.getInstance();
    if (manager.animalArray.length === 0) {
      return;
    }
    manager.isCanOpreate = false;
    const colors = new Map<string, AnimalColor[]>();
    for (const node of manager.animalArray) {
      const list = colors.get(node.name) ?? [];
      list.push(node.getComponent(TumbraAnimal)!.getColor());
      colors.set(node.name, list);
    }
    this.animalsOut(() => {
      for (const node of this._refreshing) {
        const list = colors.get(node.name)!;
        const [color] = list.splice(random.int(0, list.length - 1), 1);
        node.getComponent(TumbraAnimal)!.setColor(color, true);
      }
      this.animalsIn();
    });
  }

  /**
   * Sends the waiting animals off the water sideways, each out of its nearer side. The refresh works on these
   * animals only: one that comes back from a crash meanwhile keeps its colour and its place.
   */
  animalsOut(callback: () => void): void {
    const manager = TumbraManager.getInstance();
    manager.isCanOpreate = false;
    this.isAnimalTween = true;
    this._refreshing = [...manager.animalArray];
    this._tweenAll((node) => {
      const animal = node.getComponent(TumbraAnimal)!;
      // a refresh over a running one starts again from the animals' places, so none drifts away from it
      Tween.stopAllByTarget(node);
      node.setPosition(animal.bornPos.x, animal.bornPos.y);
      node.angle = animal.getInitAngle();
      const left = node.x <= 0;
      return tween(node)
        .to(0.2, { angle: left ? 90 : 270 })
        .by(0.5, { x: left ? -SWING_X : SWING_X });
    }, callback);
  }

  /** Brings the refreshed animals back to their places and opens the taps again. */
  animalsIn(): void {
    this.isAnimalTween = true;
    this._tweenAll(
      (node) => {
        const left = node.x <= 0;
        node.angle = left ? 270 : 90;
        return tween(node)
          .by(0.5, { x: left ? SWING_X : -SWING_X })
          .to(0.2, { angle: node.getComponent(TumbraAnimal)!.getInitAngle() });
      },
      () => {
        this.isAnimalTween = false;
        TumbraManager.getInstance().isCanOpreate = true;
      },
    );
  }

  /** Fills the three animals parked longest at once; parked animals take screws again. */
  packAnimals(): void {
    for (const node of TumbraManager.getInstance().parkingAnimalArray.slice(0, 3)) {
      node.getComponent(TumbraAnimal)?.ForcedPacking();
    }
    this.isRelive = false;
  }

  /** Opens a dialog prefab under "Canvas", readied by `prepare` before it loads. */
  openDialog(path: string, prepare?: (dialog: Node) => void): void {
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

  private readonly _stuckCheck = (): void => this.IsShowRelive();

  private _booster(type: TipType): void {
    if (TumbraManager.getInstance().isTeach) {
      return;
    }
    TumbraAudio.getInstance().playSFX(this.soundClick);
    this._addTips(type);
  }

  private _addTips(type: TipType): void {
    this.openDialog(gameUIPath + 'DialogTips', (dialog) => dialog.getComponent(TumbraDialogTips)?.setType(type));
  }

  /** Runs one tween per animal being refreshed; `done` once the last has finished. */
  private _tweenAll(make: (node: Node) => Tween<Node>, done: () => void): void {
    let left = this._refreshing.length;
    if (left === 0) {
      done();
    }
    for (const node of this._refreshing) {
      make(node)
        .call(() => {
          left--;
          if (left === 0) {
            done();
          }
        })
        .start();
    }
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
