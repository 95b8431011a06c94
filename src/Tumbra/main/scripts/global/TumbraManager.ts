import type { AudioClip, Component, Node, Prefab } from '../../../../engine';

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
  game: Component | null = null;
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
  hopingInScrewArray: Component[] = [];
  levelRoot: Node | null = null;
  curSeeScrewSum = 0;
  screwManager: Component | null = null;
  /** The level's plates, bottom layer first. */
  graphArray: Node[] = [];
  /** The plate-set prefabs; the launcher appends to it on every entry, a lookup takes the first match. */
  preGraphCombineArray: Prefab[] = [];
  screwArray: Component[] = [];
  unaccludedScrewArray: Component[] = [];
  dialogNotice: Component | null = null;
  isMustSelect = false;
  packScrewSum = 0;
  isCreateJson = false;
  maxLayerIndex = 0;
  animalPrefabArray: Prefab[] = [];
  teach: Component | null = null;
  isTeach = true;

  private constructor() {}
}
