import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';

import type { CrashLog } from './types';

export const crashLog: CrashLog = {
  log(line) {
    log(getCrashlytics(), line);
  },
  recordError(error) {
    // Crashlytics records Error objects only; a thrown text or value is wrapped in one.
    recordError(getCrashlytics(), error instanceof Error ? error : new Error(String(error)));
  },
};
