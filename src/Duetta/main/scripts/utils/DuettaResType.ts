/*
 * Describes the transition prefab as a kit resource entry: its asset type, its path and a ratio of
 * 0.1.
 */
import { Prefab } from '../../../../engine';
import type { KitResEntry } from '../../../../TwoPlayerGame/main/scripts/kit/KitResource';
import { mainPrefabsPath } from './DuettaResource';

export const DuettaResType: { readonly Transition: KitResEntry } = {
  Transition: { assetType: Prefab, path: mainPrefabsPath + 'Transition', ratio: 0.1 },
};
