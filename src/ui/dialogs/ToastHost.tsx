import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../Icon';
import { shownToast, type Toast } from './toasts';

type State = { toast: Toast | undefined };

/** The root's toast layer. */
export class ToastHost extends Component<object, State> {
  override state: State = { toast: shownToast.value };
  private unsubscribe?: () => void;

  override componentDidMount() {
    this.unsubscribe = shownToast.subscribe(() => this.setState({ toast: shownToast.value }));
  }

  override componentWillUnmount() {
    this.unsubscribe?.();
  }

  override render() {
    const { toast } = this.state;
    if (!toast) return null;
    return (
      <View style={styles.layer} pointerEvents="none">
        <View style={styles.toast} accessibilityLiveRegion="polite" testID="toast">
          <Icon name="checkmark-circle" size={20} color="#fff" />
          <Text style={styles.text}>{toast.text}</Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 90, alignItems: 'center', zIndex: 900 },
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#43a047',
    paddingVertical: 12,
    paddingHorizontal: 18,
    borderRadius: 24,
    elevation: 6,
  },
  text: { color: '#fff', fontSize: 15, fontWeight: '600' },
});
