// The look the player's deck pages share: cards, fields, the faults under them, and buttons.
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon, type IconName } from '@/ui/Icon';
import { CommonStyles } from '@/ui/CommonStyles';
import { palette, raised } from '@/ui/theme';
import { SwitchControl } from '@/platform/switchControl';

type ButtonProps = {
  label: string;
  icon: IconName<'Ionicons'>;
  onPress: () => void;
  testID?: string;
  /**
   * Picks the colours from buttonLooks; a button without a kind is drawn as 'plain'.
   */
  kind?: 'primary' | 'plain' | 'danger';
  /**
   * Blocks presses, fades the button and is announced to screen readers; left out, it counts as
   * false.
   */
  disabled?: boolean;
};

/**
 * The label serves both as the visible text and as the accessibility name. The disabled style
 * stands last in the list, so its opacity is laid over the base look, and a false entry there adds
 * nothing.
 */
export function DeckButton({ label, icon, onPress, testID, kind = 'plain', disabled }: ButtonProps) {
  // buttonLooks and ownDeckStyles are declared further down; that works because they are read when
  // the button renders, after the whole module has been evaluated.
  const look = buttonLooks[kind];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      testID={testID}
      onPress={onPress}
      style={[ownDeckStyles.button, { backgroundColor: look.background }, disabled && ownDeckStyles.disabled]}
    >
      <Icon name={icon} size={18} color={look.label} />
      <Text style={[ownDeckStyles.buttonText, { color: look.label }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Each background is paired with the label colour drawn on it, for both icon and text, so change
 * the two together. A new kind needs an entry here as well as in ButtonProps.
 */
const buttonLooks = {
  primary: { background: palette.ok, label: palette.labelOnOk },
  plain: { background: palette.primaryPale, label: palette.textDark },
  danger: { background: palette.danger, label: palette.labelOnDanger },
} as const;

/** A deck's switch for games. */
export function DeckSwitch(props: {
  /**
   * The switch shows this value and keeps none of its own here; the caller has to pass the new one
   * after onChange for the switch and its thumb colour to follow.
   */
  on: boolean;
  onChange: (on: boolean) => void;
  label: string;
  testID: string;
}) {
  return (
    <SwitchControl
      value={props.on}
      onValueChange={props.onChange}
      accessibilityLabel={props.label}
      trackColor={{ true: palette.switchTrackOn, false: palette.switchTrackOff }}
      thumbColor={props.on ? palette.switchThumbOn : palette.switchThumbOff}
      testID={props.testID}
    />
  );
}

/** A fault under a field, read out as soon as it shows. */
export function FieldFault({ text, testID }: { text: string | undefined; testID?: string }) {
  // An empty text counts as no fault, like undefined, so no blank line takes up space under the
  // field.
  if (!text) return null;
  return (
    <Text style={ownDeckStyles.fault} accessibilityLiveRegion="polite" testID={testID}>
      {text}
    </Text>
  );
}

/**
 * One sheet serves the components above and the pages that import it, so a change here reaches
 * them all. Buttons, icon buttons and list items set minimum sizes rather than fixed ones, which
 * lets them grow with larger text.
 */
export const ownDeckStyles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  card: { backgroundColor: palette.surface, borderRadius: 12, padding: 16, gap: 12, ...raised(2) },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  title: { fontSize: 18, fontWeight: '700', color: palette.textDark },
  note: { fontSize: 14, color: palette.textMuted },
  notice: { fontSize: 14, color: palette.textSoft, fontStyle: 'italic' },
  fault: { fontSize: 14, color: palette.fieldFault, fontWeight: '600' },
  input: CommonStyles.field.input,
  inputFaulty: { borderColor: palette.fieldFault, borderWidth: 2 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 24,
    minHeight: 48,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  buttonText: { fontWeight: '700', fontSize: 16 },
  disabled: { opacity: 0.5 },
  listItem: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 56,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: palette.white,
    borderRadius: 10,
    marginBottom: 8,
  },
  listText: { flex: 1, gap: 2 },
  itemTitle: { fontSize: 16, fontWeight: '700', color: palette.textDark },
  itemNote: { fontSize: 14, color: palette.textMuted },
  iconButton: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
