import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppRoot } from '@/app/AppRoot';

// The app's own registration name; Expo's native shell and its web runtime start the
// component registered as "main", which registerRootComponent provides.
AppRegistry.registerComponent('Zirbo', () => AppRoot);
registerRootComponent(AppRoot);
