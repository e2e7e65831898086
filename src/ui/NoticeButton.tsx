import { Pressable, StyleSheet, Text } from 'react-native';

import { palette } from './theme';

type Props = { label: string; onPress: () => void; testID?: string };

/** The way on from a notice that something could not be loaded ("Tekrar Dene", "Geri Dön"). */
export function NoticeButton({ label, onPress, testID }: Props) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.button}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: palette.primary,
    borderRadius: 24,
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  label: { color: palette.white, fontWeight: '700', fontSize: 15 },
});
