import type { HelpSection } from '@/ui/navigationTypes';

export type IconRef =
  | { set: 'Ionicons'; name: 'help-circle' | 'game-controller' | 'list-circle' }
  | { set: 'Entypo'; name: 'game-controller' | 'list' };

export type HelpSectionInfo = {
  key: HelpSection;
  /** the button's text, the tab's text and the detail page's title */
  title: string;
  buttonIcon: IconRef;
  detailIcon: IconRef;
};

/**
 * The three help sections, in the order of their buttons and tabs. Ionicons 7 has no
 * "game-controller-b" or "list-box"; "game-controller" and "list-circle" are their nearest glyphs.
 */
export const helpSections: readonly HelpSectionInfo[] = [
  {
    key: 'WhatIsZirbo',
    title: 'Zirbo Nedir?',
    buttonIcon: { set: 'Ionicons', name: 'help-circle' },
    detailIcon: { set: 'Ionicons', name: 'help-circle' },
  },
  {
    key: 'HowToPlay',
    title: 'Nasıl Oynanır?',
    buttonIcon: { set: 'Entypo', name: 'game-controller' },
    detailIcon: { set: 'Ionicons', name: 'game-controller' },
  },
  {
    key: 'GameRules',
    title: 'Oyun Kuralları',
    buttonIcon: { set: 'Entypo', name: 'list' },
    detailIcon: { set: 'Ionicons', name: 'list-circle' },
  },
];

/** The section of that key; any other value, say a stale link's, falls back to "Zirbo Nedir?". */
export function helpSection(key: unknown): HelpSectionInfo {
  const found = helpSections.find((section) => section.key === key);
  return found ?? (helpSections[0] as HelpSectionInfo);
}
