import { StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

type Props = { background: string; content: 'light' | 'dark'; animated?: boolean };

/**
 * The status bar of a page. Android draws apps edge to edge, so the bar's colour is a
 * strip of the page's own behind it, as tall as the top inset.
 */
export function PageStatusBar({ background, content, animated }: Props) {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <StatusBar barStyle={content === 'light' ? 'light-content' : 'dark-content'} animated={animated} />
      <View style={{ height: top, backgroundColor: background }} />
    </>
  );
}
