import { AppRegistry } from 'react-native';

import { AppRoot } from '@/shell/AppRoot';
import { withOverTheAirUpdates } from '@/shell/launch/withOverTheAirUpdates';
import { startApp } from '@/shell/startApp';

// What is registered is the root wrapped by the over-the-air updates.
const RegisteredRoot = withOverTheAirUpdates(AppRoot);

// The app's own registration name; Expo's native shell and its web runtime start the
// component registered as "main", which startApp provides.
AppRegistry.registerComponent('Zirbo', () => RegisteredRoot);
startApp(RegisteredRoot);
