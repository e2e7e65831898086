import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { backButton } from '@/platform/backButton';
import { palette } from '@/ui/theme';

import { DialogLayer } from './DialogLayer';

import { BACK_BURST_MS, closeAlert, openAlerts, pressAlertButton, type AlertRequest } from './alerts';

type State = { alerts: AlertRequest[] };

/** Draws the newest open alert over everything. A back press closes it, like a cancelled dialog. */
export class AlertHost extends Component<object, State> {
  override state: State = { alerts: openAlerts.value };
  private unsubscribe?: () => void;
  private removeBackHandler?: () => void;
  // The last back press an alert held through, by alert.
  private readonly heldAt = new Map<number, number>();

  // The back handler comes with the alert at once, not with its drawing: the next press of a
  // burst may come before the alert is drawn, and must not ask the question again.
  override componentDidMount() {
    this.unsubscribe = openAlerts.subscribe(() => {
      this.followBackButton();
      this.setState({ alerts: openAlerts.value });
    });
    this.followBackButton();
    // An alert asked for by a page as the app came up (its mount runs before this one).
    if (this.state.alerts !== openAlerts.value) this.setState({ alerts: openAlerts.value });
  }

  private followBackButton() {
    const open = openAlerts.value.length > 0;
    if (open && !this.removeBackHandler) {
      this.removeBackHandler = backButton.addHandler(this.onBack);
    } else if (!open && this.removeBackHandler) {
      this.removeBackHandler();
      this.removeBackHandler = undefined;
    }
  }

  override componentWillUnmount() {
    this.unsubscribe?.();
    this.removeBackHandler?.();
  }

  private onBack = () => {
    const top = openAlerts.value.at(-1);
    if (!top) return false;
    const now = Date.now();
    if (top.holdsThroughBackBursts && now - (this.heldAt.get(top.id) ?? top.shownAt) < BACK_BURST_MS) {
      this.heldAt.set(top.id, now);
      return true;
    }
    this.heldAt.delete(top.id);
    closeAlert(top.id);
    return true;
  };

  override render() {
    const alert = this.state.alerts.at(-1);
    if (!alert) return null;
    return (
      <DialogLayer
        key={alert.id}
        open
        label={alert.title}
        role="alertdialog"
        style={styles.backdrop}
        testID="alert"
      >
        <View style={styles.box} accessibilityRole="alert">
          <Text style={styles.title}>{alert.title}</Text>
          <Text style={styles.message}>{alert.message}</Text>
          <View style={styles.buttons}>
            {alert.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => pressAlertButton(alert, button)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </DialogLayer>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: {
    backgroundColor: palette.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: {
    width: '84%',
    maxWidth: 420,
    backgroundColor: palette.white,
    borderRadius: 8,
    padding: 22,
    elevation: 24,
  },
  title: { fontSize: 19, fontWeight: '700', color: palette.textDark, marginBottom: 10 },
  message: { fontSize: 16, color: palette.textSoft, lineHeight: 22 },
  // A long label goes onto a line of its own rather than out of the box.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 18, gap: 8 },
  button: {
    minHeight: 48,
    minWidth: 64,
    maxWidth: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  buttonText: {
    color: palette.alertButton,
    fontSize: 15,
    fontWeight: '700',
    textTransform: 'uppercase',
    textAlign: 'center',
  },
});
