// Browsers have no crash-report service: the console stands in for it.
import type { CrashLog } from './types';

export const crashLog: CrashLog = {
  log(line) {
    console.log(`[crash log] ${line}`);
  },
  recordError(error) {
    console.log('[crash log]', error);
  },
};
