import { StyleSheet, Text } from 'react-native';

import { SegmentedControl, type Segment } from '@/ui/SegmentedControl';
import { palette } from '@/ui/theme';

import { SettingCard } from './SettingCard';

type Props = {
  label: string;
  segments: readonly Segment<number>[];
  /** the stored value; no choice is marked until it has arrived */
  value: number | undefined;
  /** the line under the choices, for the chosen value */
  note: string;
  onChange: (value: number) => void;
  testID: string;
};

/** A setting of a few values: its label, the values side by side, and a note in small print. */
export function ChoiceCard({ label, segments, value, note, onChange, testID }: Props) {
  return (
    <SettingCard testID={`card-${testID}`}>
      <Text style={styles.label}>{label}</Text>
      <SegmentedControl
        segments={segments}
        selected={value}
        onChange={onChange}
        accessibilityLabel={label}
        testID={testID}
      />
      <Text style={styles.note} testID={`note-${testID}`}>
        {note}
      </Text>
    </SettingCard>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 17, color: palette.textDark, marginBottom: 10 },
  note: { fontSize: 12, color: palette.textMuted, lineHeight: 17, marginTop: 8 },
});
