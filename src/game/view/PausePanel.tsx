import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';

import { colorsOf } from './teamColors';

/** Shown instead of the card while the turn is paused. */
export function PausePanel({ team }: { team: number }) {
  const color = colorsOf(team).main;
  return (
    <View style={styles.card} testID="pause-panel">
      <Text style={[styles.heading, { color }]}>Oyun Duraklatıldı</Text>
      <Text style={styles.text}>
        {'Oyuna devam edebilmek için '}
        <Icon name="play" size={15} color="#424242" />
        {' butonuna tıklayın.'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '80%',
    alignSelf: 'center',
    marginTop: 28,
    backgroundColor: '#ffcc80',
    borderRadius: 10,
    padding: 18,
  },
  heading: { fontSize: 22, fontWeight: '700', marginBottom: 8 },
  text: { fontSize: 16, color: '#424242', lineHeight: 24 },
});
