import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '@/ui/Icon';
import { LARGE_TEXT, palette, raised } from '@/ui/theme';

export type ActionButtonsProps = {
  showZirboButton?: boolean;
  showChangeRightButton?: boolean;
  showCorrectButton?: boolean;
  disabledZirboButton?: boolean;
  disabledChangeRight?: boolean;
  disabledCorrectButton?: boolean;
  onPressZirbo?: () => void;
  onPressChangeRight?: () => void;
  onPressCorrect?: () => void;
  /** the number on the "Pas" badge */
  changeRight?: number;
};

type ButtonSpec = {
  key: string;
  label: string;
  icon: IconName<'Ionicons'>;
  color: string;
  /** the label's and the symbol's colour, readable on `color` */
  labelColor: string;
  /** what a screen reader says for the button */
  name: string;
  shown: boolean | undefined;
  disabled: boolean | undefined;
  onPress: (() => void) | undefined;
  badge?: string;
};

/** The row of answer buttons: "Zirbo", "Pas", "Doğru". It holds no game logic. */
export class ActionButtonsComponent extends Component<ActionButtonsProps> {
  override render() {
    const p = this.props;
    const buttons: ButtonSpec[] = [
      {
        key: 'zirbo',
        label: 'Zirbo',
        icon: 'close',
        color: palette.danger,
        labelColor: palette.labelOnDangerLarge,
        name: 'Zirbo',
        shown: p.showZirboButton,
        disabled: p.disabledZirboButton,
        onPress: p.onPressZirbo,
      },
      {
        key: 'pass',
        label: 'Pas',
        icon: 'swap-horizontal',
        color: palette.info,
        labelColor: palette.labelOnInfo,
        name: p.changeRight === undefined ? 'Pas' : `Pas, ${p.changeRight} hakkın kaldı`,
        shown: p.showChangeRightButton,
        disabled: p.disabledChangeRight,
        onPress: p.onPressChangeRight,
        badge: p.changeRight === undefined ? '' : String(p.changeRight),
      },
      {
        key: 'correct',
        label: 'Doğru',
        icon: 'checkmark-circle-outline',
        color: palette.ok,
        labelColor: palette.labelOnOk,
        name: 'Doğru',
        shown: p.showCorrectButton,
        disabled: p.disabledCorrectButton,
        onPress: p.onPressCorrect,
      },
    ];
    return (
      <View style={styles.row}>
        {buttons
          // Left out or true shows a button; any other value hides it.
          .filter((b) => b.shown === undefined || b.shown === true)
          .map((b) => (
            <View key={b.key} style={styles.column}>
              <Pressable
                testID={`answer-${b.key}`}
                accessibilityRole="button"
                accessibilityLabel={b.name}
                accessibilityState={{ disabled: !!b.disabled }}
                disabled={!!b.disabled}
                onPress={() => b.onPress?.()}
                style={[styles.button, { backgroundColor: b.color }, b.disabled && styles.disabled]}
              >
                <Icon name={b.icon} size={26} color={b.labelColor} />
                <Text style={[styles.label, { color: b.labelColor }]}>{b.label}</Text>
              </Pressable>
              {b.badge !== undefined && (
                // The button's name already tells the passes left.
                <View style={styles.badge} testID="pass-badge" pointerEvents="none" aria-hidden>
                  <Text style={styles.badgeText}>{b.badge}</Text>
                </View>
              )}
            </View>
          ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 4, paddingVertical: 6 },
  // White beneath each button, so a disabled (faded) one reads as pale, not see-through.
  column: { flex: 1, margin: 4, backgroundColor: palette.white, borderRadius: 12 },
  button: {
    minHeight: 64,
    borderRadius: 12,
    flexDirection: 'row',
    // On a narrow phone the label goes under its symbol rather than out of the button.
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 4,
    columnGap: 6,
    ...raised(2),
  },
  disabled: { opacity: 0.4 },
  // Bold large text: the white reads on the team red.
  label: { fontSize: LARGE_TEXT, fontWeight: '700', textAlign: 'left' },
  badge: {
    position: 'absolute',
    top: -8,
    right: -6,
    minWidth: 24,
    height: 24,
    paddingHorizontal: 5,
    borderRadius: 12,
    backgroundColor: palette.danger,
    borderWidth: 2,
    borderColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: palette.labelOnDanger, fontSize: 12, fontWeight: '700' },
});
