import { Prefab } from '../../../../engine';
import type { KitResEntry } from '../../../../TwoPlayerGame/main/scripts/kit/KitResource';
import { mainUIPath } from './TumbraResManager';

/** The entries the launcher loads before Tumbra's first scene: what, where, and the share of the progress. */
export const TumbraResType = {
  Transition: { assetType: Prefab, path: mainUIPath + 'Transition', ratio: 0.1 },
  GraphCombine: { assetType: Prefab, path: 'Tumbra/game/prefabs/combine/', ratio: 0.1 },
  GraphAnimal: { assetType: Prefab, path: 'Tumbra/game/prefabs/graphs/animal/', ratio: 0.1 },
} as const satisfies Record<string, KitResEntry>;
