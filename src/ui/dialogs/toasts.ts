import { Observable } from '../Observable';

export type Toast = { id: number; text: string };

export const TOAST_MS = 2500;
export const shownToast = new Observable<Toast | undefined>(undefined);
let nextId = 0;
let hideTimer: ReturnType<typeof setTimeout> | undefined;

/** Shows a success toast at the root for a short while. */
export function showSuccessToast(text: string): void {
  const toast = { id: ++nextId, text };
  shownToast.set(toast);
  clearTimeout(hideTimer);
  hideTimer = setTimeout(() => {
    if (shownToast.value?.id === toast.id) shownToast.set(undefined);
  }, TOAST_MS);
}
