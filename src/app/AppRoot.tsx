import { Text, View } from 'react-native';

/** The app's root. The page stack takes its place once the shell is built. */
export function AppRoot() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Zirbo</Text>
    </View>
  );
}
