/*
 * Holds the publishing data of the apps and the configuration the game runs on, both built in
 * memory when the module loads. Each row of `APPS` is expanded by its position into an
 * `AppRecord`, with most identifiers computed from the app's name, so a rebuild gives equal data
 * in new objects. The facade merges the running platform's `extend` block into `ServerConfig`
 * where the profile asks for it, and may then swap the whole record through `setServerConfig`.
 * `AppList` and `ServerConfig` are shared module state that gets reassigned, so a reference kept
 * from earlier can be out of date.
 */
import { NameList } from './NameList';

/** Configuration keys an app's platform sub-record merges into `ServerConfig`. */
export type ExtendBlock = Record<string, unknown>;

/** What every platform sub-record carries before and after its own identifiers. */
export interface SubRecordBase {
  companyName: string;
  logoName: string;
  /**
   * The package-build records hold the number 100 and the others a string, and the facade copies
   * the value to the app unchanged, so readers must accept both types.
   */
  version: string | number;
  /**
   * Merged before the remote request, so a key such as `sendDesk` or `startVideo` can set the odds
   * for one platform. The values are `unknown`, so the compiler does not catch a wrong type here.
   */
  extend: ExtendBlock;
}

export interface ByteDanceRecord extends SubRecordBase {
  appId: string;
  bannerCode: string;
  interstitialCode: string;
  videoCode: string;
  loadText: string;
}
export interface BaiDuRecord extends SubRecordBase {
  appId: string;
  appSID: string;
  videoCode: string;
}
export interface OPPORecord extends SubRecordBase {
  packageName: string;
  appID: string;
  bannerCode: string;
  videoCode: string;
  nativeCodes: string[];
  templateCodes: string[];
  boxCode: string;
  /**
   * Present on the first six apps of the catalogue; on the others the key is absent altogether.
   */
  pushCode?: string;
  loadText: string;
}
export interface VIVORecord extends SubRecordBase {
  packageName: string;
  videoCode: string;
  interstitialCode: string;
  nativeCodes: string[];
  boxCode: string;
  bannerCode: string;
}
export interface WeChatRecord extends SubRecordBase {
  appId: string;
}
export interface TencentRecord extends SubRecordBase {
  appId: string;
  bannerCode: string;
  videoCode: string;
  boxCode: string;
  interstitialCode: string;
  blockCode: string;
  loadText: string;
}
export interface QuickRecord extends SubRecordBase {
  appId: string;
  videoCode: string;
  interstitialCode: string;
}
export interface HuaWeiRecord extends SubRecordBase {
  packageName: string;
  appId: string;
  bannerCode: string;
  nativeCode: string;
  interstitialCode: string;
  videoCode: string;
}
export interface XiaoMiRecord extends SubRecordBase {
  bannerCode: string;
  videoCode: string;
  interstitialCode: string;
  nativeCodes: string[];
  loadText: string;
  /** Read by the Xiaomi adapter; no record holds one. */
  boxCode?: string;
}
export interface MeiZuRecord extends SubRecordBase {
  appId: string;
  packageName: string;
  bannerCode: string;
  nativeCode: string;
  interstitialCode: string;
  videoCode: string;
}
export interface UCRecord extends SubRecordBase {
  client_id: string;
}

/** One app of the catalogue: five plain fields, then one sub-record per distribution platform. */
export interface AppRecord {
  appName: string;
  logoName: string;
  /**
   * Forms the end of the facade's `agreement-` storage key. Changing an app's name or stamp
   * therefore loses the stored consent, and the player is asked again on platforms that need it.
   */
  storageName: string;
  chineseName: string;
  shareLanguage: string;
  ByteDance: ByteDanceRecord;
  BaiDu: BaiDuRecord;
  OPPO: OPPORecord;
  VIVO: VIVORecord;
  WeChat: WeChatRecord;
  Tencent: TencentRecord;
  Quick: QuickRecord;
  HuaWei: HuaWeiRecord;
  /**
   * One app has this record. For the others a lookup by key gives undefined, which the facade's
   * constructor answers with a warning and empty publisher data.
   */
  XiaoMi?: XiaoMiRecord;
  YouJia: SubRecordBase;
  MeiZu: MeiZuRecord;
  UC: UCRecord;
  VIVO_APK: SubRecordBase;
  OPPO_APK: SubRecordBase;
  APK_233: SubRecordBase;
  XIAOMI_APK: SubRecordBase;
  OTHER_APK: SubRecordBase;
  Fish_APK: SubRecordBase;
  APK_HuaWei: SubRecordBase;
  /** Copied from the running platform's sub-record by the facade's constructor. */
  companyName?: string;
  /**
   * Set together with `companyName`; a build for no platform leaves both as they were.
   */
  version?: string | number;
}

/** The names of the platform sub-records of an app record. */
export type SubRecordKey =
  | 'ByteDance'
  | 'BaiDu'
  | 'OPPO'
  | 'VIVO'
  | 'WeChat'
  | 'Tencent'
  | 'Quick'
  | 'HuaWei'
  | 'XiaoMi'
  | 'YouJia'
  | 'MeiZu'
  | 'UC'
  | 'VIVO_APK'
  | 'OPPO_APK'
  | 'APK_233'
  | 'XIAOMI_APK'
  | 'OTHER_APK'
  | 'Fish_APK'
  | 'APK_HuaWei';

/** The ad pacing block. */
export interface CelueBlock {
  /**
   * Seconds until the timed interstitial. Any value above 0 also switches off the counted requests
   * and the home screen's interstitial.
   */
  APKTime: number;
  /**
   * 1 sends `showChaPing`, 2 sends `showChaPing_xitong`, and another value draws between the two.
   */
  chapingType: number;
  /**
   * Seconds between banners after the first one. At 0 or below there is no cool-down and each
   * allowed request sends `showBanner`.
   */
  bannerTime: number;
  /**
   * Seconds of the cool-down shared by the counted and home screen interstitials. A negative value
   * switches counting off, while 0 keeps counting with no wait.
   */
  chapingTime: number;
  /**
   * How many finish requests make one draw. With 3 the counter goes 3, 2, 1 in silence, and the
   * third request refills it to 3 and draws. A start value of 0 stays at 0, since the facade
   * counts down only from above 0.
   */
  jiesuancishu: number;
  /**
   * Percent for that draw. A draw that passes still sends nothing during the cool-down, and the
   * counter has been refilled by then.
   */
  jiesuangailv: number;
  /**
   * The same pair for the pause window: with 100 the hundredth counted request is the first to
   * draw.
   */
  zantingcishu: number;
  zantinggailv: number;
  /**
   * The same pair for requests made outside a game.
   */
  youxiwaicishu: number;
  youxiwaigailv: number;
  /**
   * The same pair for requests during a game. On vivo a zero here and in `youxineigailv` shows the
   * adapter's system banner instead, when banners are allowed.
   */
  youxineicishu: number;
  youxineigailv: number;
}

/**
 * The type checks that each entry is a `CelueBlock` key, not that the list is complete. A new
 * pacing field has to be added here by hand, in the order `defaultServerConfig` writes it, because
 * the test compares both lists in order.
 */
export const CELUE_KEYS: readonly (keyof CelueBlock)[] = [
  'APKTime',
  'chapingType',
  'bannerTime',
  'chapingTime',
  'jiesuancishu',
  'jiesuangailv',
  'zantingcishu',
  'zantinggailv',
  'youxiwaicishu',
  'youxiwaigailv',
  'youxineicishu',
  'youxineigailv',
];

/** One mode button of the hub menu. */
export interface ModelInfoEntry {
  name: string;
  isLock: boolean;
  isShow: boolean;
}

/** How many mode buttons the hub menu has, one `modelInfo` entry each. */
export const MODE_COUNT = 34;

/**
 * The configuration record. The remote document replaces it whole, so only `celue` and `modelInfo` (checked when
 * a document arrives) are sure to be there; every other key may be missing.
 */
export interface ServerConfigRecord {
  /**
   * The facade reads this block without a null check, so a record without it would throw as early
   * as `initialize`.
   */
  celue: CelueBlock;
  modelInfo: ModelInfoEntry[];
  isShowHand?: number;
  locationList?: unknown[];
  /**
   * One of the five arrays picked by `Step`. On the fix-up platforms `initialize` copies entry 2
   * to entry 4 in place, so [0, 0, 3, 0] becomes [0, 0, 3, 0, 3].
   */
  kaishiyouxi?: number[];
  tuisong?: number[];
  jiesuan?: number[];
  zanting?: number[];
  fanhui?: number[];
  moreGame?: number;
  /**
   * Percent for a banner after an interstitial that allows one; a missing or non-numeric value
   * does not pass.
   */
  quitShow?: number;
  sendShare?: number;
  sendPush?: number;
  closeScale?: number;
  /**
   * Percent for offering the desktop shortcut; the facade takes a missing key as 0.
   */
  sendDesk?: number;
  isVideoToShare?: boolean;
  tianjiacaiqian?: number;
  showJimu?: boolean;
  allowLogin?: boolean;
  shilingbiao?: number | string;
  ZhuYeDongHua?: boolean;
  /**
   * Turns on the home screen's interstitial on OPPO and vivo. The built-in configuration leaves it
   * out, which counts as off.
   */
  chaping_shouye?: boolean;
  /**
   * Seconds a template ad waits; missing, non-numeric or not above 0 means no wait.
   */
  yanchiTime?: number;
  /**
   * Percent for the start video. An adapter that forces the video does not look at it.
   */
  startVideo?: number;
  sceneID?: unknown[];
  bgm?: unknown[];
  bannerRatio?: number;
  TingYunGongGao?: { TingYunShiJian?: string; GongGaoShiJian?: string; BanBenHao?: string };
  bannerCode?: string;
  interstitialCode?: string;
  nativeCode?: string;
  videoCode?: string;
  /**
   * Lets merged keys such as `openNumber` in without a declaration. The price is that a misspelt
   * key also compiles and reads as `unknown`.
   */
  [key: string]: unknown;
}

/** The Step arrays, by key. */
export type StepArrayKey = 'kaishiyouxi' | 'tuisong' | 'jiesuan' | 'zanting' | 'fanhui';

// Menu order: which mode each button opens (the stand-alone games carry their own name, hidden by default).
const MODE_TITLES = [
  'Tumbra',
  'Slashy',
  'Garvo',
  'Coinvy',
  'Targix',
  'Loovin',
  'Survix',
  'Pourly',
  'Stashel',
  'Trixo',
  'Flipdash',
  'Stairo',
  'Sprigg',
  'Sugrin',
  'Whirlix',
  'Pentix',
  'Glimra',
  'Tunely',
  'Carvix',
  'Clawfin',
  'Voltaro',
  'Pinnet',
  'Chopwen',
  'Beamor',
  'Nibblet',
  'Purrow',
  'Volleo',
  'Zestle',
  'Fangmor',
  'Molebop',
  'Brickle',
  'Skewo',
  'Gulpar',
  'Kelvo180',
];
/**
 * Positions in `MODE_TITLES`, so 2 hides 'Garvo' and 33 hides 'Kelvo180'. Inserting or moving a
 * title means renumbering these.
 */
const HIDDEN_MODES = new Set([2, 5, 8, 12, 13, 16, 17, 20, 25, 33]);

/** A fresh copy of the built-in configuration. */
export function defaultServerConfig(): ServerConfigRecord {
  // The literals are built anew at each call, which matters because the facade writes into the
  // step arrays in place. `modelInfo` takes its length from `MODE_TITLES`, so that list and
  // `MODE_COUNT` have to change together.
  return {
    celue: {
      APKTime: 0,
      chapingType: 1,
      bannerTime: 60,
      chapingTime: 60,
      jiesuancishu: 1,
      jiesuangailv: 100,
      zantingcishu: 100,
      zantinggailv: 100,
      youxiwaicishu: 300,
      youxiwaigailv: 100,
      youxineicishu: 300,
      youxineigailv: 100,
    },
    isShowHand: 0,
    locationList: [],
    kaishiyouxi: [0, 0, 0, 0],
    tuisong: [0, 0, 0, 0],
    jiesuan: [0, 0, 0, 0],
    zanting: [0, 0, 0, 0],
    fanhui: [0, 0, 0, 0],
    moreGame: 0,
    quitShow: 0,
    sendShare: 0,
    sendPush: 0,
    closeScale: 1,
    sendDesk: 0,
    isVideoToShare: false,
    tianjiacaiqian: 0,
    showJimu: false,
    allowLogin: true,
    shilingbiao: 12,
    ZhuYeDongHua: false,
    modelInfo: MODE_TITLES.map((name, i) => ({ name, isLock: false, isShow: !HIDDEN_MODES.has(i) })),
  };
}

// Publishing data of each app: internal name, storage date, publisher profile per channel group.
const APPS: readonly { appName: string; stamp: string; company: string; apkCompany: string }[] = [
  { appName: 'DuoHub', stamp: '2023-9-12 10:21:05', company: 'ciyuan', apkCompany: 'jiale' },
  { appName: 'DuoMini', stamp: '2023-10-3 14:02:48', company: 'jiale', apkCompany: 'jiale' },
  { appName: 'HappyDuo', stamp: '2023-10-27 09:15:33', company: 'lede', apkCompany: 'qimiao' },
  { appName: 'SameScreen', stamp: '2023-11-8 16:40:12', company: 'ciyuan', apkCompany: 'yuxing' },
  { appName: 'PlayTogether', stamp: '2023-11-30 11:11:11', company: 'qimiao', apkCompany: 'jiale' },
  { appName: 'DuoParty', stamp: '2023-12-14 08:30:00', company: 'yuxing', apkCompany: 'lede' },
  { appName: 'FriendDuel', stamp: '2024-1-5 19:05:27', company: 'lede', apkCompany: 'lede' },
  { appName: 'DuoChallenge', stamp: '2024-1-22 13:48:09', company: 'ciyuan', apkCompany: 'qimiao' },
  { appName: 'DuoBattle', stamp: '2024-2-18 10:00:41', company: 'jiale', apkCompany: 'yuxing' },
  { appName: 'HappyPair', stamp: '2024-3-6 15:26:54', company: 'qimiao', apkCompany: 'ciyuan' },
  { appName: 'ScreenVersus', stamp: '2024-3-29 09:09:09', company: 'yuxing', apkCompany: 'jiale' },
  { appName: 'DuoFun', stamp: '2024-4-16 17:33:20', company: 'lede', apkCompany: 'qimiao' },
  { appName: 'FaceToFace', stamp: '2024-5-2 12:12:45', company: 'ciyuan', apkCompany: 'lede' },
  { appName: 'DuoArena', stamp: '2024-5-25 20:50:02', company: 'jiale', apkCompany: 'yuxing' },
  { appName: 'MatchUp', stamp: '2024-6-11 07:45:38', company: 'qimiao', apkCompany: 'ciyuan' },
  { appName: 'DuoPark', stamp: '2024-7-3 18:18:18', company: 'yuxing', apkCompany: 'jiale' },
  { appName: 'TinyDuo', stamp: '2024-7-28 11:59:59', company: 'lede', apkCompany: 'qimiao' },
  { appName: 'DuoPuzzle', stamp: '2024-8-20 16:06:31', company: 'ciyuan', apkCompany: 'lede' },
];

/** A stable placeholder identifier: `length` characters of `alphabet` drawn from a hash of the seed. */
function placeholderId(seed: string, length: number, alphabet = '0123456789abcdef'): string {
  // Declared outside the loop, so each round goes on from the state the last one left.
  let h = 0x811c9dc5;
  let out = '';
  for (let round = 0; out.length < length; round++) {
    for (const ch of `${seed}#${round}`) {
      // `Math.imul` keeps the low 32 bits exactly, where a plain product could pass 2^53 and lose
      // them to rounding. `>>> 0` stores the result as an unsigned number.
      h = Math.imul(h ^ ch.charCodeAt(0), 0x01000193) >>> 0;
    }
    for (let k = 0; k < 6 && out.length < length; k++) {
      // Shifts of 0, 5, 10 and so on up to 25 give at most six characters a round, so a length of
      // 16 takes three rounds: 6, 6 and 4. With `DIGITS` and h = 1000 the first three are '0'
      // (1000 % 10), '1' (31 % 10) and '0' (0 % 10).
      out += alphabet[(h >>> (k * 5)) % alphabet.length];
    }
  }
  return out;
}

const DIGITS = '0123456789';
const LOWER = 'abcdefghijklmnopqrstuvwxyz0123456789';

/**
 * Position matters beyond the title: indices 0 to 5 get a `pushCode`, 3 gets the `XiaoMi` record,
 * and 16 and 17 get an empty `APK_HuaWei` block. Reordering `APPS` moves these between apps, while
 * the generated identifiers follow the name.
 */
function appRecord(index: number): AppRecord {
  const { appName, stamp, company, apkCompany } = APPS[index];
  // Seeds with app and field, as in 'DuoHub.tt.banner'. Using one field label twice with the same
  // length and alphabet would give the same identifier twice.
  const id = (field: string, length: number, alphabet?: string) =>
    placeholderId(`${appName}.${field}`, length, alphabet);
  const head = (companyName: string, version: string | number) => ({ companyName, logoName: '', version });
  // Called once per package build, so that each gets its own `extend` object and a write to one
  // does not show in the others.
  const apk = (): SubRecordBase => ({ ...head(apkCompany, 100), extend: {} });
  const loadText = `${company}网络科技有限公司 网络文化经营许可证 ${id('licence', 8, DIGITS)}号`;
  const record: AppRecord = {
    appName,
    logoName: '',
    storageName: `${appName.toLowerCase()}-${stamp}`,
    chineseName: NameList[index],
    shareLanguage: '',
    ByteDance: {
      ...head(company, '100'),
      appId: `tt${id('tt', 16)}`,
      bannerCode: id('tt.banner', 18, LOWER),
      interstitialCode: id('tt.interstitial', 18, LOWER),
      videoCode: id('tt.video', 18, LOWER),
      loadText,
      extend: { isLine: false, sceneID: [], sendShare: 0, bgm: [] },
    },
    BaiDu: { ...head(company, ''), appId: '', appSID: '', videoCode: '', extend: { startVideo: 0 } },
    OPPO: {
      ...head(company, '100'),
      packageName: `com.${company}.${appName.toLowerCase()}.nearme.gamecenter`,
      appID: `30${id('oppo.app', 6, DIGITS)}`,
      bannerCode: id('oppo.banner', 7, DIGITS),
      videoCode: id('oppo.video', 7, DIGITS),
      nativeCodes: [1, 2, 3].map((n) => id(`oppo.native${n}`, 7, DIGITS)),
      templateCodes: [id('oppo.template', 7, DIGITS)],
      boxCode: id('oppo.box', 7, DIGITS),
      ...(index < 6 ? { pushCode: id('oppo.push', 7, DIGITS) } : {}),
      loadText,
      extend: { bannerRatio: 1, sendDesk: 0, isShowTiaoGuan: false },
    },
    VIVO: {
      ...head(company, '100'),
      packageName: `com.${company}.${appName.toLowerCase()}.vivominigame`,
      videoCode: id('vivo.video', 32),
      interstitialCode: id('vivo.interstitial', 32),
      nativeCodes: [1, 2, 3].map((n) => id(`vivo.native${n}`, 32)),
      boxCode: id('vivo.box', 32),
      bannerCode: id('vivo.banner', 32),
      extend: { openNumber: 0, sendDesk: 0 },
    },
    WeChat: { ...head(company, ''), appId: '', extend: {} },
    Tencent: {
      ...head(company, '100'),
      appId: `1${id('qq.app', 9, DIGITS)}`,
      bannerCode: id('qq.banner', 32),
      videoCode: id('qq.video', 32),
      boxCode: id('qq.box', 32),
      interstitialCode: id('qq.interstitial', 32),
      blockCode: id('qq.block', 32),
      loadText,
      extend: {
        isVideoToShare: false,
        startVideo: 0,
        sceneID: [],
        allowRandom: false,
        sendBox: [0, 0, 0],
        winVideo: 0,
        loseVideo: 0,
      },
    },
    Quick: {
      ...head(company, ''),
      appId: '',
      videoCode: '',
      interstitialCode: '',
      extend: { startVideo: 0, sceneID: [] },
    },
    HuaWei: {
      ...head(company, '100'),
      packageName: '',
      appId: '',
      bannerCode: id('hw.banner', 10, LOWER),
      nativeCode: id('hw.native', 10, LOWER),
      interstitialCode: id('hw.interstitial', 10, LOWER),
      videoCode: id('hw.video', 10, LOWER),
      extend: { openNumber: 0, allowLogin: false, sendDesk: 0, allowInterstitial: false },
    },
    ...(index === 3
      ? {
          XiaoMi: {
            ...head(company, '100'),
            bannerCode: id('mi.banner', 32),
            videoCode: id('mi.video', 32),
            interstitialCode: id('mi.interstitial', 32),
            nativeCodes: ['', '', ''],
            loadText,
            extend: { openNumber: 0, sendDesk: 0 },
          },
        }
      : {}),
    YouJia: { ...head(company, ''), extend: {} },
    MeiZu: {
      ...head(company, ''),
      appId: id('mz.app', 8, DIGITS),
      packageName: `com.${company}.${appName.toLowerCase()}.mz`,
      bannerCode: id('mz.banner', 8, LOWER),
      nativeCode: id('mz.native', 8, LOWER),
      interstitialCode: id('mz.interstitial', 8, LOWER),
      videoCode: id('mz.video', 8, LOWER),
      extend: { startVideo: 0, randomVideo: 0, fuXuanKuang: 100, guanBiYanChi: 0 },
    },
    UC: { ...head(company, ''), client_id: '', extend: {} },
    VIVO_APK: apk(),
    OPPO_APK: apk(),
    APK_233: apk(),
    XIAOMI_APK: apk(),
    OTHER_APK: apk(),
    Fish_APK: apk(),
    APK_HuaWei: {
      ...head(apkCompany, 100),
      extend:
        index >= 16
          ? {}
          : {
              videoId: id('apkhw.video', 10, LOWER),
              interstitialId_xitong: id('apkhw.interstitial', 10, LOWER),
              BannerID: id('apkhw.banner', 10, LOWER),
              startVideoId: id('apkhw.start', 10, LOWER),
            },
    },
  };
  return record;
}

function buildAppList(): AppRecord[] {
  // `appRecord` reads `APPS`, `DIGITS` and `LOWER`, so these constants must stay above the
  // `AppList` initialiser that calls this at load; below it, the access would throw.
  return APPS.map((_, i) => appRecord(i));
}

/** The catalogue of apps; the record at index n belongs to `NameList` member n. */
export let AppList: AppRecord[] = buildAppList();

/** The one configuration record. Always read through this binding: the remote document replaces it whole. */
export let ServerConfig: ServerConfigRecord = defaultServerConfig();

export function setServerConfig(config: ServerConfigRecord): void {
  // Importers see the new record through the live binding but cannot assign it themselves, hence
  // this setter. The object is kept without a copy, so later writes by the caller show here too.
  ServerConfig = config;
}

/** Back to the catalogue and configuration of a fresh launch (tests). */
export function resetPlatformConst(): void {
  // New records also drop the `companyName` and `version` written onto the old ones. A record
  // fetched before the reset stays the old object.
  AppList = buildAppList();
  ServerConfig = defaultServerConfig();
}
