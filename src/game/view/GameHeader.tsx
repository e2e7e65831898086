import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';

import { ProgressCircle } from './ProgressCircle';
import { colorsOf, IDLE_GREY } from './teamColors';

type Props = {
  selectedTeam: number;
  firstBoard: string;
  secondBoard: string;
  paused: boolean;
  pauseEnabled: boolean;
  onPause: () => void;
  progress: number;
  secondsLeft: number;
  /** the part of the game used, shown by the thin bar (at most full) */
  gameUsed: number;
};

/** The header strip: pause button, both score boards, the turn's circle, and the game's thin bar. */
export function GameHeader(p: Props) {
  const team = colorsOf(p.selectedTeam);
  return (
    <View style={styles.strip}>
      <View style={styles.row}>
        <View style={{ flex: 13, alignItems: 'center' }}>
          <Pressable
            testID="pause-button"
            accessibilityRole="button"
            accessibilityLabel={p.paused ? 'Devam et' : 'Duraklat'}
            disabled={!p.pauseEnabled}
            onPress={p.onPause}
            style={[styles.pause, !p.pauseEnabled && { opacity: 0.4 }]}
          >
            <Icon name={p.paused ? 'play' : 'pause'} size={22} color="#424242" />
          </Pressable>
        </View>
        {[p.firstBoard, p.secondBoard].map((text, i) => (
          <View key={i} style={{ flex: 35, paddingHorizontal: 3 }}>
            <View
              style={[
                styles.board,
                { backgroundColor: p.selectedTeam === i + 1 ? colorsOf(i + 1).main : IDLE_GREY },
              ]}
            >
              <Text
                style={styles.boardText}
                numberOfLines={1}
                ellipsizeMode="tail"
                testID={`score-board-${i + 1}`}
              >
                {text}
              </Text>
            </View>
          </View>
        ))}
        <View style={{ flex: 12, alignItems: 'center' }}>
          <ProgressCircle progress={p.progress} color={team.main} label={String(p.secondsLeft)} size={42} />
        </View>
      </View>
      <View style={[styles.bar, { backgroundColor: team.main }]} testID="game-bar">
        <View
          style={{
            width: `${Math.min(1, Math.max(0, p.gameUsed)) * 100}%`,
            height: 3,
            backgroundColor: team.dark,
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4 },
  pause: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#f5f5f5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  board: { borderRadius: 16, paddingVertical: 9, paddingHorizontal: 10 },
  boardText: { color: '#fafafa', fontWeight: '700', fontSize: 15, textAlign: 'center' },
  bar: { height: 3, width: '100%' },
});
