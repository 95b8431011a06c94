/*
 * Describes the transition overlay as a typed resource entry, built from the shared prefab folder.
 */
import { Prefab } from '../../../../engine';
import type { KitResEntry } from '../kit/KitResource';
import { mainPrefabsPath } from './TwoPlayerResource';

export const TwoPlayerResType: { readonly Transition: KitResEntry } = {
  Transition: { assetType: Prefab, path: mainPrefabsPath + 'Transition', ratio: 0.1 },
};
