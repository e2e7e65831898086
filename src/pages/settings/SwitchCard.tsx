import { StyleSheet, Text, View } from 'react-native';

import { SwitchControl } from '@/platform/switchControl';
import { palette } from '@/ui/theme';

import { SettingCard } from './SettingCard';

type Props = {
  label: string;
  /** off until the settings have arrived */
  value: boolean | undefined;
  onChange: (on: boolean) => void;
  /** what a screen reader says for the switch */
  accessibilityLabel: string;
  testID: string;
  /** a line in small print under the row */
  note?: string;
};

/** A setting that is on or off: its label on the left half, its switch on the right. */
export function SwitchCard({ label, value, onChange, accessibilityLabel, testID, note }: Props) {
  return (
    <SettingCard>
      <View style={styles.row}>
        <Text style={[styles.half, styles.label]}>{label}</Text>
        <View style={[styles.half, styles.switchHalf]}>
          <SwitchControl
            testID={testID}
            accessibilityLabel={accessibilityLabel}
            value={value ?? false}
            trackColor={{ true: palette.switchTrackOn, false: palette.switchTrackOff }}
            thumbColor={value ? palette.switchThumbOn : palette.switchThumbOff}
            onValueChange={onChange}
          />
        </View>
      </View>
      {note !== undefined && (
        <Text style={styles.note} testID={`${testID}-note`}>
          {note}
        </Text>
      )}
    </SettingCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  half: { flex: 1 },
  label: { fontSize: 17, color: palette.textDark },
  switchHalf: { alignItems: 'flex-end' },
  note: { fontSize: 12, color: palette.textMuted, lineHeight: 17 },
});
