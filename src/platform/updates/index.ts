// The web build is served fresh with every load, so there is nothing to update over the air.
import type { UpdatesService } from './types';

export const updates: UpdatesService = {
  isEnabled: false,
  async checkForUpdate() {
    return false;
  },
  async downloadUpdate() {},
};
