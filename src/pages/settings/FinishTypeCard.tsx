import { StyleSheet, Text } from 'react-native';

import { FinishType } from '@/storage/GameSettings';
import { SegmentedControl, type Segment } from '@/ui/SegmentedControl';
import { palette } from '@/ui/theme';

import { SettingCard } from './SettingCard';

const segments: readonly Segment<FinishType>[] = [
  {
    value: FinishType.Round,
    label: 'Raunt',
    testID: 'finish-round',
  },
  {
    value: FinishType.Time,
    label: 'Süre',
    testID: 'finish-time',
  },
  {
    value: FinishType.Score,
    label: 'Puan',
    testID: 'finish-score',
  },
];

type Props = {
  /** the stored FinishType; neither choice is marked until it has arrived */
  finishType: number | undefined;
  onChange: (finishType: FinishType) => void;
};

/**
 * How the game ends: after a number of turns ("Raunt"), a total time of turns ("Süre") or once a
 * team has reached a target score ("Puan").
 */
export function FinishTypeCard({ finishType, onChange }: Props) {
  return (
    <SettingCard testID="card-FinishType">
      <Text style={styles.label}>Oyun Sonu</Text>
      <SegmentedControl
        segments={segments}
        selected={finishType as FinishType | undefined}
        onChange={onChange}
        accessibilityLabel="Oyun Sonu"
        testID="finish-type"
      />
    </SettingCard>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 17, color: palette.textDark, marginBottom: 10 },
});
