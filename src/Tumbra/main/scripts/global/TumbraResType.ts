import { Prefab } from '../../../../engine';
import { mainUIPath } from './TumbraResManager';

/** One preload entry: what to load, where, and its share of the summed progress. */
export interface TumbraResEntry {
  readonly assetType: typeof Prefab;
  readonly path: string;
  readonly ratio: number;
}

/** The entries the launcher loads before Tumbra's first scene. */
export const TumbraResType = {
  Transition: { assetType: Prefab, path: mainUIPath + 'Transition', ratio: 0.1 },
  GraphCombine: { assetType: Prefab, path: 'Tumbra/game/prefabs/combine/', ratio: 0.1 },
  GraphAnimal: { assetType: Prefab, path: 'Tumbra/game/prefabs/graphs/animal/', ratio: 0.1 },
} as const satisfies Record<string, TumbraResEntry>;
