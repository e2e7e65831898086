import { Observable } from '../Observable';

/** A success toast confirms what happened; an error toast says that it did not. */
export type ToastKind = 'success' | 'error';

export type Toast = { id: number; text: string; kind: ToastKind };

export const TOAST_MS = 2500;
export const shownToast = new Observable<Toast | undefined>(undefined);
let nextId = 0;
let hideTimer: ReturnType<typeof setTimeout> | undefined;

function showToast(text: string, kind: ToastKind): void {
  const toast = { id: ++nextId, text, kind };
  shownToast.set(toast);
  clearTimeout(hideTimer);
  hideTimer = setTimeout(() => {
    if (shownToast.value?.id === toast.id) shownToast.set(undefined);
  }, TOAST_MS);
}

/** Shows a success toast at the root for a short while. */
export function showSuccessToast(text: string): void {
  showToast(text, 'success');
}

/** Shows an error toast at the root for a short while. */
export function showErrorToast(text: string): void {
  showToast(text, 'error');
}

/** Takes the toast down at once and drops its timer. */
export function dismissToast(): void {
  clearTimeout(hideTimer);
  hideTimer = undefined;
  shownToast.set(undefined);
}
