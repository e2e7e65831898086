import Slider from '@react-native-community/slider';
import { StyleSheet, Text } from 'react-native';

import { SettingCard } from './SettingCard';
import { sliderSettings, type SliderSetting } from './sliderSettings';

type Props = {
  name: SliderSetting;
  label: string;
  /** the bold value after the label; empty until the settings have arrived */
  value: string;
  note: string;
  position: number | undefined;
  onChange: (name: SliderSetting, position: number) => void;
};

/** A setting's card: its label with the value in bold, its slider and a note in small print. */
export function SliderCard({ name, label, value, note, position, onChange }: Props) {
  const { min, max, step } = sliderSettings[name];
  return (
    <SettingCard testID={`card-${name}`}>
      <Text style={styles.label} testID={`label-${name}`}>
        {label}
        <Text style={styles.value}>{value}</Text>
      </Text>
      <Slider
        testID={`slider-${name}`}
        style={styles.slider}
        minimumValue={min}
        maximumValue={max}
        step={step}
        value={position ?? min}
        onValueChange={(next) => onChange(name, next)}
        minimumTrackTintColor="#3F51B5"
        maximumTrackTintColor="#9e9e9e"
        thumbTintColor="#3F51B5"
      />
      <Text style={styles.note} testID={`note-${name}`}>
        {note}
      </Text>
    </SettingCard>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 17, color: '#212121' },
  value: { fontWeight: '700' },
  slider: { height: 40, marginVertical: 4 },
  note: { fontSize: 12, color: '#616161', lineHeight: 17 },
});
