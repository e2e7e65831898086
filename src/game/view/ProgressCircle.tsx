/*
 * Draws a fixed-size ring as two circles on the same path: a full grey track and, over it, a
 * coloured arc whose dash length follows `progress`. The component has no timer of its own; it
 * moves only when the caller passes new values.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LARGE_TEXT, palette } from '@/ui/theme';
import { Circle, G, VectorSvg } from '@/ui/vector';

type Props = { progress: number; color: string; label: string; accessibilityLabel?: string; size?: number };

/** A ring filled clockwise to `progress`, with a label in its middle. */
export function ProgressCircle({ progress, color, label, accessibilityLabel, size = 46 }: Props) {
  const stroke = 4;
  // A stroke is centred on its path, so half of it lies outside the radius. At size 46 the radius
  // is 21, and 21 + 2 reaches exactly the edge at 23 without clipping.
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  // Clamped, so 1.2 draws a full ring and -0.1 an empty one. At size 46 the circumference is about
  // 132, and 0.25 gives a dash of about 33; the gap after it is a whole circumference, so no
  // second dash appears.
  const filled = Math.max(0, Math.min(1, progress)) * circumference;
  return (
    <View
      style={{ width: size, height: size }}
      testID="progress-circle"
      accessible
      accessibilityRole="timer"
      accessibilityLabel={accessibilityLabel ?? label}
    >
      <VectorSvg width={size} height={size}>
        {/* The ring starts at the top. */}
        <G transform={`rotate(-90 ${size / 2} ${size / 2})`}>
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={palette.track}
            strokeWidth={stroke}
            fill="none"
          />
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={color}
            strokeWidth={stroke}
            fill="none"
            strokeDasharray={`${filled} ${circumference}`}
          />
        </G>
      </VectorSvg>
      <View style={[StyleSheet.absoluteFill, styles.center]}>
        <Text style={[styles.label, { color }]} testID="seconds-left">
          {label}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  // Bold large text: the team red reads on white.
  label: { fontSize: LARGE_TEXT, fontWeight: '700' },
});
