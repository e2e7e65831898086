import { whenNoTurnInProgress } from '@/game/turnInProgress';
import type { AlertButton } from '@/ui/dialogs/alerts';
import type { Observable } from '@/ui/Observable';
import type { UrlOpener } from '@/platform/linking/types';

export type UpdateDialogServices = {
  showAlert(title: string, message: string, buttons: AlertButton[]): void;
  urlOpener: UrlOpener;
  storePageUrl: string;
  /** whether a turn is under way; the dialog waits until it is not */
  turnInProgress: Observable<boolean>;
};

/**
 * Offers the store page; its one button opens the link only when the platform can open it. The
 * dialog never covers a turn whose clock runs beneath it: it opens once no turn is under way.
 */
export function showUpdateDialog({
  showAlert,
  urlOpener,
  storePageUrl,
  turnInProgress,
}: UpdateDialogServices): void {
  whenNoTurnInProgress(
    () =>
      showAlert(
        'Güncelleme Mevcut',
        'Uygulamanın yeni sürümü mevcut. Hemen güncelle ve eğlenceye kaldığın yerden devam et.',
        [{ text: 'Güncelle', onPress: () => void openStorePage(urlOpener, storePageUrl) }],
      ),
    turnInProgress,
  );
}

async function openStorePage(urlOpener: UrlOpener, url: string): Promise<void> {
  try {
    if (await urlOpener.canOpenURL(url)) await urlOpener.openURL(url);
  } catch {
    // Nothing to tell the user: the dialog is already closed and the app goes on.
  }
}
