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
