// Android: AppState turns to "background" (or "inactive" on the way there) when the user leaves
// the app; the process may be ended at any time after that.
import { AppState } from 'react-native';

import type { AppLeaveService } from './types';

export const appLeaveService: AppLeaveService = {
  onLeave(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background' || state === 'inactive') listener();
    });
    return () => subscription.remove();
  },
};
