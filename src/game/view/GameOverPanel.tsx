/*
 * Slides a panel up from the bottom edge with the game's result, its awards and a button for a new
 * game. `useAppearance` turns the `visible` flag into an animated progress and a `mounted` flag:
 * the first moves the panel, the second decides whether anything is rendered. The texts arrive
 * ready made, apart from the award names, which are joined here. Starting the new game is left to
 * the parent.
 */
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogLayer } from '@/ui/dialogs/DialogLayer';
import { Icon } from '@/ui/Icon';
import { palette, raised } from '@/ui/theme';

import { joinedNames } from '../teams/joinedNames';
import type { Award } from '../teams/gameAwards';

import { useAppearance } from './useAppearance';

/**
 * The parent owns the visibility; nothing in here hides the panel, not even a press on its button.
 */
type Props = {
  visible: boolean;
  /**
   * Shown as given, on as many lines as it needs, since no line limit is set.
   */
  resultLine: string;
  /** a game with named players: up to three, each naming every player who shares it */
  awards?: readonly Award[];
  /**
   * Called on a press of the panel's one button. The parent should also turn `visible` off, or the
   * panel stays up over the new game.
   */
  onNewGame: () => void;
};

/**
 * Milliseconds, passed to `useAppearance` as the length of the slide.
 */
const SLIDE_MS = 500;

/** The game-over panel along the bottom; while it shows, nothing beneath can be pressed. */
export function GameOverPanel({ visible, resultLine, awards = [], onNewGame }: Props) {
  // Has to stay above the early return: React needs the same hooks to run in the same order on
  // each render.
  const { progress, mounted } = useAppearance(visible, SLIDE_MS);
  // Tests `mounted` and not `visible`, so the hook decides when the panel leaves the tree. Testing
  // `visible` would drop it at once, with no time to slide out.
  if (!mounted) return null;
  // Progress 0 puts the panel 320 below its resting place, 0.5 puts it 160 below and 1 brings it
  // home. A panel taller than 320 would still show its top edge at progress 0.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [320, 0] });
  // The layer's `open` follows `visible` directly, so it closes as soon as the flag drops, even
  // while the panel is still mounted. The touch catcher comes before the panel, which therefore
  // lies on top and keeps its button pressable. The award rows use their title as key, which holds
  // as long as no title appears twice. With no awards the whole block is left out, so its margin
  // leaves no gap.
  return (
    <DialogLayer open={visible} label="Oyun Bitti" testID="game-over">
      {/* Catches every touch beside the panel; no control of its own, so no focus stop. */}
      <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} />
      <Animated.View testID="game-over-panel" style={[styles.panel, { transform: [{ translateY }] }]}>
        <Text style={styles.heading}>Oyun Bitti</Text>
        <Text style={styles.result} testID="result-line">
          {resultLine}
        </Text>
        {awards.length > 0 && (
          <View style={styles.awards} testID="awards">
            {awards.map((award) => (
              <View key={award.title} style={styles.award} testID="award">
                <Icon name="trophy" size={18} color={palette.awardIcon} />
                <Text style={styles.awardText}>
                  <Text style={styles.awardTitle}>{award.title}: </Text>
                  {joinedNames(award.names)}
                  <Text style={styles.awardFigure}> ({award.figure})</Text>
                </Text>
              </View>
            ))}
          </View>
        )}
        <Pressable accessibilityRole="button" testID="new-game" onPress={onNewGame} style={styles.button}>
          <Text style={styles.buttonText}>Yeni Oyun Başlat</Text>
        </Pressable>
      </Animated.View>
    </DialogLayer>
  );
}

/**
 * The panel is pinned to the left, right and bottom edges with no height, so it grows upwards with
 * its content, such as more award rows. `flex: 1` on the award text lets long name lists wrap
 * beside the icon instead of running off the row.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.white,
    alignItems: 'center',
    paddingTop: 26,
    paddingBottom: 34,
    paddingHorizontal: 20,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    ...raised(4),
  },
  heading: { fontSize: 32, fontWeight: '800', color: palette.textDark },
  result: { fontSize: 17, color: palette.textSoft, textAlign: 'center', marginVertical: 14 },
  awards: { alignSelf: 'stretch', gap: 6, marginBottom: 16 },
  award: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  awardText: { flex: 1, fontSize: 15, color: palette.textDark },
  awardTitle: { fontWeight: '700' },
  awardFigure: { color: palette.textMuted },
  button: {
    backgroundColor: palette.primary,
    borderRadius: 26,
    minHeight: 48,
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 30,
  },
  buttonText: { color: palette.white, fontSize: 17, fontWeight: '700' },
});
