import { director, instantiate, logger, Prefab, resources } from '../engine';
import type { HostAd, NativeAdLoad } from '../host/hostAd';
import type { NativeAdDelivery, NativeAdView } from './NativeAdView';
import type { Callback } from './PlatformAdapter';
import { registerPlatformPrefabs } from './prefabs/registerPlatformPrefabs';

export type NativeAnswer = (native?: NativeAdDelivery) => void;

/** The next id of a rotation over `codes` from `index`, and the index after it. */
export function nextNativeCode(codes: readonly string[], index: number): { code: string | undefined; index: number } {
  if (codes.length === 0) {
    return { code: undefined, index: 0 };
  }
  return { code: codes[index % codes.length], index: (index + 1) % codes.length };
}

/**
 * Loads a host native ad and answers once: the ad with what its load delivered, or nothing on an error. With
 * `needsList`, a load that delivers no ad list is not answered at all.
 */
export function loadNativeAd(ad: HostAd, answer: NativeAnswer, needsList: boolean): void {
  let answered = false;
  const once = (native?: NativeAdDelivery): void => {
    if (!answered) {
      answered = true;
      answer(native);
    }
  };
  ad.on('error', (err) => {
    logger.log('原生广告失败:', err);
    ad.destroy();
    once();
  });
  const onLoad = (payload?: unknown): void => {
    ad.off('load', onLoad);
    const result = payload as NativeAdLoad | undefined;
    if (needsList && !result?.adList?.length) {
      logger.warn('加载原生广告成功, 但无下发广告信息!!');
      return;
    }
    once({ ad, result });
  };
  ad.on('load', onLoad);
  ad.load();
}

/** Puts a native view made from `path` into the running scene, centred on x, at height y, showing `native`. */
export function showNativeView(
  path: string,
  View: abstract new () => NativeAdView,
  native: NativeAdDelivery,
  y: number,
  onClosed?: Callback,
): void {
  registerPlatformPrefabs();
  resources.load(path, Prefab, (err, prefab) => {
    const scene = director.getScene();
    if (err || !prefab || !scene) {
      logger.warn('创建原生广告预制体时发生错误:', err ?? 'no scene');
      native.ad.destroy();
      return;
    }
    const node = instantiate(prefab);
    node.setPosition(director.getCanvas()?.x ?? 360, y);
    scene.addChild(node);
    node.getComponent(View)?.initialize(native, onClosed);
  });
}

/** Ends the native view of that name in the running scene, when there is one. */
export function destroyNativeView(name: string, View: abstract new () => NativeAdView): void {
  director.getScene()?.getChildByName(name)?.getComponent(View)?.executeDestroy();
}
