import { BackHandler } from 'react-native';

import type { BackButtonService } from './types';

export const backButton: BackButtonService = {
  addHandler(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
