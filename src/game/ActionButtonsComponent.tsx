import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '@/ui/Icon';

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
        color: '#d9534f',
        shown: p.showZirboButton,
        disabled: p.disabledZirboButton,
        onPress: p.onPressZirbo,
      },
      {
        key: 'pass',
        label: 'Pas',
        icon: 'swap-horizontal',
        color: '#5bc0de',
        shown: p.showChangeRightButton,
        disabled: p.disabledChangeRight,
        onPress: p.onPressChangeRight,
        badge: p.changeRight === undefined ? '' : String(p.changeRight),
      },
      {
        key: 'correct',
        label: 'Doğru',
        icon: 'checkmark-circle-outline',
        color: '#5cb85c',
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
                accessibilityState={{ disabled: !!b.disabled }}
                disabled={!!b.disabled}
                onPress={() => b.onPress?.()}
                style={[styles.button, { backgroundColor: b.color }, b.disabled && styles.disabled]}
              >
                <Icon name={b.icon} size={26} color="#fff" />
                <Text style={styles.label}>{b.label}</Text>
              </Pressable>
              {b.badge !== undefined && (
                <View style={styles.badge} testID="pass-badge" pointerEvents="none">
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
  column: { flex: 1, margin: 4, backgroundColor: '#fff', borderRadius: 12 },
  button: {
    height: 64,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: 12,
    gap: 6,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  disabled: { opacity: 0.4 },
  label: { color: '#fff', fontSize: 18, fontWeight: '700', textAlign: 'left' },
  badge: {
    position: 'absolute',
    top: -8,
    right: -6,
    minWidth: 24,
    height: 24,
    paddingHorizontal: 5,
    borderRadius: 12,
    backgroundColor: '#d9534f',
    borderWidth: 2,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 12, fontWeight: '700' },
});
