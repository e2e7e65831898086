// Android: the code comes whole with the app (and its over-the-air updates), so it is always
// there; starting again runs the newest update downloaded.
import { reloadAsync } from 'expo-updates';

import type { AppReloadService } from './types';

export const appReload: AppReloadService = {
  online: true,
  reload() {
    reloadAsync().catch(() => undefined);
  },
};
