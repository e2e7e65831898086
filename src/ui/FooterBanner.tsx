import { SafeAreaView } from 'react-native-safe-area-context';

import { Banner } from '@/platform/banner';

/** The banner advertisement at the bottom of most pages. */
export function FooterBanner() {
  return (
    <SafeAreaView edges={['bottom']} style={{ alignItems: 'center' }}>
      <Banner />
    </SafeAreaView>
  );
}
