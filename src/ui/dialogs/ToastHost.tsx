/*
 * Draws the toast held in `shownToast`, and nothing while that is undefined. The component copies
 * the value into its state at mount and on each change, so a newer toast replaces the one on
 * screen. It keeps no timer: the toasts module clears the value when time runs out or the action
 * is pressed, and that change empties the layer.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { palette } from '@/ui/theme';

import { pressToastAction, shownToast, type Toast, type ToastKind } from './toasts';

const toastLooks: Record<ToastKind, { icon: 'checkmark-circle' | 'alert-circle'; background: string }> = {
  success: { icon: 'checkmark-circle', background: palette.toast },
  error: { icon: 'alert-circle', background: palette.toastError },
};

type State = { toast: Toast | undefined };

/** The root's toast layer. */
export class ToastHost extends Component<object, State> {
  override state: State = { toast: shownToast.value };
  private unsubscribe?: () => void;

  override componentDidMount() {
    // Subscribing comes before the comparison below, which is by reference: a toast with the same
    // text is still a new object.
    this.unsubscribe = shownToast.subscribe(() => this.setState({ toast: shownToast.value }));
    // A toast shown by a page as the app came up (its mount runs before this one).
    if (this.state.toast !== shownToast.value) this.setState({ toast: shownToast.value });
  }

  override componentWillUnmount() {
    this.unsubscribe?.();
  }

  override render() {
    const { toast } = this.state;
    if (!toast) return null;
    const look = toastLooks[toast.kind];
    // The layer spans the screen's width, so without an action it lets every touch through to the
    // page; `box-none` does so for the layer itself but keeps the button pressable.
    return (
      <View style={styles.layer} pointerEvents={toast.action ? 'box-none' : 'none'}>
        <View
          style={[styles.toast, { backgroundColor: look.background }]}
          accessibilityLiveRegion={toast.kind === 'error' ? 'assertive' : 'polite'}
          testID={toast.kind === 'error' ? 'error-toast' : 'toast'}
        >
          <Icon name={look.icon} size={20} color={palette.white} />
          <Text style={styles.text}>{toast.text}</Text>
          {toast.action && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={toast.action.label}
              testID="toast-action"
              onPress={() => pressToastAction(toast)}
              style={styles.action}
            >
              <Text style={styles.actionText}>{toast.action.label}</Text>
            </Pressable>
          )}
        </View>
      </View>
    );
  }
}

/**
 * `flexShrink` makes the text give way to the icon and button. The action's margin of -8 takes
 * back part of the toast's 18 padding, leaving 10 at its right.
 */
const styles = StyleSheet.create({
  // A long text wraps inside the screen, clear of its edges.
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 90,
    alignItems: 'center',
    paddingHorizontal: 16,
    zIndex: 900,
  },
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12,
    paddingHorizontal: 18,
    borderRadius: 24,
    elevation: 6,
  },
  text: { color: palette.white, fontSize: 15, fontWeight: '600', flexShrink: 1 },
  action: { minHeight: 40, justifyContent: 'center', paddingHorizontal: 10, marginRight: -8 },
  actionText: { color: palette.white, fontSize: 15, fontWeight: '800', textDecorationLine: 'underline' },
});
