/*
 * Opens React Native's share sheet and answers 'sheet' once that call resolves.
 */
import { Share } from 'react-native';

import type { ShareService } from './types';

export const shareSheet: ShareService = {
  async share({ message, url, title }) {
    await Share.share({ message, url, title }, { dialogTitle: title });
    return 'sheet';
  },
};
