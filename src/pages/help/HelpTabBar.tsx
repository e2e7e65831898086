/*
 * Draws one tab per entry of `helpSections` and reports presses by section key. It keeps no state:
 * the parent passes in the active section and must answer `onSelect` with a new `active`,
 * otherwise the highlight stays where it was.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HelpSection } from '@/ui/navigationTypes';
import { palette, raised } from '@/ui/theme';

import { helpSections } from './helpSections';

type Props = { active: HelpSection; onSelect: (section: HelpSection) => void };

/** The detail page's tabs, one per help section, the shown one marked active. */
export function HelpTabBar({ active, onSelect }: Props) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {helpSections.map((section) => {
        // Drives the accessibility state, the background and the text style together, so they
        // cannot disagree.
        const selected = section.key === active;
        return (
          <Pressable
            key={section.key}
            accessibilityRole="tab"
            aria-selected={selected}
            testID={`help-tab-${section.key}`}
            onPress={() => onSelect(section.key)}
            style={[styles.tab, selected && styles.activeTab]}
          >
            <Text style={[styles.text, selected && styles.activeText]} numberOfLines={1}>
              {section.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the active tab's square background to the bar's rounded corners, and
 * `flex: 1` gives the tabs equal widths whatever their titles.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    marginHorizontal: 10,
    marginBottom: 10,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: palette.primary,
    ...raised(3),
  },
  tab: { flex: 1, minHeight: 48, paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
  activeTab: { backgroundColor: palette.primaryDark },
  text: { color: palette.primaryPale, fontSize: 14, fontWeight: '600' },
  activeText: { color: palette.white, fontWeight: '700' },
});
