/*
 * Forwards screen views to Firebase Analytics; the logScreenView called inside is the imported
 * function, not recursion.
 */
import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';

import type { AnalyticsService } from './types';

export const analytics: AnalyticsService = {
  async logScreenView(routeName) {
    await logScreenView(getAnalytics(), { screen_name: routeName, screen_class: routeName });
  },
};
