import { BackHandler } from 'react-native';

import type { BackButtonService } from './types';

export const backButton: BackButtonService = {
  addHandler(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  // Android's back key reaches the handlers whatever the app shows.
  setBackSteps: () => undefined,
};
