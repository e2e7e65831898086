import { useEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { holdFocus } from '@/platform/dialogFocus';

type Props = {
  /** while true the dialog holds the focus; false while it leaves */
  open: boolean;
  /** the dialog's name, as a screen reader says it */
  label: string;
  role?: 'dialog' | 'alertdialog';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** A dialog's full-screen layer: nothing beneath it takes a press or the focus while it is open. */
export function DialogLayer({ open, label, role = 'dialog', style, testID, children }: Props) {
  const layer = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => (open ? holdFocus(layer.current) : undefined), [open]);
  return (
    <View
      ref={layer}
      style={[StyleSheet.absoluteFill, style]}
      testID={testID}
      role={role}
      aria-modal
      aria-label={label}
      accessibilityViewIsModal
    >
      {children}
    </View>
  );
}
