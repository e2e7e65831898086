/*
 * Renders one button for each entry of `helpSections`, in that list's order, and opens the help
 * detail page at the chosen section. Adding or reordering buttons therefore happens in the list,
 * not here. The section's key travels from the button through `gotoHelpDetail` into the route's
 * parameters.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import type { HelpSection, RootStackParams } from '@/ui/navigationTypes';
import { palette, raised } from '@/ui/theme';

import { helpSections } from './help/helpSections';

/** Any page's navigation: the detail page lives on the outer stack, which every page reaches. */
export type HelpNavigation = {
  /**
   * Asks for this one call only, so any navigation object that can reach the route fits. The
   * parameters are typed from RootStackParams, so a change to the route's parameters shows up here
   * as a type error.
   */
  navigate(name: 'HelpDetail', params: RootStackParams['HelpDetail']): void;
};

type Props = { navigation: HelpNavigation };

/** Three buttons that open the help detail page at one of its sections. */
export class HelpButtonsComponent extends Component<Props> {
  gotoHelpDetail(section: HelpSection): void {
    this.props.navigation.navigate('HelpDetail', { section });
  }

  override render() {
    // `section.key` also serves as React key and test ID, so it must be unique in the list. `size`
    // and `color` follow the spread and so win over fields of the same name in `buttonIcon`.
    return (
      <View style={styles.column}>
        {helpSections.map((section) => (
          <Pressable
            key={section.key}
            accessibilityRole="button"
            accessibilityLabel={section.title}
            testID={`help-button-${section.key}`}
            onPress={() => this.gotoHelpDetail(section.key)}
            style={styles.button}
          >
            <Icon {...section.buttonIcon} size={20} color={palette.pageBlue} />
            <Text style={styles.text}>{section.title}</Text>
          </Pressable>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    backgroundColor: palette.white,
    borderRadius: 24,
    minHeight: 48,
    paddingVertical: 12,
    ...raised(1),
  },
  text: { fontSize: 16, fontWeight: '600', color: palette.pageBlue },
});
