import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppearance } from './useAppearance';

type Props = { visible: boolean; resultLine: string; onNewGame: () => void };

const SLIDE_MS = 500;

/** The game-over panel along the bottom; while it shows, nothing beneath can be pressed. */
export function GameOverPanel({ visible, resultLine, onNewGame }: Props) {
  const { progress, mounted } = useAppearance(visible, SLIDE_MS);
  if (!mounted) return null;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [320, 0] });
  return (
    <View style={StyleSheet.absoluteFill} testID="game-over" accessibilityViewIsModal>
      {/* Catches every touch beside the panel. */}
      <Pressable style={StyleSheet.absoluteFill} accessible={false} onPress={() => undefined} />
      <Animated.View style={[styles.panel, { transform: [{ translateY }] }]}>
        <Text style={styles.heading}>Oyun Bitti</Text>
        <Text style={styles.result} testID="result-line">
          {resultLine}
        </Text>
        <Pressable accessibilityRole="button" testID="new-game" onPress={onNewGame} style={styles.button}>
          <Text style={styles.buttonText}>Yeni Oyun Başlat</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    alignItems: 'center',
    paddingTop: 26,
    paddingBottom: 34,
    paddingHorizontal: 20,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    elevation: 16,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 10,
  },
  heading: { fontSize: 32, fontWeight: '800', color: '#212121' },
  result: { fontSize: 17, color: '#424242', textAlign: 'center', marginVertical: 14 },
  button: { backgroundColor: '#3F51B5', borderRadius: 26, paddingVertical: 13, paddingHorizontal: 30 },
  buttonText: { color: '#fff', fontSize: 17, fontWeight: '700' },
});
