/*
 * Gives platform tests a clean starting point by rebuilding the global platform state around a new
 * facade.
 */
import { resetHosts } from '../../host/resetHosts';
import type { PlatformAdapter } from '../../Platform/PlatformAdapter';
import { adUtils, resetPlatformGlobals, setAdUtils, setPlatformCode } from '../../Platform/platformGlobals';
import { PlatformList } from '../../Platform/PlatformList';
import { PlatformUtils } from '../../Platform/PlatformUtils';

/** A fresh facade on `code`, optionally with a host adapter (tests). */
export function startPlatform(
  code: PlatformList = PlatformList.无,
  adapter: PlatformAdapter | null = null,
): PlatformUtils {
  // The resets come first, so that they cannot undo the code and facade set below.
  resetPlatformGlobals();
  resetHosts();
  setPlatformCode(code);
  setAdUtils(new PlatformUtils());
  adUtils!.platform = adapter;
  return adUtils!;
}
