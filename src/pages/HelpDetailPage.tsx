/*
 * Shows one help article under its icon and title, with a tab bar that swaps the article in place.
 * The route's section is read once, in the constructor, and from then on the component state
 * decides what is on the screen. The opening section and later tab presses go through the same
 * lookup, so the title, the icon and the key that selects the article text change together in one
 * state update.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { BannerPage } from '@/ui/BannerPage';
import type { HelpSection, RootPageProps } from '@/ui/navigationTypes';
import { palette } from '@/ui/theme';

import { helpArticles } from './help/helpArticles';
import { helpSection, type IconRef } from './help/helpSections';
import { HelpTabBar } from './help/HelpTabBar';

type State = { section: HelpSection; title: string; icon: IconRef };

/** One help article, with tabs that switch between the three in place. */
export class HelpDetailPage extends Component<RootPageProps<'HelpDetail'>, State> {
  constructor(props: RootPageProps<'HelpDetail'>) {
    super(props);
    // The param is optional and may hold any text at run time. State takes the key that
    // helpSection returns, not the one passed in, so render indexes helpArticles with a key that
    // came from the lookup.
    this.state = this.stateOf(props.route.params?.section);
  }

  private stateOf(key: unknown): State {
    const { key: section, title, detailIcon } = helpSection(key);
    return { section, title, icon: detailIcon };
  }

  /**
   * An arrow field, so HelpTabBar can call it without losing `this`. Pressing the tab already
   * shown changes nothing and causes no render; another tab replaces section, title and icon at
   * once, leaving the route params as they were.
   */
  setStateValues = (section: HelpSection): void => {
    if (section !== this.state.section) this.setState(this.stateOf(section));
  };

  override render() {
    const { section, title, icon } = this.state;
    return (
      <BannerPage>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.card}>
            <View style={[styles.item, styles.header]} testID="help-detail-header">
              <Icon
                {...icon}
                size={24}
                color={palette.primary}
                testID={`help-detail-icon-${icon.set}-${icon.name}`}
              />
              <Text style={styles.title} testID="help-detail-title">
                {title}
              </Text>
            </View>
            <View style={styles.item} testID={`help-article-${section}`}>
              {helpArticles[section].map((paragraph, i) => (
                <Text
                  key={i}
                  style={[
                    styles.paragraph,
                    paragraph.spaced && styles.spaced,
                    paragraph.justified && styles.justified,
                  ]}
                >
                  {paragraph.text}
                </Text>
              ))}
            </View>
          </View>
        </ScrollView>
        <HelpTabBar active={section} onSelect={this.setStateValues} />
      </BannerPage>
    );
  }
}

const styles = StyleSheet.create({
  content: { padding: 12 },
  card: { backgroundColor: palette.surface, borderRadius: 10, overflow: 'hidden', elevation: 3 },
  item: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.border,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: palette.white },
  title: { fontSize: 19, fontWeight: '700', color: palette.textDark },
  paragraph: { fontSize: 15, lineHeight: 23, color: palette.textArticle },
  spaced: { marginVertical: 10 },
  justified: { textAlign: 'justify' },
});
