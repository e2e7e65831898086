import type { ReactNode } from 'react';
import { View } from 'react-native';

import { FooterBanner } from './FooterBanner';
import { PageBackground } from './PageBackground';
import { PageStatusBar, type PageStatusBarProps } from './PageStatusBar';

type Props = {
  /** left out where the page leaves the status bar as it is */
  statusBar?: PageStatusBarProps;
  children?: ReactNode;
};

/** The frame of most pages: the background picture with the page on it, the banner below. */
export function BannerPage({ statusBar, children }: Props) {
  return (
    <View style={{ flex: 1 }}>
      {statusBar && <PageStatusBar {...statusBar} />}
      <PageBackground>{children}</PageBackground>
      <FooterBanner />
    </View>
  );
}
