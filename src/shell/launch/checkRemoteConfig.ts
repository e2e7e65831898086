import type { AppInfo } from '@/platform/appInfo/types';
import type { CrashLog } from '@/platform/crashLog/types';
import type { RemoteConfigService } from '@/platform/remoteConfig/types';

import { showUpdateDialog, type UpdateDialogServices } from './showUpdateDialog';
import { installedVersionText, readInstalledNumber, readRemoteNumber } from './versionNumbers';

export type VersionCheckServices = UpdateDialogServices & {
  remoteConfig: RemoteConfigService;
  appInfo: AppInfo;
  crashLog: CrashLog;
};

/**
 * The version check: reads the newest version's number from remote configuration and offers the
 * store page when the installed version is older. It never rejects; a failure goes to the crash
 * log and the console and shows nothing.
 */
export async function checkRemoteConfig(services: VersionCheckServices): Promise<void> {
  const { remoteConfig, appInfo, crashLog } = services;
  try {
    await remoteConfig.reset();
    await remoteConfig.fetchAndActivate();
    const remote = readRemoteNumber(remoteConfig.getString('app_version'));
    const installedText = installedVersionText(appInfo.getVersion());
    const installed = readInstalledNumber(installedText);
    const remoteText = remote === undefined ? '' : String(remote);
    crashLog.log(`app_version > ${remoteText}`);
    console.log(`device_version > ${installedText}`);
    console.log(remoteText);
    if (remote !== undefined && installed !== undefined && remote > installed) showUpdateDialog(services);
  } catch (error) {
    console.log('Version check failed:', error);
    try {
      crashLog.recordError(error);
    } catch {
      // The crash log itself failed; the console line above has the error.
    }
  }
}
