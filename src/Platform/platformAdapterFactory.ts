/*
 * Picks the adapter class for a platform code and creates it. The table holds constructors, so an
 * adapter is built only when the factory is called; each call makes a new one, and a caller that
 * wants a single shared adapter has to keep it.
 */
import { youjia } from './_4399';
import { baidu } from './_baidu';
import { bytedance } from './_bytedance';
import { huawei } from './_huawei';
import { meizu } from './_meizu';
import { oppo } from './_oppo';
import { quick } from './_quick';
import { tencent } from './_tencent';
import { uc } from './_uc';
import { vivo } from './_vivo';
import { xiaomi } from './_xiaomi';
import type { PlatformAdapter } from './PlatformAdapter';
import { PlatformList } from './PlatformList';

const ADAPTERS: Partial<Record<PlatformList, new () => PlatformAdapter>> = {
  [PlatformList.头条]: bytedance,
  [PlatformList.华为]: huawei,
  [PlatformList.OPPO]: oppo,
  [PlatformList.VIVO]: vivo,
  [PlatformList.小米]: xiaomi,
  [PlatformList.QQ]: tencent,
  [PlatformList.百度]: baidu,
  [PlatformList.快手]: quick,
  [PlatformList.魅族]: meizu,
  [PlatformList.UC]: uc,
  [PlatformList.游家]: youjia,
};

/** The running platform's adapter; none on a plain build, on WeChat and on the Android package builds. */
export function createPlatformAdapter(code: PlatformList): PlatformAdapter | null {
  // A platform without an entry gives undefined here and null to the caller, as APK_4399 does.
  const Adapter = ADAPTERS[code];
  return Adapter ? new Adapter() : null;
}
