import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type NavigationState,
} from '@react-navigation/native';
import { Component } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { AnotherTabPage } from './AnotherTabPage';
import { flushStorageWhenAppLeaves } from './flushStorageWhenAppLeaves';
import { onDatabaseNotice, type DatabaseNotice } from '@/storage/databaseRecovery';
import { HelperSettings } from '@/storage/HelperSettings';

import { activeRouteName } from './activeRouteName';
import { pageBackSteps } from './backSteps';
import { documentTitle } from './documentTitle';
import { AlertHost } from '@/ui/dialogs/AlertHost';
import { openAlerts, showAlert } from '@/ui/dialogs/alerts';
import { openDialogCount } from '@/ui/dialogs/openDialogs';
import { ToastHost } from '@/ui/dialogs/ToastHost';
import { LONG_TOAST_MS, showErrorToast } from '@/ui/dialogs/toasts';
import { loadLaunchServices } from './launchModules';
import { AppNavigator } from './AppNavigator';
import { prefetchLikelyNext } from './prefetchLikelyNext';
import { takeIncomingDecks } from './takeIncomingDecks';
import type { RootStackParams } from '@/ui/navigationTypes';
import { analytics } from '@/platform/analytics';
import { markAppStarted } from '@/platform/appStart';
import { backButton } from '@/platform/backButton';
import { databaseLock } from '@/platform/databaseLock';
import { earlyTap } from '@/platform/earlyTap';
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
 * The page stack to start on: home, or in the browser the new game page above it when a tap on
 * "Yeni Oyun" has shown it before the app started (the app takes that markup over as it is).
 */
function startState(): InitialState | undefined {
  if (earlyTap.openedPage() !== 'NewGame') return undefined;
  return { routes: [{ name: 'Main', state: { index: 1, routes: [{ name: 'Home' }, { name: 'NewGame' }] } }] };
}

/**
 * The app's root: the page stack, the last word on the back button, screen tracking and
 * the start of the launch services and of the settings load.
 */
type State = { anotherTabHasTheDatabase: boolean };

export class AppRoot extends Component<object, State> {
  currentScreen = 'Home';
  private readonly startState = startState();
  private previousState: NavigationState | undefined;
  private readonly stopOnUnmount: (() => void)[] = [];
  private cancelPrefetch: () => void = () => undefined;
  // Taken first of all: in the browser the link is the page's address, which the back button's
  // history entries rewrite.
  private readonly incomingDecks = takeIncomingDecks(() => {
    if (navigationRef.isReady()) navigationRef.navigate('Main', { screen: 'OwnDecks' });
  });

  constructor(props: object) {
    super(props);
    // In a browser tab behind another one the pages wait, and the database with them, until
    // that tab has gone; then they open over the data it left.
    this.state = { anotherTabHasTheDatabase: databaseLock.state === 'waiting' };
    void databaseLock.acquire();
    // Registered before the page stack mounts, so every page handler and the stack come first.
    this.stopOnUnmount.push(backButton.addHandler(this.backPressHandler));
    this.stopOnUnmount.push(backButton.addHandler(this.stackBackHandler));
    this.stopOnUnmount.push(flushStorageWhenAppLeaves());
    this.stopOnUnmount.push(openAlerts.subscribe(this.updateBackSteps));
    this.stopOnUnmount.push(openDialogCount.subscribe(this.updateBackSteps));
    this.stopOnUnmount.push(
      onDatabaseNotice((notice) => showErrorToast(databaseNotices[notice], LONG_TOAST_MS)),
    );
  }

  override componentDidMount() {
    markAppStarted();
    // Drawn again only when the answer changes what is shown (null leaves the state as it is).
    const showDatabaseState = () => {
      const anotherTabHasTheDatabase = databaseLock.state === 'waiting';
      this.setState((state) =>
        state.anotherTabHasTheDatabase === anotherTabHasTheDatabase ? null : { anotherTabHasTheDatabase },
      );
    };
    this.stopOnUnmount.push(databaseLock.onChange(showDatabaseState));
    showDatabaseState();
    this.incomingDecks.start();
    this.stopOnUnmount.push(this.incomingDecks.stop);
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
    this.cancelPrefetch();
  }

  backPressHandler = (): boolean => {
    if (this.currentScreen === 'Home') {
      // However many presses a burst brings, it ends on this question.
      showAlert(
        'Uygulamadan çıkış',
        'Uygulamadan çıkmak istediğinize emin misiniz?',
        [{ text: 'Evet', onPress: exitApp }, { text: 'Hayır' }],
        { holdsThroughBackBursts: true },
      );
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
      this.cancelPrefetch = prefetchLikelyNext(activeRouteName(state));
    this.previousState = state;
    this.updateBackSteps();
  };

  // Each page above home and each open dialog is one press of the back button away.
  private updateBackSteps = () => {
    const pages = pageBackSteps(navigationRef.isReady() ? navigationRef.getRootState() : undefined);
    backButton.setBackSteps(pages + openAlerts.value.length + openDialogCount.value);
  };

  private onReady = () => this.onStateChange(navigationRef.getRootState());

  override render() {
    return (
      <SafeAreaProvider initialMetrics={startMetrics()}>
        <View style={styles.root}>
          {/* The pages come up while the browser answers whether another tab has the database:
              the first tab does not wait for the answer (the database itself does), and a later
              tab swaps its pages for the notice as soon as it hears. */}
          {!this.state.anotherTabHasTheDatabase ? (
            <NavigationContainer
              ref={navigationRef}
              initialState={this.startState}
              onReady={this.onReady}
              onStateChange={this.onStateChange}
              documentTitle={titles}
            >
              <AppNavigator />
            </NavigationContainer>
          ) : (
            <AnotherTabPage />
          )}
          <AlertHost />
          <ToastHost />
        </View>
      </SafeAreaProvider>
    );
  }
}

const databaseNotices: Record<DatabaseNotice, string> = {
  healed: 'Kayıtlar okunamadı; okunabilenler kurtarıldı, yeni kayıt başlatıldı.',
  unavailable: 'Kayıtlar açılamadı; oyunlar kaydedilmeyecek. İnternete bağlanıp yeniden deneyin.',
};

const titles = {
  formatter: (options?: { title?: unknown }, route?: { name: string }) =>
    documentTitle(route?.name, options?.title),
};

const styles = StyleSheet.create({ root: { flex: 1 } });
