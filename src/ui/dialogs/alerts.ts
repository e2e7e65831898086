import { Observable } from '../Observable';

export type AlertButton = { text: string; onPress?: () => void };
export type AlertOptions = {
  /**
   * A back press that comes in a burst (within `BACK_BURST_MS` of the one before) leaves the alert
   * open: the exit question stays up however many presses a burst brings.
   */
  holdsThroughBackBursts?: boolean;
};
export type AlertRequest = {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  /** when it was shown (ms since the epoch) */
  shownAt: number;
} & AlertOptions;

/** Back presses closer together than this are one burst. */
export const BACK_BURST_MS = 500;

/** Open alerts, oldest first; the newest is shown. React Native's Alert does nothing on web, so the app draws its own. */
export const openAlerts = new Observable<AlertRequest[]>([]);
let nextId = 0;

export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  options: AlertOptions = {},
): void {
  openAlerts.set([
    ...openAlerts.value,
    { id: ++nextId, title, message, buttons, shownAt: Date.now(), ...options },
  ]);
}

export function closeAlert(id: number): void {
  openAlerts.set(openAlerts.value.filter((alert) => alert.id !== id));
}

/** Closes the alert, then runs the button's action. */
export function pressAlertButton(alert: AlertRequest, button: AlertButton): void {
  closeAlert(alert.id);
  button.onPress?.();
}

/**
 * A yes/no question. Every question of the app puts "Evet" first and "Hayır" second, so a player
 * who taps the same spot always gives the same answer.
 */
export function askYesNo(title: string, message: string, onYes: () => void, onNo?: () => void): void {
  showAlert(title, message, [
    { text: 'Evet', onPress: onYes },
    { text: 'Hayır', onPress: onNo },
  ]);
}
