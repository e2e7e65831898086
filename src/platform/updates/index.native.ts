import { checkForUpdateAsync, fetchUpdateAsync, isEnabled } from 'expo-updates';

import type { UpdatesService } from './types';

export const updates: UpdatesService = {
  isEnabled,
  async checkForUpdate() {
    const result = await checkForUpdateAsync();
    // A roll-back to the embedded code is an update too: the server withdrew the one running.
    return result.isAvailable || result.isRollBackToEmbedded;
  },
  async downloadUpdate() {
    await fetchUpdateAsync();
  },
};
