import type { AlertButton } from '@/ui/dialogs/alerts';
import type { UrlOpener } from '@/platform/linking/types';

export type UpdateDialogServices = {
  showAlert(title: string, message: string, buttons: AlertButton[]): void;
  urlOpener: UrlOpener;
  storePageUrl: string;
};

/** Offers the store page; its one button opens the link only when the platform can open it. */
export function showUpdateDialog({ showAlert, urlOpener, storePageUrl }: UpdateDialogServices): void {
  showAlert(
    'Güncelleme Mevcut',
    'Uygulamanın yeni sürümü mevcut. Hemen güncelle ve eğlenceye kaldığın yerden devam et.',
    [{ text: 'Güncelle', onPress: () => void openStorePage(urlOpener, storePageUrl) }],
  );
}

async function openStorePage(urlOpener: UrlOpener, url: string): Promise<void> {
  try {
    if (await urlOpener.canOpenURL(url)) await urlOpener.openURL(url);
  } catch {
    // Nothing to tell the user: the dialog is already closed and the app goes on.
  }
}
