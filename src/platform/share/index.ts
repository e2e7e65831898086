// Browsers: the Web Share API where there is one, else the message goes to the clipboard.
import * as Clipboard from 'expo-clipboard';

import type { ShareService } from './types';

export const shareSheet: ShareService = {
  async share({ message, url, title }) {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav?.share) {
      await nav.share({ text: message, url, title });
      return 'sheet';
    }
    await Clipboard.setStringAsync(message);
    return 'copied';
  },
};
