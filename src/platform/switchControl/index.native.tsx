import { Switch } from 'react-native';

import type { SwitchControlProps } from './types';

/** Android's own switch: its touch target is already 48 dp. */
export function SwitchControl(props: SwitchControlProps) {
  return <Switch {...props} />;
}
