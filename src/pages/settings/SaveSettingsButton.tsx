import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/ui/Icon';
import { palette } from '@/ui/theme';

/** The settings page's save button at the right of its header: a borderless check mark. */
export function SaveSettingsButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Kaydet"
      testID="save-settings"
      onPress={onPress}
      style={styles.button}
    >
      <Icon name="checkmark" size={28} color={palette.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: '100%',
    minHeight: 48,
    minWidth: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
});
