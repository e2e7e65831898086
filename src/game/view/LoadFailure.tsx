/*
 * Shows a notice card with a title, an explanation and a row of buttons, all supplied by the
 * caller. It decides nothing itself: a press runs the action's own callback.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NoticeButton } from '@/ui/NoticeButton';
import { NoticeCard } from '@/ui/NoticeCard';
import { palette, teamColors } from '@/ui/theme';

/**
 * One way on. The label is also the button's React key, so two actions of the same card need
 * different labels.
 */
type Action = { label: string; onPress: () => void; testID?: string };

type Props = { title: string; text: string; actions: Action[]; testID: string };

/** What the game page shows when something it needs could not be loaded: what, and the ways on. */
export function LoadFailure({ title, text, actions, testID }: Props) {
  // An action's `testID` is renamed to `actionID` in the loop so that it doesn't shadow the card's
  // own.
  return (
    <NoticeCard
      testID={testID}
      style={styles.card}
      statusBar={{ content: 'dark', background: palette.gameStatusBar }}
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.actions}>
        {actions.map(({ label, onPress, testID: actionID }) => (
          <NoticeButton key={label} label={label} onPress={onPress} testID={actionID} />
        ))}
      </View>
    </NoticeCard>
  );
}

/**
 * Actions line up at the right end of the row, in the order given.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 12, gap: 12 },
  title: { fontSize: 20, fontWeight: '700', color: teamColors[1].dark },
  text: { fontSize: 16, color: palette.textSoft, lineHeight: 22 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
});
