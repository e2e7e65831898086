/*
 * Renders a list of questions as pressable headers and shows the answer under the open one. The
 * component's whole state is a single index: a press goes to `toggle`, the state changes, and
 * `render` compares that index with each entry's position. Holding one index and not a flag per
 * entry is what keeps two answers from being open together.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { palette } from '@/ui/theme';

import type { FaqEntry } from './faqEntries';

type Props = { entries: readonly FaqEntry[] };
type State = { openIndex: number | undefined };

/** Questions whose answers open below them; one answer is open at a time, the first at the start. */
export class FaqAccordion extends Component<Props, State> {
  override state: State = { openIndex: 0 };

  /**
   * Pressing the open question closes it by setting undefined, so no answer need be open. With 0
   * open, pressing 2 gives 2, and pressing 2 again gives undefined. The updater form works from
   * the latest state even when presses are batched.
   */
  toggle(index: number): void {
    this.setState(({ openIndex }) => ({ openIndex: openIndex === index ? undefined : index }));
  }

  override render() {
    return (
      <View style={styles.box}>
        {this.props.entries.map((entry, index) => {
          // The index is a position in `entries`, so reordering the list while mounted would move
          // the open answer to another question. With an empty list the starting 0 matches
          // nothing.
          const open = this.state.openIndex === index;
          return (
            <View key={entry.title} style={index > 0 && styles.divided}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={entry.title}
                aria-expanded={open}
                testID={`faq-title-${index}`}
                onPress={() => this.toggle(index)}
                style={styles.header}
              >
                <Text style={styles.title}>{entry.title}</Text>
                <Icon name={open ? 'chevron-up' : 'chevron-down'} size={20} color={palette.textSoft} />
              </Pressable>
              {open && (
                <Text style={styles.content} testID={`faq-content-${index}`}>
                  {entry.content}
                </Text>
              )}
            </View>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: palette.surface, borderRadius: 10, overflow: 'hidden', marginVertical: 12 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.divider },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingVertical: 14,
    paddingHorizontal: 16,
    backgroundColor: palette.surfaceSunken,
  },
  title: { flex: 1, fontSize: 16, fontWeight: '600', color: palette.textDark },
  content: {
    fontSize: 15,
    lineHeight: 22,
    color: palette.textSoft,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
});
