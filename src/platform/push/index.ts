// Browsers get no push messages from this app: permission is never asked and there is no token.
import type { PushService } from './types';

export const push: PushService = {
  async requestPermission() {
    return 'notDetermined';
  },
  async getDeviceToken() {
    return '';
  },
};
