import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { Component } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { flushStorageWhenAppLeaves } from './flushStorageWhenAppLeaves';
import { HelperSettings } from '@/storage/HelperSettings';

import { activeRouteName } from './activeRouteName';
import { AlertHost } from '@/ui/dialogs/AlertHost';
import { showAlert } from '@/ui/dialogs/alerts';
import { ToastHost } from '@/ui/dialogs/ToastHost';
import { loadLaunchServices } from './launchModules';
import { AppNavigator } from './AppNavigator';
import { prefetchLikelyNext } from './prefetchLikelyNext';
import type { RootStackParams } from '@/ui/navigationTypes';
import { analytics } from '@/platform/analytics';
import { backButton } from '@/platform/backButton';
import { exitApp } from '@/platform/exitApp';
import { whenIdle } from '@/platform/idle';

export const navigationRef = createNavigationContainerRef<RootStackParams>();

/**
 * Android knows the safe area before the first frame. The browser does not: without a start the
 * provider would draw nothing until it has measured, a frame or more later, so it starts from the
 * window without insets and takes the measured ones when they come.
 */
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/**
 * The app's root: the page stack, the last word on the back button, screen tracking and
 * the start of the launch services and of the settings load.
 */
export class AppRoot extends Component {
  currentScreen = 'Home';
  private previousState: NavigationState | undefined;
  private readonly stopOnUnmount: (() => void)[] = [];

  constructor(props: object) {
    super(props);
    // Registered before the page stack mounts, so every page handler and the stack come first.
    this.stopOnUnmount.push(backButton.addHandler(this.backPressHandler));
    this.stopOnUnmount.push(backButton.addHandler(this.stackBackHandler));
    this.stopOnUnmount.push(flushStorageWhenAppLeaves());
  }

  override componentDidMount() {
    // Once the home page is on the screen and the first presses on it have come: the launch
    // services, and the settings load that fills the settings snapshot for the sound cues (so
    // that the database starts after the first paint). Nothing waits for either.
    const cancel = whenIdle(() => {
      loadLaunchServices()
        .then(({ startLaunchServices }) => startLaunchServices())
        .catch(() => undefined);
      new HelperSettings().getSettings().catch(() => undefined);
    });
    this.stopOnUnmount.push(cancel);
  }

  override componentWillUnmount() {
    this.stopOnUnmount.forEach((remove) => remove());
  }

  backPressHandler = (): boolean => {
    if (this.currentScreen === 'Home') {
      showAlert('Uygulamadan çıkış', 'Uygulamadan çıkmak istediğinize emin misiniz?', [
        { text: 'Hayır' },
        { text: 'Evet', onPress: exitApp },
      ]);
    }
    return true;
  };

  // The page stack's step of the chain where the platform's navigator does not take the
  // press itself (the browser); on Android React Navigation has gone back before this runs.
  private stackBackHandler = (): boolean => {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
    navigationRef.goBack();
    return true;
  };

  navigationChange(before: NavigationState | undefined, after: NavigationState | undefined): void {
    const next = activeRouteName(after);
    if (next === undefined || next === activeRouteName(before)) return;
    this.currentScreen = next;
    analytics.logScreenView(next).catch(() => undefined);
  }

  private onStateChange = (state: NavigationState | undefined) => {
    this.navigationChange(this.previousState, state);
    if (activeRouteName(state) !== activeRouteName(this.previousState))
      prefetchLikelyNext(activeRouteName(state));
    this.previousState = state;
  };

  private onReady = () => this.onStateChange(navigationRef.getRootState());

  override render() {
    return (
      <SafeAreaProvider initialMetrics={startMetrics()}>
        <View style={styles.root}>
          <NavigationContainer ref={navigationRef} onReady={this.onReady} onStateChange={this.onStateChange}>
            <AppNavigator />
          </NavigationContainer>
          <AlertHost />
          <ToastHost />
        </View>
      </SafeAreaProvider>
    );
  }
}

const styles = StyleSheet.create({ root: { flex: 1 } });
