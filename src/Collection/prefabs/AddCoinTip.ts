/*
 * Builds the coin burst's two prefabs in code. The burst node holds the component and a reference
 * to the coin prefab, while the coin carries its own sound. That reference is looked up by
 * resource path rather than taken from the constant exported here.
 */
import { Node, Prefab, resources } from '../../engine';
import { CollectionAddCoinTip } from '../main/scripts/ui/CollectionAddCoinTip';
import { CollectionSingleCoin } from '../main/scripts/ui/CollectionSingleCoin';
import { hubClip } from './hubClips';
import { hubSprite } from './hubNodes';
import { COIN_PATH } from './hubPrefabPaths';

/** One coin of a burst. */
export const Coin = new Prefab('Coin', () => {
  const node = hubSprite('Coin', null, 'coin', { width: 56, height: 56 });
  node.addComponent(CollectionSingleCoin)!.soundMoney = hubClip('soundMoney');
  return node;
});

/** The coin burst of a paid reward. */
export const AddCoinTip = new Prefab('AddCoinTip', () => {
  const node = new Node('AddCoinTip');
  const tip = node.addComponent(CollectionAddCoinTip)!;
  // The lookup happens while the tip is being built, so the coin prefab must be obtainable under
  // COIN_PATH by then.
  tip.preCoin = resources.get(COIN_PATH, Prefab);
  tip.soundMoneyOut = hubClip('soundMoneyOut');
  return node;
});
