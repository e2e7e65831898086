/*
 * Passes deck files out and in through the system's own screens: a save goes by way of a cache
 * file to the share sheet, a pick comes back as text or as the reason there is none.
 */
import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { DeckFileService } from './types';

export const deckFiles: DeckFileService = {
  async save(fileName, text) {
    const file = new File(Paths.cache, fileName);
    // A copy left from an earlier save would make create() fail.
    if (file.exists) file.delete();
    file.create();
    file.write(text);
    await Sharing.shareAsync(file.uri, { mimeType: 'application/json', dialogTitle: fileName });
  },

  async pick(maxBytes) {
    const picked = await DocumentPicker.getDocumentAsync({
      type: ['application/json', 'text/plain', 'application/octet-stream'],
      copyToCacheDirectory: true,
    });
    const asset = picked.canceled ? undefined : picked.assets[0];
    if (!asset) return 'cancelled';
    const file = new File(asset.uri);
    // The size is checked before reading, so an oversized file never fills memory; exactly
    // maxBytes still passes.
    if ((asset.size ?? file.size) > maxBytes) return 'too large';
    try {
      return { text: await file.text() };
    } catch {
      return 'unreadable';
    }
  },
};
