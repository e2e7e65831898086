/*
 * Draws one fixed vector picture behind whatever a page puts on it. Three tables hold the places
 * of the ornaments in the units of the 412 by 915 viewBox, and the picture turns each entry into a
 * faint shape over a gradient. The page wrapper lays that picture beneath its children.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  VectorSvg as Svg,
  VectorText as SvgText,
} from './vector';

import { palette } from './theme';

// Speech bubbles, question marks and sparkles scattered over a deep blue: the game is
// talk and guessing. Drawn as vectors so it is sharp on every screen and costs no download.
const bubbles = [
  { x: 40, y: 120, r: 1.1, rot: -12 },
  { x: 300, y: 260, r: 0.8, rot: 10 },
  { x: 90, y: 520, r: 0.9, rot: 6 },
  { x: 320, y: 700, r: 1.2, rot: -8 },
  { x: 30, y: 830, r: 0.7, rot: 14 },
];
/**
 * Each mark turns about its own x and y, so changing rot tilts it without moving its anchor.
 */
const marks = [
  { x: 330, y: 110, size: 64, rot: 14 },
  { x: 150, y: 330, size: 44, rot: -10 },
  { x: 260, y: 480, size: 80, rot: 8 },
  { x: 60, y: 700, size: 56, rot: -16 },
  { x: 210, y: 880, size: 48, rot: 12 },
];
const sparkles = [
  [200, 60],
  [370, 400],
  [20, 380],
  [180, 640],
  [380, 880],
  [120, 200],
] as const;

/**
 * It takes no props, so memo spares the whole drawing a new render when the page around it renders
 * again.
 */
const Picture = memo(function Picture() {
  // "slice" scales by the larger ratio and crops the overflow evenly: an 824 by 915 page gives
  // scale 2, a drawing 1830 tall, and 457.5 cut off at top and bottom. Bubble transforms apply
  // from right to left, so x and y stay unscaled.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 412 915" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="sky" x1="0" y1="0" x2="0.4" y2="1">
          <Stop offset="0" stopColor={palette.skyTop} />
          <Stop offset="0.55" stopColor={palette.pageBlue} />
          <Stop offset="1" stopColor={palette.skyBottom} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="412" height="915" fill="url(#sky)" />
      {bubbles.map((b, i) => (
        <G key={`b${i}`} transform={`translate(${b.x} ${b.y}) rotate(${b.rot}) scale(${b.r})`} opacity={0.12}>
          <Path
            d="M0 0 h90 a18 18 0 0 1 18 18 v34 a18 18 0 0 1 -18 18 h-54 l-22 18 v-18 h-14 a18 18 0 0 1 -18 -18 v-34 a18 18 0 0 1 18 -18 z"
            fill={palette.white}
          />
        </G>
      ))}
      {marks.map((m, i) => (
        <SvgText
          key={`m${i}`}
          x={m.x}
          y={m.y}
          fontSize={m.size}
          fontWeight="bold"
          fill={palette.white}
          opacity={0.09}
          transform={`rotate(${m.rot} ${m.x} ${m.y})`}
        >
          ?
        </SvgText>
      ))}
      {sparkles.map(([x, y], i) => (
        <Circle key={`s${i}`} cx={x} cy={y} r={3} fill={palette.sparkle} opacity={0.35} />
      ))}
    </Svg>
  );
});

/** A page laid over the app's background picture. */
export function PageBackground({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  // The picture comes first so the children paint over it. Being absolutely positioned, it takes
  // no room in the layout, and a style such as justifyContent moves only the children.
  return (
    <View style={[styles.page, style]}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Picture />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.pageBlue } });
