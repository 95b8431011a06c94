import { readBuildSettings } from './buildSettings';
import type { AppRecord } from './PlatformConst';
import { AppList } from './PlatformConst';
import { PlatformList } from './PlatformList';
import { PLATFORM_PROFILES } from './platformProfiles';

/**
 * Where an app's configuration document sits on the configuration server for a platform: "/web/2023/", the
 * platform directory, the company, the app name, "/config" + version + ".json". The plain build (`无`) names the
 * app's own company and version; every other platform those of its sub-record.
 */
export function configDocumentPath(code: PlatformList, app: AppRecord): string {
  const profile = PLATFORM_PROFILES[code];
  const own = code === PlatformList.无 ? app : profile.subRecord ? app[profile.subRecord] : undefined;
  return `/web/2023/${profile.directory}/${own?.companyName ?? ''}/${app.appName}/config${own?.version ?? ''}.json`;
}

/**
 * The path of the document a build asks its own origin for (no configuration server set), or null when it asks
 * another server or none.
 */
export function ownOriginDocumentPath(env: Record<string, string | undefined>): string | null {
  const settings = readBuildSettings(env, '');
  if (settings.configServer !== '' || !PLATFORM_PROFILES[settings.PlatformCode].requestsRemote) {
    return null;
  }
  return configDocumentPath(settings.PlatformCode, AppList[settings.GameName]);
}
