/*
 * Draws the fields for one team: its name, its players, and the buttons to add or remove them. The
 * text lives in the TeamDraft passed in, and each edit goes out through a callback, so a field
 * shows a new value only once the parent passes it back. Indexes are counted from 0 in the props
 * and callbacks, and from 1 in what the player reads and in most test ids.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CommonStyles } from '@/ui/CommonStyles';
import { Icon } from '@/ui/Icon';
import { colorsOf, palette } from '@/ui/theme';
import { MAX_PLAYERS } from '@/storage/teamRoster';

import type { TeamDraft } from './TeamsDraft';

/**
 * Words for the first four teams' test ids: index 0 gives "first-team-input". Past the list the
 * number stands in, so index 4 gives "5-team-input".
 */
const TEAM_KEYS = ['first', 'second', 'third', 'fourth'] as const;

/** The test id of a team's name field (the early tap's record of what was typed uses it too). */
export const teamNameFieldId = (index: number) => `${TEAM_KEYS[index] ?? String(index + 1)}-team-input`;

type Props = {
  /** from 0 */
  index: number;
  team: TeamDraft;
  /** a third or fourth team can be taken away again */
  removable: boolean;
  onName: (text: string) => void;
  onRemove: () => void;
  onAddPlayer: () => void;
  /**
   * The player's index in team.players, from 0, with the field's whole new text.
   */
  onPlayer: (player: number, text: string) => void;
  /**
   * Removing an index moves the later players up by one, so an index is good only for the list as
   * drawn.
   */
  onRemovePlayer: (player: number) => void;
};

/**
 * The icon alone says nothing to a screen reader, so the label has to name the team or player that
 * goes.
 */
function RemoveButton({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={styles.remove}
    >
      <Icon name="close" size={22} color={palette.textSoft} />
    </Pressable>
  );
}

/** One team's name field, in its colour, and its optional players under it. */
export function TeamFields(p: Props) {
  // The team's number from 1, used for the labels and for the colour: index 0 takes colorsOf(1).
  const number = p.index + 1;
  // A team without a name passes '' to its input, which keeps the field controlled and lets the
  // placeholder show. Player rows are keyed by position, not by name: a name as key would change
  // with every letter typed and remount the field, losing the focus. The add button is gone once
  // the team has MAX_PLAYERS players.
  return (
    <View style={[styles.team, { borderLeftColor: colorsOf(number).main }]} testID={`team-${number}`}>
      <View style={styles.line}>
        <TextInput
          testID={teamNameFieldId(p.index)}
          style={[styles.input, styles.grow]}
          placeholder={`${number}.Takım adı girin...`}
          placeholderTextColor={palette.placeholder}
          accessibilityLabel={`${number}.Takım adı`}
          value={p.team.name ?? ''}
          onChangeText={p.onName}
        />
        {p.removable && (
          <RemoveButton
            label={`${number}.Takımı kaldır`}
            testID={`remove-team-${number}`}
            onPress={p.onRemove}
          />
        )}
      </View>
      {p.team.players.map((name, player) => (
        <View key={player} style={[styles.line, styles.player]}>
          <TextInput
            testID={`player-input-${number}-${player + 1}`}
            style={[styles.input, styles.playerInput, styles.grow]}
            placeholder="Oyuncu adı girin..."
            placeholderTextColor={palette.placeholder}
            accessibilityLabel={`${number}.Takım ${player + 1}.oyuncu adı`}
            value={name}
            onChangeText={(text) => p.onPlayer(player, text)}
          />
          <RemoveButton
            label={`${number}.Takımın ${player + 1}.oyuncusunu kaldır`}
            testID={`remove-player-${number}-${player + 1}`}
            onPress={() => p.onRemovePlayer(player)}
          />
        </View>
      ))}
      {p.team.players.length < MAX_PLAYERS && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${number}.Takıma oyuncu ekle`}
          testID={`add-player-${number}`}
          onPress={p.onAddPlayer}
          style={styles.addPlayer}
        >
          <Text style={styles.addPlayerText}>+ Oyuncu Ekle</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The remove button is 48 by 48 points around a 22 point icon, to give the finger room.
 * playerInput comes after input in the style array, so its smaller set of values wins over the
 * shared field style.
 */
const styles = StyleSheet.create({
  team: { borderLeftWidth: 4, paddingLeft: 8, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  grow: { flex: 1 },
  player: { paddingLeft: 16 },
  input: CommonStyles.field.input,
  playerInput: { fontSize: 15 },
  remove: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  addPlayer: {
    alignSelf: 'flex-start',
    minHeight: 48,
    justifyContent: 'center',
    paddingLeft: 16,
    paddingRight: 8,
  },
  addPlayerText: { color: palette.primary, fontWeight: '600', fontSize: 15 },
});
