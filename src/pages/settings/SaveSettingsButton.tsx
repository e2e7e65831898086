import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { palette } from '@/ui/theme';

/** The settings page's save button at the right of its header: a borderless check mark. */
export function SaveSettingsButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Kaydet"
      testID="save-settings"
      onPress={onPress}
      hitSlop={8}
      style={styles.button}
    >
      <Ionicons name="checkmark" size={28} color={palette.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: '100%', minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
});
