import { Observable } from '../Observable';

export type AlertButton = { text: string; onPress?: () => void };
export type AlertRequest = { id: number; title: string; message: string; buttons: AlertButton[] };

/** Open alerts, oldest first; the newest is shown. React Native's Alert does nothing on web, so the app draws its own. */
export const openAlerts = new Observable<AlertRequest[]>([]);
let nextId = 0;

export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  openAlerts.set([...openAlerts.value, { id: ++nextId, title, message, buttons }]);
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
