import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from './theme';

export type Segment<T> = {
  value: T;
  label: string;
  /** what a screen reader says for the segment; the label when missing */
  accessibilityLabel?: string;
  testID?: string;
};

type Props<T> = {
  segments: readonly Segment<T>[];
  /** the chosen value; none is marked while it is undefined */
  selected: T | undefined;
  onChange: (value: T) => void;
  /** what a screen reader says for the whole group */
  accessibilityLabel: string;
  testID?: string;
};

/**
 * A row of choices side by side, one of them marked. Drawn from Pressables rather than taken from
 * a library, so each segment reads to a screen reader as a Turkish radio button with its state and
 * its colours come from the theme.
 */
export function SegmentedControl<T>({ segments, selected, onChange, accessibilityLabel, testID }: Props<T>) {
  return (
    <View
      style={styles.row}
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {segments.map((segment, index) => {
        const chosen = segment.value === selected;
        return (
          <Pressable
            key={segment.label}
            accessibilityRole="radio"
            accessibilityLabel={segment.accessibilityLabel ?? segment.label}
            aria-checked={chosen}
            testID={segment.testID}
            onPress={() => {
              if (!chosen) onChange(segment.value);
            }}
            style={[styles.segment, index > 0 && styles.notFirst, chosen && styles.chosen]}
          >
            <Text style={[styles.label, chosen && styles.chosenLabel]}>{segment.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.primary,
    overflow: 'hidden',
  },
  segment: {
    flex: 1,
    minHeight: 48,
    paddingVertical: 8,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  notFirst: { borderLeftWidth: 1, borderLeftColor: palette.primary },
  chosen: { backgroundColor: palette.primary },
  label: { fontSize: 16, fontWeight: '600', color: palette.primary, textAlign: 'center' },
  chosenLabel: { color: palette.white },
});
