import { Component } from 'react';
import { Text } from 'react-native';

import { FooterBanner } from '@/app/FooterBanner';
import { PageBackground } from '@/app/PageBackground';

/** Placeholder until the page is built. */
export class SettingsPage extends Component {
  override render() {
    return (
      <PageBackground>
        <Text style={{ color: '#fff', margin: 20 }}>Settings</Text>
        <FooterBanner />
      </PageBackground>
    );
  }
}
