// Browsers: react-native-web's switch is a 40 × 20 box that only its own pixels answer, and it
// draws its "on" thumb in a colour of its own. This one is drawn here, inside a 48 × 48 target.
import { Pressable, StyleSheet, View } from 'react-native';

import type { SwitchControlProps } from './types';

export function SwitchControl({
  value,
  onValueChange,
  accessibilityLabel,
  trackColor,
  thumbColor,
  testID,
}: SwitchControlProps) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      testID={testID}
      onPress={() => onValueChange(!value)}
      style={styles.target}
    >
      <View style={[styles.track, { backgroundColor: value ? trackColor.true : trackColor.false }]}>
        <View style={[styles.thumb, { backgroundColor: thumbColor }, value && styles.thumbOn]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: 56, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  track: { width: 40, height: 16, borderRadius: 8, justifyContent: 'center' },
  thumb: {
    position: 'absolute',
    left: -2,
    width: 22,
    height: 22,
    borderRadius: 11,
  },
  thumbOn: { left: 20 },
});
