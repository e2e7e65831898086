/*
 * Lays the pages out as two nested native stacks: the outer one holds the whole inner stack as its
 * Main route and can put HelpDetail over it. Home and NewGame are imported directly, ready for the
 * first render, while the other pages go through lazyPage. AppRoot's start state and its jump to
 * OwnDecks use these route names, so a rename has to reach them too.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { HomePage } from '@/pages/HomePage';
import { NewGamePage } from '@/pages/NewGamePage';
import { HeaderBackArrow } from '@/ui/HeaderBackArrow';
import type { MainStackParams, RootStackParams } from '@/ui/navigationTypes';

import { lazyPage } from './lazyPage';
import { pageModules, type LazyRoute } from './pageModules';

/**
 * Made once, outside any render: a navigator created while rendering would be a new component type
 * each time and would remount its pages.
 */
const Root = createNativeStackNavigator<RootStackParams>();
const Main = createNativeStackNavigator<MainStackParams>();

/** The pages that load on demand, by route. */
export const lazyPages = {
  Game: lazyPage(pageModules.Game),
  Settings: lazyPage(pageModules.Settings),
  Help: lazyPage(pageModules.Help),
  Demo: lazyPage(pageModules.Demo),
  LeaderBoards: lazyPage(pageModules.LeaderBoards),
  HelpDetail: lazyPage(pageModules.HelpDetail),
  OwnDecks: lazyPage(pageModules.OwnDecks),
  OwnDeck: lazyPage(pageModules.OwnDeck),
  OwnCard: lazyPage(pageModules.OwnCard),
} satisfies Record<LazyRoute, unknown>;

const transparent = { backgroundColor: 'transparent' };

type HeaderLeftProps = { canGoBack?: boolean; tintColor?: string };
/** Every header's back arrow, the app's own: a full-size target with a Turkish name. */
function backArrow(navigation: { goBack(): void }) {
  return function HeaderLeft({ canGoBack, tintColor }: HeaderLeftProps) {
    // The first page of a stack has nothing beneath it, so it gets no arrow rather than one that
    // leads nowhere.
    return canGoBack ? <HeaderBackArrow onPress={() => navigation.goBack()} tintColor={tintColor} /> : null;
  };
}

/** The app's pages; the home page stays at its bottom for the app's whole life. */
function MainStack() {
  const p = lazyPages;
  // Home opens first unless the container is given a start state; AppRoot's puts NewGame at index
  // 1 above Home, so going back from it still lands on Home.
  return (
    <Main.Navigator
      initialRouteName="Home"
      screenOptions={({ navigation }) => ({ contentStyle: transparent, headerLeft: backArrow(navigation) })}
    >
      <Main.Screen name="Home" component={HomePage} options={{ headerShown: false }} />
      <Main.Screen name="Game" component={p.Game} options={{ headerShown: false }} />
      <Main.Screen name="Settings" component={p.Settings} options={{ title: 'Ayarlar' }} />
      <Main.Screen name="NewGame" component={NewGamePage} options={{ title: 'Yeni Oyun' }} />
      <Main.Screen name="Help" component={p.Help} options={{ title: 'Yardım' }} />
      <Main.Screen name="Demo" component={p.Demo} options={{ title: 'Demo' }} />
      <Main.Screen name="LeaderBoards" component={p.LeaderBoards} options={{ title: 'Liderlik Tablosu' }} />
      <Main.Screen name="OwnDecks" component={p.OwnDecks} options={{ title: 'Kendi Kartlarım' }} />
      <Main.Screen name="OwnDeck" component={p.OwnDeck} options={{ title: 'Deste' }} />
      <Main.Screen name="OwnCard" component={p.OwnCard} options={{ title: 'Kart' }} />
    </Main.Navigator>
  );
}

/** The outer stack presents its pages modally, each transparent at an opacity of 0.99. */
export function AppNavigator() {
  // Main is listed first and so is where this stack starts. Its header is hidden because the inner
  // pages bring their own, and two would show otherwise.
  return (
    <Root.Navigator
      screenOptions={({ navigation }) => ({
        presentation: 'modal',
        contentStyle: { ...transparent, opacity: 0.99 },
        headerLeft: backArrow(navigation),
      })}
    >
      <Root.Screen name="Main" component={MainStack} options={{ headerShown: false }} />
      <Root.Screen name="HelpDetail" component={lazyPages.HelpDetail} options={{ title: 'Yardım Detay' }} />
    </Root.Navigator>
  );
}
