import { StyleSheet, Text } from 'react-native';

import { Icon } from '@/ui/Icon';
import { NoticeCard } from '@/ui/NoticeCard';
import { palette } from '@/ui/theme';

/**
 * What a browser tab shows while Zirbo is open in another tab, which has the database. It goes
 * by itself once that tab is closed.
 */
export function AnotherTabPage() {
  return (
    <NoticeCard testID="another-tab" accessibilityRole="alert" style={styles.card}>
      <Icon name="albums-outline" size={40} color={palette.primary} />
      <Text style={styles.text}>
        Zirbo başka bir sekmede açık. O sekmeyi kapatınca burada devam edebilirsin.
      </Text>
    </NoticeCard>
  );
}

const styles = StyleSheet.create({
  card: {
    maxWidth: 420,
    alignItems: 'center',
    gap: 14,
    backgroundColor: palette.surface,
    borderRadius: 14,
    padding: 24,
  },
  text: { fontSize: 17, lineHeight: 24, color: palette.textDark, textAlign: 'center' },
});
