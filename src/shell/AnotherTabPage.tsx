import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { PageBackground } from '@/ui/PageBackground';
import { palette } from '@/ui/theme';

/**
 * What a browser tab shows while Zirbo is open in another tab, which has the database. It goes
 * by itself once that tab is closed.
 */
export function AnotherTabPage() {
  return (
    <PageBackground style={styles.page}>
      <View style={styles.card} testID="another-tab" accessibilityRole="alert">
        <Ionicons name="albums-outline" size={40} color={palette.primary} />
        <Text style={styles.text}>
          Zirbo başka bir sekmede açık. O sekmeyi kapatınca burada devam edebilirsin.
        </Text>
      </View>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  page: { justifyContent: 'center' },
  card: {
    width: '84%',
    maxWidth: 420,
    alignSelf: 'center',
    alignItems: 'center',
    gap: 14,
    backgroundColor: palette.surface,
    borderRadius: 14,
    padding: 24,
  },
  text: { fontSize: 17, lineHeight: 24, color: palette.textDark, textAlign: 'center' },
});
