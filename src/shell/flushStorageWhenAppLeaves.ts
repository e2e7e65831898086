// Writes wait up to a second in the shared queue. A game saved just before the user leaves the
// app would be lost with the process; running the waiting writes on leaving keeps it.
import { appLeaveService } from '@/platform/appLeave';

import { sharedSqlBatcher } from '@/storage/sharedSqlBatcher';

/** Call once when the app starts; returns the call that stops it. */
export function flushStorageWhenAppLeaves(): () => void {
  return appLeaveService.onLeave(() => {
    void sharedSqlBatcher.flush();
  });
}
