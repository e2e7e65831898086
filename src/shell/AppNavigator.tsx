import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DemoPage } from '@/pages/DemoPage';
import { GamePage } from '@/game/GamePage';
import { HelpDetailPage } from '@/pages/HelpDetailPage';
import { HelpPage } from '@/pages/HelpPage';
import { HomePage } from '@/pages/HomePage';
import { LeaderBoardsPage } from '@/pages/LeaderBoardsPage';
import { NewGamePage } from '@/pages/NewGamePage';
import { SettingsPage } from '@/pages/SettingsPage';

import { HeaderBackArrow } from '@/ui/HeaderBackArrow';
import type { MainStackParams, RootStackParams } from '@/ui/navigationTypes';

const Root = createNativeStackNavigator<RootStackParams>();
const Main = createNativeStackNavigator<MainStackParams>();

const transparent = { backgroundColor: 'transparent' };

type HeaderLeftProps = { canGoBack?: boolean; tintColor?: string };
/** Every header's back arrow, the app's own: a full-size target with a Turkish name. */
function backArrow(navigation: { goBack(): void }) {
  return function HeaderLeft({ canGoBack, tintColor }: HeaderLeftProps) {
    return canGoBack ? <HeaderBackArrow onPress={() => navigation.goBack()} tintColor={tintColor} /> : null;
  };
}

/** The app's pages; the home page stays at its bottom for the app's whole life. */
function MainStack() {
  return (
    <Main.Navigator
      initialRouteName="Home"
      screenOptions={({ navigation }) => ({ contentStyle: transparent, headerLeft: backArrow(navigation) })}
    >
      <Main.Screen name="Home" component={HomePage} options={{ headerShown: false }} />
      <Main.Screen name="Game" component={GamePage} options={{ headerShown: false }} />
      <Main.Screen name="Settings" component={SettingsPage} options={{ title: 'Ayarlar' }} />
      <Main.Screen name="NewGame" component={NewGamePage} options={{ title: 'Yeni Oyun' }} />
      <Main.Screen name="Help" component={HelpPage} options={{ title: 'Yardım' }} />
      <Main.Screen name="Demo" component={DemoPage} options={{ title: 'Demo' }} />
      <Main.Screen name="LeaderBoards" component={LeaderBoardsPage} options={{ title: 'Liderlik Tablosu' }} />
    </Main.Navigator>
  );
}

/** The outer stack presents its pages modally, each transparent at an opacity of 0.99. */
export function AppNavigator() {
  return (
    <Root.Navigator
      screenOptions={({ navigation }) => ({
        presentation: 'modal',
        contentStyle: { ...transparent, opacity: 0.99 },
        headerLeft: backArrow(navigation),
      })}
    >
      <Root.Screen name="Main" component={MainStack} options={{ headerShown: false }} />
      <Root.Screen name="HelpDetail" component={HelpDetailPage} options={{ title: 'Yardım Detay' }} />
    </Root.Navigator>
  );
}
