import { assetRegistry, Prefab } from '../../engine';
import { buildHwLoginWindow, buildHwNativeInterstitial, buildHwNetworkWindow } from './hwPrefabs';
import { HW_LOGIN_WINDOW, HW_NATIVE_INTERSTITIAL, HW_NETWORK_WINDOW } from './platformPrefabPaths';

let registered = false;

/** Registers the views the platform adapters load (once). */
export function registerPlatformPrefabs(): void {
  if (registered) {
    return;
  }
  registered = true;
  assetRegistry.register(HW_LOGIN_WINDOW, new Prefab('hw-LoginWindow', buildHwLoginWindow));
  assetRegistry.register(HW_NATIVE_INTERSTITIAL, new Prefab('hw-NativeInterstitial', buildHwNativeInterstitial));
  assetRegistry.register(HW_NETWORK_WINDOW, new Prefab('hw-NetworkWindow', buildHwNetworkWindow));
}
