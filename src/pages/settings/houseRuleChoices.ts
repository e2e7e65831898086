// The settings page's choices for the penalties, each with the line that says what it does.
import type { Segment } from '@/ui/SegmentedControl';

/**
 * Values are the points taken, as positive numbers; only the label carries the minus sign, so 1
 * shows as "-1".
 */
export const passPenaltySegments: readonly Segment<number>[] = [
  { value: 0, label: 'Yok', accessibilityLabel: 'Ceza yok', testID: 'pass-penalty-0' },
  { value: 1, label: '-1', accessibilityLabel: '1 puan', testID: 'pass-penalty-1' },
];

export const zirboPenaltySegments: readonly Segment<number>[] = [
  { value: 0, label: 'Yok', accessibilityLabel: 'Ceza yok', testID: 'zirbo-penalty-0' },
  { value: 1, label: '-1', accessibilityLabel: '1 puan', testID: 'zirbo-penalty-1' },
  { value: 2, label: '-2', accessibilityLabel: '2 puan', testID: 'zirbo-penalty-2' },
];

export function passPenaltyNote(penalty: number | undefined): string {
  // An undefined penalty gives an empty text; without this check it would reach the sentence below
  // as "undefined puan".
  if (penalty === undefined) return '';
  return penalty === 0 ? 'Pas geçmek puan kaybettirmez.' : `Her pas takımın puanından ${penalty} puan düşer.`;
}

export function zirboPenaltyNote(penalty: number | undefined): string {
  if (penalty === undefined) return '';
  // Zero has its own sentence; 2 gives "Her Zirbo takımın puanından 2 puan düşer."
  return penalty === 0
    ? 'Zirbo puan kaybettirmez, yalnızca kart değişir.'
    : `Her Zirbo takımın puanından ${penalty} puan düşer.`;
}

/**
 * The 1 point is fixed in this text, not filled in from a setting.
 */
export const LAST_CARD_NOTE = 'Süre dolduğunda ekranda kalan kartı rakip takım bilirse 1 puan kazanır.';
