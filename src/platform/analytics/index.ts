// No analytics service in the browser: a screen view is a console line.
import type { AnalyticsService } from './types';

export const analytics: AnalyticsService = {
  async logScreenView(routeName) {
    console.log(`screen_view screen_name=${routeName} screen_class=${routeName}`);
  },
};
