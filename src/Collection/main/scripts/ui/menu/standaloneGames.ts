import { v2 } from '../../../../../engine';
import type { Vec2 } from '../../../../../engine';
import { GarvoSoundMgr, GarvoStorageInfo } from '../../../../../Garvo/scripts/GarvoStorgeInfoCtl';
import { GlimraAudio } from '../../../../../Glimra/scripts/GlimraAudio';
import { LoovinSoundMgr, LoovinStorageInfo } from '../../../../../Loovin/scripts/LoovinStorgeInfoCtl';
import { OrchellAudio } from '../../../../../Orchell/scripts/OrchellAudio';
import { OrchellData } from '../../../../../Orchell/scripts/OrchellData';
import { PurrowSoundMgr, PurrowStorageInfo } from '../../../../../Purrow/scripts/PurrowStorgeInfoCtl';
import { StashelSoundMgr, StashelStorageInfo } from '../../../../../Stashel/scripts/StashelStorgeInfoCtl';
import type { NamedSoundList } from '../../../../../standalone/NamedSoundList';
import type { TemplateRecord } from '../../../../../standalone/TemplateRecord';
import { VoltaroAudio } from '../../../../../Voltaro/scripts/VoltaroAudio';

/** The physics world a game asks for before it loads; it stays as set until a later launch changes it. */
export interface WorldSettings {
  /** px/s². */
  readonly gravity: Vec2;
  /** When given, the world steps in fixed steps of this many seconds with an accumulator. */
  readonly fixedTimeStep?: number;
}

/** The operations of the launcher, one per game. */
export type LoadOperation =
  | 'loadRes_Loovin'
  | 'loadRes_Stashel'
  | 'loadRes_Voltaro'
  | 'loadRes_Orchell'
  | 'loadRes_tumbra'
  | 'loadRes_Purrow'
  | 'loadRes_Garvo'
  | 'loadRes_Glimra'
  | 'loadRes_Kelvo';

/** A game that starts from its sound folder: the template and physics-template games. */
export interface SoundFolderGame {
  readonly kind: 'sounds';
  readonly index: number;
  readonly game: string;
  readonly operation: LoadOperation;
  /** Set before loading; null keeps whatever an earlier launch set. */
  readonly world: WorldSettings | null;
  readonly soundFolder: string;
  /** The list the folder's clips are appended to. */
  readonly soundList: () => NamedSoundList;
  /** The template record made live before the scene; null for games whose records start on first read. */
  readonly record: TemplateRecord<object> | null;
  /** Whether the start waits for the sounds (and a failed folder stops it). */
  readonly waitForSounds: boolean;
  /** Runs in the continuation, just before the scene loads. */
  readonly beforeScene: (() => void) | null;
  readonly scene: string;
}

/** Tumbra: its own preparation, no sound folder. */
export interface TumbraGame {
  readonly kind: 'tumbra';
  readonly index: number;
  readonly game: string;
  readonly operation: LoadOperation;
  readonly world: WorldSettings;
  readonly scene: string;
}

export type StandaloneGame = SoundFolderGame | TumbraGame;

const ORCHELL_WORLD: WorldSettings = { gravity: v2(0, -1000), fixedTimeStep: 1 / 60 };

function selectOrchellGame(game: string, maxLevel: number): () => void {
  return () => {
    const data = OrchellData.getInstance();
    data.selectGame = game;
    data.selectGameMaxLevel = maxLevel;
  };
}

const TEMPLATE = { kind: 'sounds', world: null, beforeScene: null, waitForSounds: true } as const;
const PHYSICS = { kind: 'sounds', record: null, waitForSounds: true } as const;

/** The nine stand-alone games by launcher index (the menu button's number minus 1). */
export const STANDALONE_GAMES: ReadonlyMap<number, StandaloneGame> = new Map<number, StandaloneGame>(
  (
    [
      {
        ...TEMPLATE,
        index: 25,
        game: 'Loovin',
        operation: 'loadRes_Loovin',
        soundFolder: 'LoovinRes/music/',
        soundList: () => LoovinSoundMgr,
        record: LoovinStorageInfo,
        scene: 'LoovinLevel',
      },
      {
        ...TEMPLATE,
        index: 26,
        game: 'Stashel',
        operation: 'loadRes_Stashel',
        soundFolder: 'StashelRes/music/',
        soundList: () => StashelSoundMgr,
        record: StashelStorageInfo,
        scene: 'StashelLevel',
      },
      {
        ...PHYSICS,
        index: 27,
        game: 'Voltaro',
        operation: 'loadRes_Voltaro',
        world: { gravity: v2(0, 0) },
        soundFolder: 'Voltaro/music/',
        soundList: () => VoltaroAudio.getInstance(),
        beforeScene: null,
        scene: 'VoltaroLevel',
      },
      {
        ...PHYSICS,
        index: 28,
        game: 'Sprigg',
        operation: 'loadRes_Orchell',
        world: ORCHELL_WORLD,
        soundFolder: 'Orchell/music/',
        soundList: () => OrchellAudio.getInstance(),
        beforeScene: selectOrchellGame('Sprigg', 42),
        scene: 'KelvoLevel',
      },
      {
        kind: 'tumbra',
        index: 29,
        game: 'Tumbra',
        operation: 'loadRes_tumbra',
        world: { gravity: v2(0, -320), fixedTimeStep: 1 / 60 },
        scene: 'TumbraMenu',
      },
      {
        ...TEMPLATE,
        index: 30,
        game: 'Purrow',
        operation: 'loadRes_Purrow',
        soundFolder: 'PurrowRes/music/',
        soundList: () => PurrowSoundMgr,
        record: PurrowStorageInfo,
        scene: 'PurrowGame',
      },
      {
        ...TEMPLATE,
        index: 31,
        game: 'Garvo',
        operation: 'loadRes_Garvo',
        soundFolder: 'GarvoRes/music/',
        soundList: () => GarvoSoundMgr,
        record: GarvoStorageInfo,
        waitForSounds: false,
        scene: 'GarvoLevel',
      },
      {
        ...PHYSICS,
        index: 32,
        game: 'Glimra',
        operation: 'loadRes_Glimra',
        world: null,
        soundFolder: 'Glimra/music/',
        soundList: () => GlimraAudio.getInstance(),
        beforeScene: null,
        scene: 'GlimraLevel',
      },
      {
        ...PHYSICS,
        index: 33,
        game: 'Kelvo180',
        operation: 'loadRes_Kelvo',
        world: ORCHELL_WORLD,
        soundFolder: 'Orchell/music/',
        soundList: () => OrchellAudio.getInstance(),
        beforeScene: selectOrchellGame('Kelvo', 46),
        scene: 'KelvoLevel',
      },
    ] satisfies StandaloneGame[]
  ).map((game) => [game.index, game]),
);
