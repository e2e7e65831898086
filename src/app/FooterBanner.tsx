import { View } from 'react-native';

import { Banner } from './platform/banner';

/** The banner advertisement at the bottom of most pages. */
export function FooterBanner() {
  return (
    <View style={{ alignItems: 'center' }}>
      <Banner />
    </View>
  );
}
