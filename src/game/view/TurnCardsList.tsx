import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
} from 'react-native';

import { showAlert } from '@/ui/dialogs/alerts';
import { Icon } from '@/ui/Icon';
import { palette } from '@/ui/theme';

import { Answer, type TurnCard } from '../GameState';

type Props = {
  /** the named player who explained the turn, if the team has names */
  narrator?: string;
  cards: readonly TurnCard[];
  /** titles the players have hidden, marked as such */
  hidden: readonly string[];
  /** a tap on a "Doğru" or "Zirbo" entry: the game state turns it into the other */
  onFlip: (index: number) => void;
  /** "Bu kartı bir daha gösterme" */
  onHide: (title: string) => void;
  /** "Son Kart": the card the time ran out on, and who guessed it, as its entry reads */
  lastCard?: { title: string; line: string };
  /** a tap on the last card's entry: the point goes to the next team, or to nobody */
  onCycleLastCard?: () => void;
};

const HIDE = 'Bu kartı bir daha gösterme';
const hideActions = [{ name: 'hide', label: HIDE }];

type ContextMenuEvent = { preventDefault(): void; nativeEvent: { pointerType?: string } };

/**
 * A long press offers to hide the card; a screen reader's action for it hides it at once. In the
 * browser the context menu asks the same (the keyboard's menu key or Shift+F10 on the focused
 * entry, a right click), where react-native-web has no accessibility actions; a touch's own
 * context menu is the long press already.
 */
function hideProps(title: string, hidden: boolean, onHide: (title: string) => void) {
  if (hidden) return {};
  const offer = () =>
    showAlert(title, 'Bu kart bu cihazda bir daha dağıtılmaz.', [
      { text: HIDE, onPress: () => onHide(title) },
      { text: 'Vazgeç' },
    ]);
  const contextMenu =
    Platform.OS === 'web'
      ? {
          onContextMenu: (event: ContextMenuEvent) => {
            event.preventDefault();
            if (event.nativeEvent.pointerType !== 'touch') offer();
          },
        }
      : {};
  return {
    onLongPress: offer,
    accessibilityActions: hideActions,
    onAccessibilityAction: ({ nativeEvent }: AccessibilityActionEvent) => {
      if (nativeEvent.actionName === 'hide') onHide(title);
    },
    ...contextMenu,
  };
}

// The answer buttons' colours, each with the label colour that reads on it at this size.
const answerColors: Record<Answer, { background: string; label: string }> = {
  [Answer.Correct]: { background: palette.ok, label: palette.labelOnOk },
  [Answer.Zirbo]: { background: palette.danger, label: palette.labelOnDanger },
  [Answer.Pass]: { background: palette.info, label: palette.labelOnInfo },
};

function AnswerChip({ answer, testID }: { answer: Answer; testID: string }) {
  const { background, label } = answerColors[answer];
  return (
    <Text style={[styles.chip, { backgroundColor: background, color: label }]} testID={testID}>
      {answer}
    </Text>
  );
}

/**
 * The score dialog's review of the turn just played: each card in order with its answer. A tap on
 * a "Doğru" or "Zirbo" entry fixes a mis-tap; a "Pas" entry stays as it is. The list scrolls on its
 * own, so the tables above it stay in view however long the turn was.
 */
export function TurnCardsList({ cards, narrator, hidden, onFlip, onHide, lastCard, onCycleLastCard }: Props) {
  return (
    <View style={styles.wrap}>
      <Text style={styles.heading} accessibilityRole="header">
        Bu Turun Kartları
      </Text>
      {narrator !== undefined && (
        <Text style={styles.narrator} testID="turn-cards-narrator">
          {'Anlatıcı: '}
          {narrator}
        </Text>
      )}
      {cards.length === 0 && !lastCard ? (
        <Text style={styles.note}>Bu turda cevaplanan kart olmadı.</Text>
      ) : (
        <Text style={styles.note}>
          Yanlış verilen bir cevabı düzeltmek için Doğru ya da Zirbo’ya dokunun; bir kartı bir daha görmemek
          için üzerine basılı tutun.
        </Text>
      )}
      <ScrollView style={styles.scroll} testID="turn-cards">
        {cards.map((card, index) => {
          const isHidden = hidden.includes(card.title);
          const title = (
            <View style={styles.titleBox}>
              <Text
                style={[styles.title, isHidden && styles.hiddenTitle]}
                testID={`turn-card-title-${index}`}
              >
                {card.title}
              </Text>
              {isHidden && (
                <Text style={styles.hiddenMark} testID={`turn-card-hidden-${index}`}>
                  <Icon name="eye-off-outline" size={13} color={palette.textMuted} /> Gizlendi
                </Text>
              )}
            </View>
          );
          const label = `${card.title}: ${card.answer}${isHidden ? ', gizlendi' : ''}`;
          const hiding = hideProps(card.title, isHidden, onHide);
          const answerChip = <AnswerChip answer={card.answer} testID={`turn-card-answer-${index}`} />;
          const shaded = index % 2 === 1 && styles.shaded;
          if (card.answer === Answer.Pass) {
            return (
              <Pressable
                key={index}
                style={[styles.row, shaded]}
                accessible
                accessibilityLabel={label}
                testID={`turn-card-${index}`}
                {...hiding}
              >
                {title}
                {answerChip}
              </Pressable>
            );
          }
          const other = card.answer === Answer.Correct ? Answer.Zirbo : Answer.Correct;
          return (
            <Pressable
              key={index}
              style={[styles.row, shaded]}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityHint={`${other} yapmak için dokunun`}
              testID={`turn-card-${index}`}
              onPress={() => onFlip(index)}
              {...hiding}
            >
              {title}
              <Icon name="swap-horizontal" size={18} color={palette.textMuted} />
              {answerChip}
            </Pressable>
          );
        })}
        {lastCard && (
          <Pressable
            style={[styles.row, cards.length % 2 === 1 && styles.shaded]}
            accessibilityRole="button"
            accessibilityLabel={`${lastCard.title}: ${lastCard.line}`}
            accessibilityHint="Değiştirmek için dokunun"
            testID="turn-card-last"
            onPress={onCycleLastCard}
          >
            <Text style={[styles.title, styles.lastCardTitle]}>{lastCard.title}</Text>
            <Icon name="swap-horizontal" size={18} color={palette.textMuted} />
            <Text style={styles.lastCardLine} testID="turn-card-last-line">
              {lastCard.line}
            </Text>
          </Pressable>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // Takes what height the dialog has left under the tables, and scrolls within it.
  wrap: { flexShrink: 1 },
  heading: { fontSize: 19, fontWeight: '700', color: palette.textDark, marginTop: 10, marginBottom: 4 },
  narrator: { fontSize: 14, fontWeight: '600', color: palette.textSoft, marginBottom: 4 },
  note: { fontSize: 12, color: palette.textMuted, marginBottom: 8 },
  // At least one entry stays in sight, on a short landscape screen too.
  scroll: { flexGrow: 0, flexShrink: 1, minHeight: 48 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderRadius: 6,
  },
  shaded: { backgroundColor: palette.scoreTableShade },
  titleBox: { flex: 1 },
  title: { fontSize: 15, color: palette.textDark },
  hiddenTitle: { color: palette.textMuted, textDecorationLine: 'line-through' },
  hiddenMark: { fontSize: 12, color: palette.textMuted },
  lastCardTitle: { flex: 1 },
  lastCardLine: { maxWidth: '55%', fontSize: 14, fontWeight: '700', color: palette.textDark },
  chip: {
    minWidth: 64,
    textAlign: 'center',
    fontWeight: '700',
    fontSize: 14,
    paddingVertical: 3,
    paddingHorizontal: 8,
    borderRadius: 12,
    overflow: 'hidden',
  },
});
