import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PageBackground } from '@/ui/PageBackground';
import { PageStatusBar } from '@/ui/PageStatusBar';

type Action = { label: string; onPress: () => void; testID?: string };

type Props = { title: string; text: string; actions: Action[]; testID: string };

/** What the game page shows when something it needs could not be loaded: what, and the ways on. */
export function LoadFailure({ title, text, actions, testID }: Props) {
  return (
    <PageBackground style={styles.page}>
      <PageStatusBar content="dark" background="#fdfcfe" />
      <View style={styles.card} testID={testID}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
        <View style={styles.actions}>
          {actions.map(({ label, onPress, testID: actionID }) => (
            <Pressable
              key={label}
              accessibilityRole="button"
              testID={actionID}
              onPress={onPress}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  page: { justifyContent: 'center' },
  card: {
    width: '84%',
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 20,
    gap: 12,
  },
  title: { fontSize: 20, fontWeight: '700', color: '#a53b38' },
  text: { fontSize: 16, color: '#424242', lineHeight: 22 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  button: {
    backgroundColor: '#3F51B5',
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  buttonText: { color: '#fff', fontWeight: '700', fontSize: 15 },
});
