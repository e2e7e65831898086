import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Icon, type IconName } from '@/ui/Icon';
import { NoticeCard } from '@/ui/NoticeCard';
import { palette } from '@/ui/theme';

type Props = { testID: string; text: string; icon?: IconName<'Ionicons'>; children?: ReactNode };

/** A page of the shell's that says one thing in a card, with an icon above and a way on below. */
export function PlainNotice({ testID, text, icon, children }: Props) {
  return (
    <NoticeCard testID={testID} accessibilityRole="alert" style={styles.card}>
      {icon && <Icon name={icon} size={40} color={palette.primary} />}
      <Text style={styles.text}>{text}</Text>
      {children}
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
