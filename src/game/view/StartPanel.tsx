import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { colorsOf, LARGE_TEXT, palette } from '@/ui/theme';

type Props = {
  team: number;
  teamName: string;
  /** the named player whose turn it is to explain, if the team has names */
  narrator?: string;
  enabled: boolean;
  onStart: () => void;
  /** the house rules of this game, in one line; nothing is shown when empty */
  rulesLine?: string;
};

/** Between turns: the start button and whose turn it is. */
export function StartPanel({ team, teamName, narrator, enabled, onStart, rulesLine = '' }: Props) {
  const color = colorsOf(team).main;
  // White reads on the red only as large text: the note is black there.
  const noteColor = colorsOf(team).note;
  return (
    <View style={styles.panel}>
      <Pressable
        testID="start-turn"
        accessibilityRole="button"
        accessibilityLabel="Oyuna Başla"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={onStart}
        style={[styles.button, { backgroundColor: color }, !enabled && { opacity: 0.5 }]}
      >
        <Icon name="play" size={22} color={palette.white} />
        <Text style={styles.buttonText}>Oyuna Başla</Text>
      </Pressable>
      <View style={[styles.card, { backgroundColor: color, borderColor: color }]}>
        <Text style={[styles.text, { color: noteColor }]} testID="start-note">
          {"Oyun sırası olan takım '"}
          {teamName}
          {"', Oyuna başlamaya hazır olduğunuzda '"}
          <Icon name="play" size={14} color={noteColor} />
          {" Oyuna Başla' butonuna tıklayın."}
        </Text>
        {narrator !== undefined && (
          <Text style={[styles.narrator, { color: noteColor }]} testID="start-narrator">
            {'Anlatıcı: '}
            {narrator}
          </Text>
        )}
      </View>
      {rulesLine !== '' && (
        <Text style={styles.rules} testID="house-rules-line">
          {rulesLine}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '80%', alignSelf: 'center', marginTop: 28, gap: 16 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 14,
    borderRadius: 28,
    elevation: 3,
  },
  buttonText: { color: palette.white, fontSize: LARGE_TEXT, fontWeight: '700' },
  card: { borderWidth: 1, borderRadius: 10, padding: 16 },
  text: { fontSize: 16, lineHeight: 24 },
  narrator: { fontSize: 18, lineHeight: 26, fontWeight: '700', marginTop: 10 },
  rules: {
    alignSelf: 'center',
    backgroundColor: palette.white,
    color: palette.textDark,
    fontSize: 14,
    fontWeight: '600',
    textAlign: 'center',
    paddingVertical: 6,
    paddingHorizontal: 14,
    borderRadius: 14,
    overflow: 'hidden',
  },
});
