import { Component } from 'react';
import { Text } from 'react-native';

import { FooterBanner } from '@/app/FooterBanner';
import type { RootPageProps } from '@/app/navigation/navigationTypes';
import { PageBackground } from '@/app/PageBackground';

/** Placeholder until the page is built. */
export class HelpDetailPage extends Component<RootPageProps<'HelpDetail'>> {
  override render() {
    return (
      <PageBackground>
        <Text style={{ color: '#fff', margin: 20 }}>{this.props.route.params?.section ?? 'WhatIsZirbo'}</Text>
        <FooterBanner />
      </PageBackground>
    );
  }
}
