import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HelpSection } from '@/ui/navigationTypes';

import { helpSections } from './helpSections';

type Props = { active: HelpSection; onSelect: (section: HelpSection) => void };

/** The detail page's tabs, one per help section, the shown one marked active. */
export function HelpTabBar({ active, onSelect }: Props) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {helpSections.map((section) => {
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

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    marginHorizontal: 10,
    marginBottom: 10,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#3F51B5',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
  },
  tab: { flex: 1, paddingVertical: 14, alignItems: 'center', justifyContent: 'center' },
  activeTab: { backgroundColor: '#2a367a' },
  text: { color: '#c5cae9', fontSize: 14, fontWeight: '600' },
  activeText: { color: '#fff', fontWeight: '700' },
});
