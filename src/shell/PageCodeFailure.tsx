import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { appReload } from '@/platform/appReload';
import { whenNoTurnInProgress } from '@/game/turnInProgress';
import { Icon } from '@/ui/Icon';
import { NoticeCard } from '@/ui/NoticeCard';
import { palette } from '@/ui/theme';

// Long enough to read the notice before the page goes.
const RELOAD_AFTER_MS = 1500;

type Props = { onRetry: () => void };

/**
 * What a page shows whose code could not be loaded. Online, the code is gone because a new build
 * has replaced it: the app says so and starts again on the new build once no turn is under way.
 * Offline, it says to come back online, and tries again when asked.
 */
export function PageCodeFailure({ onRetry }: Props) {
  const online = appReload.online;
  useEffect(() => {
    if (!online) return;
    const timer = setTimeout(() => whenNoTurnInProgress(() => appReload.reload()), RELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, [online]);
  if (online)
    return (
      <NoticeCard testID="new-build" accessibilityRole="alert" style={styles.card}>
        <Icon name="refresh" size={40} color={palette.primary} />
        <Text style={styles.text}>Yeni sürüm hazır</Text>
      </NoticeCard>
    );
  return (
    <NoticeCard testID="page-code-missing" accessibilityRole="alert" style={styles.card}>
      <Text style={styles.text}>Zirbo açılamadı. İnternete bağlanıp yeniden deneyin.</Text>
      <Pressable accessibilityRole="button" testID="retry-page" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>Tekrar Dene</Text>
      </Pressable>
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
  button: {
    backgroundColor: palette.primary,
    borderRadius: 24,
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  buttonText: { color: palette.white, fontWeight: '700', fontSize: 15 },
});
