/*
 * Draws one numeric setting as a controlled slider. Range and step are looked up by the setting's
 * name, while the texts and the position come from the parent. Each movement is handed up with
 * that name, so one handler can serve several sliders.
 */
import Slider from '@react-native-community/slider';
import { StyleSheet, Text } from 'react-native';

import { palette } from '@/ui/theme';

import { SettingCard } from './SettingCard';
import { sliderSettings, type SliderSetting } from './sliderSettings';

type Props = {
  name: SliderSetting;
  label: string;
  /** the bold value after the label; empty until the settings have arrived */
  value: string;
  note: string;
  /**
   * Undefined until a value is known; the thumb then rests at the range's minimum, which is only
   * drawn and not reported through onChange by this component.
   */
  position: number | undefined;
  /**
   * Receives the slider's raw position, which may be a float; rounding to an allowed value is left
   * to the receiver.
   */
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
        accessibilityLabel={label.trim()}
        style={styles.slider}
        minimumValue={min}
        maximumValue={max}
        step={step}
        value={position ?? min}
        onValueChange={(next) => onChange(name, next)}
        minimumTrackTintColor={palette.primary}
        maximumTrackTintColor={palette.trackIdle}
        thumbTintColor={palette.primary}
      />
      <Text style={styles.note} testID={`note-${name}`}>
        {note}
      </Text>
    </SettingCard>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 17, color: palette.textDark },
  value: { fontWeight: '700' },
  slider: { height: 48 },
  note: { fontSize: 12, color: palette.textMuted, lineHeight: 17 },
});
