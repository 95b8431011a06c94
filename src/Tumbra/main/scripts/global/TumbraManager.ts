import type { AudioClip, Component, Node, Prefab } from '../../../../engine';
import type { TumbraGame } from '../../../game/TumbraGame';
import type { TumbraScrew } from '../../../game/items/TumbraScrew';
import type { TumbraTeach } from '../../../game/items/TumbraTeach';
import type { TumbraScrewManager } from '../../../game/manager/TumbraScrewManager';

/** The number of Tumbra levels. */
export const MAX_LEVEL = 21;

/**
 * State shared by the Tumbra scenes, kept for the life of the app. The game scene empties the per-level lists
 * itself when it builds a board.
 */
export class TumbraManager {
  private static _instance: TumbraManager | null = null;

  static getInstance(): TumbraManager {
    return (TumbraManager._instance ??= new TumbraManager());
  }

  static resetInstance(): void {
    TumbraManager._instance = null;
  }

  /** The running game scene's controller. */
  game: TumbraGame | null = null;
  /** Whether animals accept taps. */
  isCanOpreate = false;
  gameBGM: AudioClip | null = null;
  /** The level being played. */
  curLevel = 1;
  /** The transition overlay, loaded by the launcher. */
  preTransition: Prefab | null = null;
  coinLabel: Component | null = null;
  adCoinBtnsArray: Node[] = [];
  animalArray: Node[] = [];
  drivingAnimalArray: Node[] = [];
  parkingAnimalArray: Node[] = [];
  leaveAnimalArray: Node[] = [];
  /** Screws flying into an animal. */
  hopingInScrewArray: TumbraScrew[] = [];
  levelRoot: Node | null = null;
  curSeeScrewSum = 0;
  screwManager: TumbraScrewManager | null = null;
  /** The level's plates not yet fallen out, set by set, bottom set first. */
  graphArray: Node[] = [];
  /** The plate-set prefabs; the launcher appends to it on every entry, a lookup takes the first match. */
  preGraphCombineArray: Prefab[] = [];
  /** The level's screws not yet taken. */
  screwArray: TumbraScrew[] = [];
  /** Screws animals may take, in the order in which they became free. */
  unaccludedScrewArray: TumbraScrew[] = [];
  dialogNotice: Component | null = null;
  isMustSelect = false;
  packScrewSum = 0;
  isCreateJson = false;
  maxLayerIndex = 0;
  animalPrefabArray: Prefab[] = [];
  teach: TumbraTeach | null = null;
  isTeach = true;

  private constructor() {}

  /** Lets go of the level's nodes and components once its scene is gone, so that they can be collected. */
  releaseLevel(): void {
    this.game = null;
    this.levelRoot = null;
    this.screwManager = null;
    this.teach = null;
    this.animalArray = [];
    this.drivingAnimalArray = [];
    this.parkingAnimalArray = [];
    this.leaveAnimalArray = [];
    this.hopingInScrewArray = [];
    this.graphArray = [];
    this.screwArray = [];
    this.unaccludedScrewArray = [];
  }
}
