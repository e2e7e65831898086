import { turnInProgress } from '@/game/turnInProgress';
import { buildSettings } from '@/platform/buildSettings';
import { showAlert } from '@/ui/dialogs/alerts';
import { appInfo } from '@/platform/appInfo';
import { crashLog } from '@/platform/crashLog';
import { keyValue } from '@/platform/keyValue';
import { urlOpener } from '@/platform/linking';
import { push } from '@/platform/push';
import { remoteConfig } from '@/platform/remoteConfig';

import { checkRemoteConfig, type VersionCheckServices } from './checkRemoteConfig';
import { registerForPush, type PushRegistrationServices } from './registerForPush';

export type LaunchServices = PushRegistrationServices & VersionCheckServices;

const platformServices: LaunchServices = {
  push,
  keyValue,
  remoteConfig,
  appInfo,
  crashLog,
  urlOpener,
  showAlert,
  storePageUrl: buildSettings.storePageUrl,
  turnInProgress,
};

/**
 * Starts the services that run once at every start, after the first screen is shown: push
 * registration, and without waiting for it the version check. The two run interleaved.
 */
export function startLaunchServices(services: LaunchServices = platformServices): void {
  void registerForPush(services);
  void checkRemoteConfig(services);
}
