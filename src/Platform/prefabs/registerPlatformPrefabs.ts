/*
 * Makes the platform views, which are built in code, available from the asset registry by path. A
 * table pairs each path with a prefab name and a builder function, and one guarded pass wraps each
 * row in a Prefab and registers it.
 */
import { assetRegistry, Prefab } from '../../engine';
import type { Node } from '../../engine';
import { HwNativeInterstitial } from '../hw/hw-NativeInterstitial';
import { VivoNativeBanner } from '../vivo/vivo-NativeBanner';
import { XiaomiNativeBanner } from '../xiaomi/xiaomi-NativeBanner';
import { XiaomiNativeInterstitial } from '../xiaomi/xiaomi-NativeInterstitial';
import { buildHwLoginWindow, buildHwNetworkWindow } from './hwPrefabs';
import { buildNativeBannerView, buildNativeInterstitialView } from './nativeAdViewPrefabs';
import * as paths from './platformPrefabPaths';

/**
 * The native ad rows share two layout builders, so an arrow function binds the prefab name and the
 * view class. Calling the builder directly in the table would create the node while this module
 * loads.
 */
const PREFABS: readonly [string, string, () => Node][] = [
  [paths.HW_LOGIN_WINDOW, 'hw-LoginWindow', buildHwLoginWindow],
  [paths.HW_NETWORK_WINDOW, 'hw-NetworkWindow', buildHwNetworkWindow],
  [
    paths.HW_NATIVE_INTERSTITIAL,
    'hw-NativeInterstitial',
    () => buildNativeInterstitialView('hw-NativeInterstitial', HwNativeInterstitial),
  ],
  [paths.VIVO_NATIVE_BANNER, 'vivo-NativeBanner', () => buildNativeBannerView('vivo-NativeBanner', VivoNativeBanner)],
  [
    paths.XIAOMI_NATIVE_INTERSTITIAL,
    'xiaomi-NativeInterstitial',
    () => buildNativeInterstitialView('xiaomi-NativeInterstitial', XiaomiNativeInterstitial),
  ],
  [
    paths.XIAOMI_NATIVE_BANNER,
    'xiaomi-NativeBanner',
    () => buildNativeBannerView('xiaomi-NativeBanner', XiaomiNativeBanner),
  ],
];

let registered = false;

/** Registers the views the platform adapters load (once). */
export function registerPlatformPrefabs(): void {
  if (registered) {
    return;
  }
  // The flag belongs to the module, so a later call returns before it touches the registry.
  registered = true;
  for (const [path, name, build] of PREFABS) {
    assetRegistry.register(path, new Prefab(name, build));
  }
}
