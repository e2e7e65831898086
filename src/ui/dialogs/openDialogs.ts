import { useEffect } from 'react';

import { Observable } from '../Observable';

/**
 * The dialogs over a page that a back press closes, counted while they are open (alerts are
 * counted by their own list): the browser keeps a history entry for each.
 */
export const openDialogCount = new Observable<number>(0);

/** Counts the calling dialog among the open ones while `open` holds. */
export function useOpenDialog(open: boolean): void {
  useEffect(() => {
    if (!open) return;
    openDialogCount.set(openDialogCount.value + 1);
    return () => openDialogCount.set(openDialogCount.value - 1);
  }, [open]);
}
