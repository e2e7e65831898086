/*
 * Asks which team, if any, guessed the card that was showing when time ran out. It renders one
 * button for each team passed in and a last one for nobody, and reports the choice through a
 * single callback. It keeps no state: the parent opens it, supplies the teams and closes it once
 * the answer is in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogLayer } from '@/ui/dialogs/DialogLayer';
import { colorsOf, LARGE_TEXT, palette, raised } from '@/ui/theme';

/**
 * The parent picks which teams are offered. With an empty list only the nobody button remains, so
 * the question can still be answered.
 */
type Props = {
  /**
   * Nothing here changes this flag, so the dialog stays up after an answer until the parent clears
   * it.
   */
  visible: boolean;
  /** the card on show when the time ran out */
  title: string;
  /** the teams that may have guessed it, with their names */
  teams: readonly { team: number; name: string }[];
  /**
   * Receives the number of the team pressed, or null for nobody. Test for null explicitly rather
   * than for a falsy value, so that the two meanings stay apart.
   */
  onAnswer: (team: number | null) => void;
};

/**
 * "Son Kart": the question between a turn's end and its score dialog. It has to be answered, so
 * neither the back button nor a tap beside it closes it.
 */
export function LastCardDialog({ visible, title, teams, onAnswer }: Props) {
  // Leaves at once, with no closing animation; while it is rendered the layer is therefore simply
  // `open`.
  if (!visible) return null;
  // Three stacked parts. The backdrop fills the layer and claims touches, so a tap beside the box
  // goes no further. The centring view also covers the full area, but `box-none` makes it ignore
  // touches on itself while its children still get theirs; without that it would lie between the
  // taps and the backdrop. The team number serves as both key and answer, so it must be unique in
  // the list.
  return (
    <DialogLayer open label="Son kartı rakip takım bildi mi?" role="alertdialog" testID="last-card-dialog">
      <View style={[StyleSheet.absoluteFill, styles.backdrop]} onStartShouldSetResponder={() => true} />
      <View style={styles.center} pointerEvents="box-none">
        <View style={styles.box} testID="last-card-box">
          <Text style={styles.question}>Son kartı rakip takım bildi mi?</Text>
          <Text style={styles.title} testID="last-card-title">
            {title}
          </Text>
          {teams.map(({ team, name }) => (
            <Pressable
              key={team}
              accessibilityRole="button"
              testID={`last-card-team-${team}`}
              onPress={() => onAnswer(team)}
              style={[styles.button, { backgroundColor: colorsOf(team).main }]}
            >
              <Text style={styles.teamLabel} numberOfLines={2}>
                {name}
              </Text>
            </Pressable>
          ))}
          <Pressable
            accessibilityRole="button"
            testID="last-card-nobody"
            onPress={() => onAnswer(null)}
            style={[styles.button, styles.nobody]}
          >
            <Text style={styles.nobodyLabel}>Kimse Bilemedi</Text>
          </Pressable>
        </View>
      </View>
    </DialogLayer>
  );
}

/**
 * The opacity sits on the backdrop, a sibling of the box, not its parent; on a parent it would
 * fade the box and its text too. The team buttons get their background inline from the team's
 * colours, while the nobody button is white and needs its border to stand out from the white box.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: palette.black, opacity: 0.7 },
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '88%',
    maxWidth: 460,
    backgroundColor: palette.white,
    borderRadius: 14,
    padding: 20,
    gap: 12,
    ...raised(4),
  },
  question: { fontSize: 19, fontWeight: '700', color: palette.textDark, textAlign: 'center' },
  title: {
    fontSize: 26,
    fontWeight: '800',
    color: palette.textDark,
    textAlign: 'center',
    marginBottom: 6,
  },
  button: {
    minHeight: 48,
    borderRadius: 26,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  teamLabel: { color: palette.white, fontSize: LARGE_TEXT, fontWeight: '700', textAlign: 'center' },
  nobody: { borderWidth: 1, borderColor: palette.textMuted, backgroundColor: palette.white },
  nobodyLabel: { color: palette.textDark, fontSize: 17, fontWeight: '700' },
});
