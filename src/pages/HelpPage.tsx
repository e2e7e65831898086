/*
 * Stacks the FAQ accordion and the buttons to the help articles in one scrolling page, each under
 * a label with an icon. The page hands its navigation object down, so moving on to an article is
 * left to the buttons.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { BannerPage } from '@/ui/BannerPage';
import { CommonStyles } from '@/ui/CommonStyles';
import type { MainPageProps } from '@/ui/navigationTypes';
import { palette } from '@/ui/theme';

import { faqEntries, type FaqEntry } from './help/faqEntries';
import { FaqAccordion } from './help/FaqAccordion';
import { HelpButtonsComponent } from './HelpButtonsComponent';

type State = { dataArray: readonly FaqEntry[] };

/**
 * The icon sits inside the Text, so it runs on the same line as the words. The callers start their
 * text with a space, which is what keeps the two apart.
 */
function SectionLabel({ text }: { text: string }) {
  return (
    <Text style={[styles.label, CommonStyles.label.color]}>
      <Icon name="megaphone" size={18} color={CommonStyles.label.color.color} />
      {text}
    </Text>
  );
}

/** Frequently asked questions, then the ways into the help articles. */
export class HelpPage extends Component<MainPageProps<'Help'>, State> {
  /**
   * Holds the shared faqEntries array itself, not a copy; the readonly type stops code here from
   * changing it.
   */
  override state: State = { dataArray: faqEntries };

  override render() {
    return (
      <BannerPage statusBar={{ content: 'dark', background: palette.white }}>
        <ScrollView contentContainerStyle={styles.content}>
          <SectionLabel text=" Sık Sorulan Sorular" />
          <FaqAccordion entries={this.state.dataArray} />
          <SectionLabel text=" Diğer Bilgiler" />
          <View style={styles.buttons}>
            <HelpButtonsComponent navigation={this.props.navigation} />
          </View>
        </ScrollView>
      </BannerPage>
    );
  }
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  label: { fontSize: 18, fontWeight: '700' },
  buttons: { marginTop: 12 },
});
