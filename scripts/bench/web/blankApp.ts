// The yardstick for the web benchmark: a blank Expo app on this project's toolchain (the same
// node_modules, so the same package versions), one native-stack screen with a title and a
// button. Its button is labelled like Zirbo's first one so one probe measures both.
import { mkdirSync, readFileSync, realpathSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const projectRoot = join(__dirname, '..', '..', '..');

// What the blank app needs of Zirbo's dependencies; the versions come from Zirbo's package.json.
const packages = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  'react-native-safe-area-context',
  'react-native-screens',
];

/** The text the blank app shows once its button's press has been handled. */
export const BLANK_PRESSED_TEXT = 'Basıldı';

const appSource = `import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Button, Text, View } from 'react-native';

const Stack = createNativeStackNavigator();

function HomeScreen() {
  const [presses, setPresses] = useState(0);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 }}>
      <Button title="Yeni Oyun" onPress={() => setPresses((n) => n + 1)} />
      {presses > 0 && <Text>{'${BLANK_PRESSED_TEXT} ' + presses}</Text>}
    </View>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={HomeScreen} options={{ title: 'Blank' }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
`;

const indexSource = `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`;

/** Writes the blank app into `dir` (created), linked to this project's node_modules. */
export function createBlankApp(dir: string): string {
  const zirbo = JSON.parse(readFileSync(join(projectRoot, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const dependencies = Object.fromEntries(packages.map((name) => [name, zirbo.dependencies[name]]));
  for (const [name, version] of Object.entries(dependencies)) {
    if (!version) throw new Error(`${name} is not a dependency of Zirbo`);
  }
  mkdirSync(dir, { recursive: true });
  const write = (file: string, text: string) => writeFileSync(join(dir, file), text);
  write(
    'package.json',
    JSON.stringify(
      { name: 'blank', version: '1.0.0', private: true, main: 'index.js', dependencies },
      null,
      2,
    ),
  );
  write(
    'app.json',
    JSON.stringify({
      expo: {
        name: 'Blank',
        slug: 'blank',
        version: '1.0.0',
        android: { package: 'com.example.blank' },
        web: { bundler: 'metro', output: 'single' },
      },
    }),
  );
  write('index.js', indexSource);
  write('App.js', appSource);
  symlinkSync(realpathSync(join(projectRoot, 'node_modules')), join(dir, 'node_modules'), 'dir');
  return dir;
}
