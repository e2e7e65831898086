/*
 * Draws an icon from Entypo or Ionicons according to the set named in its reference, passing size,
 * colour and test id through unchanged.
 */
import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';

import type { IconRef } from './helpSections';

type Props = { icon: IconRef; size: number; color: string; testID?: string };

/** An icon of either set the help pages use. */
export function SectionIcon({ icon, size, color, testID }: Props) {
  // Any set other than Entypo falls to Ionicons, so a third set would need its own branch.
  return icon.set === 'Entypo' ? (
    <Entypo name={icon.name} size={size} color={color} testID={testID} />
  ) : (
    <Ionicons name={icon.name} size={size} color={color} testID={testID} />
  );
}
