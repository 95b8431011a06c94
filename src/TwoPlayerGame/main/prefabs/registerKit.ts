import { director, Prefab, resources } from '../../../engine';
import type { AudioClip, ComponentClass, Node, SceneBuilder } from '../../../engine';
import { kitClip } from '../art/kitClips';
import { buildLevelInfoAtlas } from '../art/kitLevelInfo';
import type { ModeCard } from '../art/kitModeCards';
import { buildDetailsScene, buildGameScene } from '../scenes/buildKitScenes';
import type { KitDetails } from '../scripts/kit/KitDetails';
import type { KitGame } from '../scripts/kit/KitGame';
import type { KitPrefabClasses } from './KitPrefabClasses';
import { registerKitAssets } from './registerKitAssets';

/** What one framework's kit differs in. */
export interface KitOptions {
  /** The framework's root folder ("TwoPlayerRes/" or "Duetta/"). */
  root: string;
  mainPrefabsPath: string;
  /** Its mode enum and title cards, and the frame prefix of its rules pictures. */
  modes: Record<string, string | number>;
  cards: Record<string, ModeCard>;
  rulesPrefix: string;
  classes: KitPrefabClasses;
  /** Prefabs only this framework has. */
  more?: Record<string, () => Node>;
  details: { scene: string; component: ComponentClass<KitDetails>; fight: boolean };
  game: { scene: string; component: ComponentClass<KitGame>; boxCamera: boolean };
  /** The framework's stand-alone shell scenes by name. */
  scenes?: Record<string, SceneBuilder>;
}

/** The editor properties a level prefab sets from its framework's kit. */
export interface KitLevelProps {
  preTimeBar: Prefab | null;
  prePoint: Prefab | null;
  preTurn: Prefab | null;
  soundClick: AudioClip | null;
}

const registeredRoots = new Set<string>();

/** Registers a framework's kit prefabs, pictures and sounds and its details and game scenes, once. */
export function registerKit(opts: KitOptions): void {
  if (registeredRoots.has(opts.root)) {
    return;
  }
  registeredRoots.add(opts.root);
  const atlas = buildLevelInfoAtlas('levelInfo', opts.modes, opts.cards, opts.rulesPrefix);
  registerKitAssets({
    root: opts.root,
    mainPrefabsPath: opts.mainPrefabsPath,
    levelInfo: atlas,
    classes: opts.classes,
    more: opts.more,
  });
  const { details, game } = opts;
  director.registerScene(details.scene, (_scene, canvas) => {
    buildDetailsScene(canvas, details.component, { atlas, fight: details.fight });
  });
  director.registerScene(game.scene, (_scene, canvas) => {
    buildGameScene(canvas, game.component, { boxCamera: game.boxCamera });
  });
  for (const [name, builder] of Object.entries(opts.scenes ?? {})) {
    director.registerScene(name, builder);
  }
}

/** A level's bar, board, turn board and click from the kit under `mainPrefabsPath`. */
export function kitLevelProps(mainPrefabsPath: string): KitLevelProps {
  return {
    preTimeBar: resources.get(mainPrefabsPath + 'TimerBar', Prefab),
    prePoint: resources.get(mainPrefabsPath + 'Point', Prefab),
    preTurn: resources.get(mainPrefabsPath + 'TurnBoard', Prefab),
    soundClick: kitClip('click'),
  };
}
