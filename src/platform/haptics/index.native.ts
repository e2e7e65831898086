// Android: expo-haptics. A short tap for answers and seconds; for a turn's end its longest pattern.
import { ImpactFeedbackStyle, NotificationFeedbackType, impactAsync, notificationAsync } from 'expo-haptics';

import type { HapticsService } from './types';

const ignore = () => undefined;

export const haptics: HapticsService = {
  pulse(kind) {
    // A phone without a vibrator, or one that refuses, only means no buzz.
    const buzz =
      kind === 'long'
        ? notificationAsync(NotificationFeedbackType.Error)
        : impactAsync(ImpactFeedbackStyle.Heavy);
    buzz.catch(ignore);
  },
};
