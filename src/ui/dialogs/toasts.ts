import { Observable } from '../Observable';

/** A success toast confirms what happened; an error toast says that it did not. */
export type ToastKind = 'success' | 'error';

/** A button on the toast that undoes what it tells of. */
export type ToastAction = { label: string; onPress: () => void };

export type Toast = { id: number; text: string; kind: ToastKind; action?: ToastAction };

export const TOAST_MS = 2500;
/** A toast with a button stays long enough to reach for it. */
export const ACTION_TOAST_MS = 6000;
/** A toast of a sentence or two stays long enough to read it. */
export const LONG_TOAST_MS = 6000;
export const shownToast = new Observable<Toast | undefined>(undefined);
let nextId = 0;
let hideTimer: ReturnType<typeof setTimeout> | undefined;

function showToast(
  text: string,
  kind: ToastKind,
  { action, ms }: { action?: ToastAction; ms?: number } = {},
): void {
  const toast: Toast = action ? { id: ++nextId, text, kind, action } : { id: ++nextId, text, kind };
  shownToast.set(toast);
  clearTimeout(hideTimer);
  hideTimer = setTimeout(
    () => {
      if (shownToast.value?.id === toast.id) shownToast.set(undefined);
    },
    ms ?? (action ? ACTION_TOAST_MS : TOAST_MS),
  );
}

/** Shows a success toast at the root for a short while, with a button when given one. */
export function showSuccessToast(text: string, action?: ToastAction): void {
  showToast(text, 'success', { action });
}

/** The toast's button: the toast goes, then the action runs. */
export function pressToastAction(toast: Toast): void {
  if (shownToast.value?.id === toast.id) dismissToast();
  toast.action?.onPress();
}

/** Shows an error toast at the root for a short while (`ms`, for a longer text). */
export function showErrorToast(text: string, ms?: number): void {
  showToast(text, 'error', { ms });
}

/** Takes the toast down at once and drops its timer. */
export function dismissToast(): void {
  clearTimeout(hideTimer);
  hideTimer = undefined;
  shownToast.set(undefined);
}
