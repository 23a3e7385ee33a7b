/*
 * Captures the receipt's view to a temporary JPEG, then hands that file to the share sheet, on iOS
 * also starting a photo library save. A failed capture rejects before either step.
 */
import { Platform } from 'react-native';
import * as MediaLibrary from 'expo-media-library';
import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import { RECEIPT_PICTURE_QUALITY, type ReceiptSharer } from './receiptShare.types';

export type { ReceiptShareRequest, ReceiptSharer } from './receiptShare.types';

export const receiptSharer: ReceiptSharer = {
  async share({ target, fileStem, message }) {
    const uri = await captureRef(target as never, {
      format: 'jpg',
      quality: RECEIPT_PICTURE_QUALITY,
      result: 'tmpfile',
      fileName: fileStem,
    });
    if (Platform.OS === 'ios') {
      // The copy in the photo library is a courtesy: its outcome does not hold up the share.
      void MediaLibrary.saveToLibraryAsync(uri).catch(() => undefined);
    }
    // Where sharing is unavailable the promise still resolves, with no sheet shown and no error.
    if (!(await Sharing.isAvailableAsync())) return;
    await Sharing.shareAsync(uri, { mimeType: 'image/jpeg', UTI: 'public.jpeg', dialogTitle: message });
  },
};
