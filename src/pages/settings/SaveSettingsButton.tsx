import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/ui/Icon';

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
      <Icon name="checkmark" size={28} color="#000" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: '100%', minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
});
