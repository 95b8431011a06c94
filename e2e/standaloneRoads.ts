import type { GamePage } from './GamePage';
import { openModeCard, START } from './hubRoad';

/**
 * A tap on a node until a scene runs, or until a node shows. The node is a path from the scene root, or a bare
 * name for the first active node of that name.
 */
export interface RoadStep {
  readonly tap: string;
  readonly scene?: string;
  readonly shows?: string;
}

/** A stand-alone game's road: the scene its menu card opens, the taps into its first level, the taps back out. */
export interface StandaloneRoad {
  readonly opens: string;
  readonly into: readonly RoadStep[];
  readonly out: readonly RoadStep[];
}

const LEVEL_SELECT_BACK: RoadStep = { tap: 'Canvas/btn_back', scene: 'CollectionMenu' };
/** The level select that Kelvo180 and Sprigg share, and its first level button. */
const ORCHELL_FIRST_LEVEL = 'Canvas/ScrollView/view/content/btn0';

/** Each stand-alone game's road, by its menu card. */
export const STANDALONE_ROADS: Readonly<Record<string, StandaloneRoad>> = {
  // Tumbra: its level menu; the settings button leaves the level for the hub menu
  btn30: {
    opens: 'TumbraMenu',
    into: [{ tap: 'Canvas/pageView/view/content/page_0/BtnLevels', scene: 'TumbraGame' }],
    out: [{ tap: 'btnSetting', scene: 'CollectionMenu' }],
  },
  // Garvo
  btn32: {
    opens: 'GarvoLevel',
    into: [{ tap: 'Canvas/levelView/ScrollView/view/content/item', scene: 'GarvoGame' }],
    out: [{ tap: 'btn_level', scene: 'GarvoLevel' }, LEVEL_SELECT_BACK],
  },
  // Loovin: its level select goes back to the hub home
  btn26: {
    opens: 'LoovinLevel',
    into: [{ tap: 'Canvas/levelView/ScrollView/view/content/item', scene: 'LoovinGame' }],
    out: [
      { tap: 'btn_level', scene: 'LoovinLevel' },
      { tap: 'Canvas/btn_back', scene: 'CollectionHome' },
      { tap: START, scene: 'CollectionMenu' },
    ],
  },
  // Stashel: its pause screen goes back to the level select
  btn27: {
    opens: 'StashelLevel',
    into: [{ tap: 'Canvas/levelView/ScrollView/view/content/item', scene: 'StashelGame' }],
    out: [
      { tap: 'btn_back', shows: 'Canvas/StashelGamePrefab/pausePrefab/btn_exit' },
      { tap: 'Canvas/StashelGamePrefab/pausePrefab/btn_exit', scene: 'StashelLevel' },
      LEVEL_SELECT_BACK,
    ],
  },
  // Sprigg, through the level select it shares with Kelvo180
  btn29: {
    opens: 'KelvoLevel',
    into: [{ tap: ORCHELL_FIRST_LEVEL, scene: 'SpriggGame' }],
    out: [{ tap: 'BackBtn', scene: 'CollectionMenu' }],
  },
  // Glimra
  btn33: {
    opens: 'GlimraLevel',
    into: [{ tap: 'Canvas/pageView/view/content/page_1/levelBtn', scene: 'GlimraGame' }],
    out: [{ tap: 'Canvas/Level', scene: 'GlimraLevel' }, LEVEL_SELECT_BACK],
  },
  // Voltaro
  btn28: {
    opens: 'VoltaroLevel',
    into: [{ tap: 'Canvas/content/btn0', scene: 'VoltaroGame' }],
    out: [{ tap: 'home', scene: 'CollectionMenu' }],
  },
  // Purrow: the card opens the game itself; its pause screen goes back to the menu
  btn31: {
    opens: 'PurrowGame',
    into: [],
    out: [
      { tap: 'Canvas/game/topBar/btn_back', shows: 'Canvas/game/PurrowGamePrefab/pausePrefab/btn_back' },
      { tap: 'Canvas/game/PurrowGamePrefab/pausePrefab/btn_back', scene: 'CollectionMenu' },
    ],
  },
  // Kelvo180
  btn34: {
    opens: 'KelvoLevel',
    into: [{ tap: ORCHELL_FIRST_LEVEL, scene: 'KelvoGame' }],
    out: [{ tap: 'backHome', scene: 'CollectionMenu' }],
  },
};

/** The road of a stand-alone menu card; a card without one fails here. */
export function standaloneRoad(card: string): StandaloneRoad {
  const road = STANDALONE_ROADS[card];
  if (!road) {
    throw new Error(`no road for the stand-alone card '${card}'`);
  }
  return road;
}

/** Takes one step of a road. */
export async function takeStep(game: GamePage, step: RoadStep): Promise<void> {
  const path = step.tap.includes('/') ? step.tap : await waitForName(game, step.tap);
  if (step.scene) {
    await game.tapNodeUntilScene(path, step.scene);
  }
  if (step.shows) {
    await game.tapNode(path);
    await game.waitForNode(step.shows);
  }
}

/** The path of the first active node named `name`, once one shows. */
async function waitForName(game: GamePage, name: string): Promise<string> {
  let path: string | null = null;
  await game.waitUntil(async () => (path = await game.findPath(name)) !== null, 10000, `a node '${name}'`);
  return path!;
}

/** From the menu through a stand-alone game's card into its first level. */
export async function enterFirstLevel(game: GamePage, card: string): Promise<void> {
  const road = standaloneRoad(card);
  await openModeCard(game, card, road.opens);
  for (const step of road.into) {
    await takeStep(game, step);
  }
}

/** From a stand-alone game's first level back out to the hub menu by the game's own buttons. */
export async function leaveFirstLevel(game: GamePage, card: string): Promise<void> {
  for (const step of standaloneRoad(card).out) {
    await takeStep(game, step);
  }
}
