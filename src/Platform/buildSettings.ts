import { logger } from '../engine';
import { NameList } from './NameList';
import { PlatformList } from './PlatformList';

/** The settings a build fixes: debug output, the app of the catalogue, the platform, the configuration server. */
export interface BuildSettings {
  isDebug: boolean;
  GameName: NameList;
  PlatformCode: PlatformList;
  /** Base address of the configuration server, without a trailing slash. */
  configServer: string;
  /** Base address of the ad platform's conversion endpoint, without a trailing slash. */
  conversionHost: string;
  /** Test builds only: the page gets a scripted stand-in of the build's mini-game host. */
  hostDouble: boolean;
  /** Base address of the public world-time service the clock helpers offer, without a trailing slash. */
  timeServer: string;
}

const DEFAULT_CONVERSION_HOST = 'https://conversion.example.com';
const DEFAULT_TIME_SERVER = 'https://worldtimeapi.org';

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/** The page's own origin when it is served over HTTP(S); empty elsewhere, where the path alone is asked for. */
function pageOrigin(): string {
  const origin = globalThis.location?.origin ?? '';
  return /^https?:\/\//.test(origin) ? origin : '';
}

/**
 * Reads the build's environment (`VITE_IS_DEBUG`, `VITE_GAME_NAME`, `VITE_PLATFORM_CODE`, `VITE_CONFIG_SERVER`,
 * `VITE_CONVERSION_HOST`, `VITE_HOST_DOUBLE`, `VITE_TIME_SERVER`). Without a configuration server the page's own origin answers, which
 * serves the document shipped with the game.
 */
export function readBuildSettings(env: Record<string, string | undefined>, origin = pageOrigin()): BuildSettings {
  const debug = env.VITE_IS_DEBUG?.trim().toLowerCase();
  const index = Number(env.VITE_GAME_NAME ?? 0);
  const platformName = env.VITE_PLATFORM_CODE?.trim() || '无';
  // members by name only: the enum also maps numbers back to names
  const named: unknown = Object.hasOwn(PlatformList, platformName)
    ? PlatformList[platformName as keyof typeof PlatformList]
    : undefined;
  const platform = typeof named === 'number' ? (named as PlatformList) : undefined;
  const validIndex = Number.isInteger(index) && NameList[index] !== undefined;
  if (!validIndex) {
    logger.warn('VITE_GAME_NAME is not an app index, using 0:', env.VITE_GAME_NAME);
  }
  if (platform === undefined) {
    logger.warn('VITE_PLATFORM_CODE is not a platform, using 无:', platformName);
  }
  return {
    isDebug: debug !== 'false' && debug !== '0',
    GameName: validIndex ? index : 0,
    PlatformCode: platform ?? PlatformList.无,
    configServer: withoutTrailingSlash(env.VITE_CONFIG_SERVER?.trim() || origin),
    conversionHost: withoutTrailingSlash(env.VITE_CONVERSION_HOST?.trim() || DEFAULT_CONVERSION_HOST),
    hostDouble: env.VITE_HOST_DOUBLE?.trim() === '1',
    timeServer: withoutTrailingSlash(env.VITE_TIME_SERVER?.trim() || DEFAULT_TIME_SERVER),
  };
}

/** This build's settings (the defaults where no bundler fills `import.meta.env`, as under tsx). */
export const buildSettings: BuildSettings = readBuildSettings(import.meta.env ?? {});
