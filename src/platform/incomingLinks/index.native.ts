/*
 * Gives out the launch link once and passes later links on from React Native's url events.
 */
import { Linking } from 'react-native';

import type { IncomingLinkService } from './types';

let taken = false;

export const incomingLinks: IncomingLinkService = {
  async takeInitialLink() {
    if (taken) return null;
    // Set before the await, so a second call made meanwhile gets null.
    taken = true;
    return (await Linking.getInitialURL()) ?? null;
  },
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
