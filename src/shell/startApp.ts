import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { earlyTap } from '@/platform/earlyTap';

/**
 * Starts `root` as the app. On Android Expo's shell runs it. In the browser the exported page
 * already holds the home page, drawn by the build (scripts/web/prerenderHomePage.ts): the app
 * takes that markup over (hydrates it) instead of drawing it again. The build's own render runs
 * outside a browser and only needs the component registered.
 */
export function startApp(root: ComponentType<object>): void {
  if (Platform.OS !== 'web' || __DEV__) {
    registerRootComponent(root);
    return;
  }
  AppRegistry.registerComponent('main', () => root);
  if (typeof document === 'undefined') return;
  const rootTag = document.getElementById('root');
  earlyTap.stopListening();
  // react-native-web takes the element itself and a hydrate flag, which React Native's types lack.
  const webParameters = { rootTag, hydrate: !!rootTag?.hasChildNodes() };
  AppRegistry.runApplication(
    'main',
    webParameters as unknown as Parameters<typeof AppRegistry.runApplication>[1],
  );
}
