import { HeaderShownContext } from '@react-navigation/elements';
import { useContext } from 'react';
import { StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type PageStatusBarProps = { background: string; content: 'light' | 'dark'; animated?: boolean };

/**
 * The status bar of a page. Android draws apps edge to edge, so on a page without a header
 * the bar's colour is a strip of the page's own, as tall as the top inset; on a page with a
 * header, the header already lies under the bar.
 */
export function PageStatusBar({ background, content, animated }: PageStatusBarProps) {
  const { top } = useSafeAreaInsets();
  const underHeader = useContext(HeaderShownContext);
  return (
    <>
      <StatusBar barStyle={content === 'light' ? 'light-content' : 'dark-content'} animated={animated} />
      {!underHeader && <View style={{ height: top, backgroundColor: background }} />}
    </>
  );
}
