import type { MiniGameHostName } from '../host/miniGameHost';
import type { SubRecordKey } from './PlatformConst';
import { PlatformList } from './PlatformList';

/** What differs between the platforms at start-up. */
export interface PlatformProfile {
  /** The app record's sub-record for this platform; null where the catalogue has none. */
  subRecord: SubRecordKey | null;
  /** Whether `requestLocation` merges that sub-record's `extend` block. */
  merges: boolean;
  /** Whether `requestLocation` asks the configuration server. */
  requestsRemote: boolean;
  /** The platform's folder on the configuration server. */
  directory: string;
  /** The statistics kit's app key; undefined where it is not set at all. */
  sequenceNumber: string | undefined;
  /** How the sub-packages arrive: a mini-game host, the engine's bundle loader, or nothing to load. */
  subpackages: MiniGameHostName | 'engine' | 'none';
}

const P = PlatformList;

function profile(
  subRecord: SubRecordKey | null,
  directory: string,
  sequenceNumber: string | undefined,
  subpackages: PlatformProfile['subpackages'],
  merges = subRecord !== null,
  requestsRemote = true,
): PlatformProfile {
  return { subRecord, merges, requestsRemote, directory, sequenceNumber, subpackages };
}

export const PLATFORM_PROFILES: Readonly<Record<PlatformList, PlatformProfile>> = {
  [P.无]: profile(null, '空', undefined, 'engine', false),
  [P.头条]: profile('ByteDance', 'douyin', 'A4C123B1612DD272D1371C17149D4395', 'tt'),
  [P.华为]: profile('HuaWei', 'huawei', '36B3216FDAEEB975729FAE923D5A4FD1', 'none'),
  [P.OPPO]: profile('OPPO', 'oppo', '2AABFE228F219E9CB0EB53F16947CCF2', 'qg'),
  [P.VIVO]: profile('VIVO', 'vivo', '5EC84D8DBC74254770F58904DBA41ECC', 'qg'),
  [P.QQ]: profile('Tencent', 'QQ', 'CC3FC1626E53A13043B026C48BBF33FE', 'qq'),
  [P.微信]: profile('WeChat', '', '', 'wx'),
  [P.百度]: profile('BaiDu', '', '', 'swan'),
  [P.快手]: profile('Quick', 'kuaishou', 'FF9243A8F506B40928B5B7A767C76FB0', 'ks'),
  [P.魅族]: profile('MeiZu', 'meizu', '08F86BEBB2737F6A6F0FB23C6F5DA2CE', 'engine'),
  [P.UC]: profile('UC', 'Uc', 'C255404E4FB440034D6608697A8D41BE', 'engine'),
  [P.小米]: profile('XiaoMi', 'xiaomi', '', 'qg'),
  [P.游家]: profile('YouJia', '', '', 'engine', true, false),
  [P.VIVO_APK]: profile('VIVO_APK', 'APK/vivo', 'D440E50454F31AF3176813E02EA68EF7', 'engine'),
  [P.OPPO_APK]: profile('OPPO_APK', 'APK/oppo', '', 'engine'),
  [P.APK_233]: profile('APK_233', 'APK/233', '86E4D3CEA27D26934B484E73CF575DCA', 'engine'),
  [P.XIAOMI_APK]: profile('XIAOMI_APK', 'APK/xiaomi', '', 'engine'),
  [P.OTHER_APK]: profile('OTHER_APK', 'APK', '', 'engine'),
  [P.APK_4399]: profile(null, 'APK', '', 'engine'),
  [P.摸摸鱼]: profile('Fish_APK', 'APK', '', 'engine'),
  [P.APK_华为]: profile('APK_HuaWei', 'APK/huawei', 'D6BA2B0AEE0CA923732881584D8C4FA2', 'engine', false),
};

/** Platforms whose home scene shows the more-games button. */
export const MORE_BUTTON_PLATFORMS: ReadonlySet<PlatformList> = new Set([P.无, P.头条, P.QQ, P.OPPO]);
/** Platforms whose home scene shows the desktop-shortcut button. */
export const SHORTCUT_BUTTON_PLATFORMS: ReadonlySet<PlatformList> = new Set([
  P.无,
  P.QQ,
  P.VIVO,
  P.OPPO,
  P.华为,
  P.魅族,
  P.小米,
  P.头条,
]);
/** Platforms whose dialogs show the share button. */
export const SHARE_BUTTON_PLATFORMS: ReadonlySet<PlatformList> = new Set([P.无, P.头条, P.QQ, P.微信, P.快手]);
/** Platforms that ask for consent before first play. */
export const AGREEMENT_PLATFORMS: ReadonlySet<PlatformList> = new Set([P.无, P.VIVO, P.OPPO, P.QQ, P.华为, P.小米]);
/** Platforms whose Step arrays get their fifth element at `initialize`. */
export const STEP_FIXUP_PLATFORMS: ReadonlySet<PlatformList> = new Set([P.QQ, P.头条, P.快手]);
/** Platforms where the finish logic may offer the desktop shortcut. */
export const DESK_OFFER_PLATFORMS: ReadonlySet<PlatformList> = new Set([
  P.VIVO,
  P.OPPO,
  P.华为,
  P.快手,
  P.魅族,
  P.头条,
]);
