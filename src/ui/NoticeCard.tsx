import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PageBackground } from './PageBackground';
import { PageStatusBar, type PageStatusBarProps } from './PageStatusBar';

type Props = {
  testID: string;
  children: ReactNode;
  /** the card's own look beside the shared frame (centred, 84% of the width) */
  style?: StyleProp<ViewStyle>;
  accessibilityRole?: 'alert';
  /** left out where the page leaves the status bar as it is */
  statusBar?: PageStatusBarProps;
};

/** A page that says one thing: a card in the middle of the background picture. */
export function NoticeCard({ testID, children, style, accessibilityRole, statusBar }: Props) {
  return (
    <PageBackground style={styles.page}>
      {statusBar && <PageStatusBar {...statusBar} />}
      <View style={[styles.card, style]} testID={testID} accessibilityRole={accessibilityRole}>
        {children}
      </View>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  page: { justifyContent: 'center' },
  card: { width: '84%', alignSelf: 'center', padding: 20 },
});
