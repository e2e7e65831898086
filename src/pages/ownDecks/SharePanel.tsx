/*
 * Draws the panel that passes a deck on: a QR code made from the link, or a notice when no code
 * can be made, above buttons for sharing, exporting and closing. Sharing is handled here, while
 * export and close go to the caller's callbacks.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { QrCode, qrCodePath } from '@/ui/QrCode';
import { showSuccessToast } from '@/ui/dialogs/toasts';
import { shareSheet } from '@/platform/share';

import { DeckButton, ownDeckStyles as look } from './ownDeckLook';

type Props = { deckName: string; link: string; onExport: () => void; onClose: () => void };

/** A deck's link as a QR code for the phone beside this one, and through the share sheet. */
export function SharePanel({ deckName, link, onExport, onClose }: Props) {
  // The code follows the window's width up to a cap: a window 360 wide gives 296, one 500 wide
  // gives 320.
  const { width } = useWindowDimensions();
  const code = qrCodePath(link);
  // Only the 'copied' outcome brings a toast; a rejected share ends silently in the second
  // handler, so it does not surface as an unhandled rejection.
  const share = () =>
    shareSheet.share({ message: link, url: link, title: `Zirbo destesi: ${deckName}` }).then(
      (outcome) => outcome === 'copied' && showSuccessToast('Bağlantı kopyalandı.'),
      () => undefined,
    );
  return (
    <View style={look.card} testID="share-panel">
      <Text style={look.title}>Paylaş</Text>
      {code ? (
        <>
          <Text style={look.note}>Yandaki telefonun kamerasıyla okutun:</Text>
          <View style={styles.code}>
            <QrCode code={code} width={Math.min(width - 64, 320)} testID="deck-qr-code" />
          </View>
        </>
      ) : (
        <Text style={look.notice} testID="qr-too-large">
          Bu deste bir QR koduna sığmayacak kadar büyük; bağlantıyı ya da dosyayı paylaşın.
        </Text>
      )}
      <View style={look.row}>
        <DeckButton
          label="Bağlantıyı Paylaş"
          icon="share-social-outline"
          kind="primary"
          onPress={share}
          testID="share-link"
        />
        <DeckButton label="Dosyaya Aktar" icon="download-outline" onPress={onExport} testID="export-file" />
        <DeckButton label="Kapat" icon="close" onPress={onClose} testID="close-share" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  code: { alignItems: 'center' },
});
