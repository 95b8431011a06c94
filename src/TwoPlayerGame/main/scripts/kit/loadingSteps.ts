import type { Component } from '../../../../engine';
import { ServerConfig } from '../../../../Platform/PlatformConst';
import { adUtils, PlatformCode } from '../../../../Platform/platformGlobals';
import { PlatformList } from '../../../../Platform/PlatformList';

/**
 * The first step of every loading scene: the final configuration, then (but on Huawei, where it waits for
 * consent) the facade's initialisation, then `then` while the scene's component is still alive.
 */
export function whenConfigured(owner: Component, then: () => void): void {
  adUtils?.requestLocation(() => {
    if (!owner.isValid) {
      return;
    }
    if (PlatformCode !== PlatformList.华为) {
      adUtils?.initialize();
    }
    then();
  });
}

/**
 * The last step of every loading scene: on Huawei the facade is initialised only now (after consent) and, when
 * the configuration allows a login, the login runs `enter`; everywhere else `enter` runs at once.
 */
export function enterAfterLogin(enter: () => void): void {
  if (PlatformCode === PlatformList.华为) {
    adUtils?.initialize();
    if (ServerConfig.allowLogin === true) {
      adUtils?.executeLogin(enter);
      return;
    }
  }
  enter();
}
