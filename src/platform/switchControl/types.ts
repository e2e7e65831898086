export type SwitchControlProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** what a screen reader names the switch */
  accessibilityLabel: string;
  trackColor: { true: string; false: string };
  thumbColor: string;
  testID?: string;
};
