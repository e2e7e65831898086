import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/**
 * Drives a dialog's coming in and going out: `progress` runs 0 → 1 when `visible` turns
 * on and back to 0 when it turns off; the dialog stays mounted until it has gone.
 */
export function useAppearance(visible: boolean, durationMs: number) {
  const [progress] = useState(() => new Animated.Value(0));
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    // Hidden and gone: there is nothing to animate (a page opening with its dialogs closed).
    if (!visible && !mounted) return;
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: durationMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, mounted, durationMs, progress]);

  return { progress, mounted };
}
