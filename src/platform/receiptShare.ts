import { RECEIPT_PICTURE_EXTENSION, RECEIPT_PICTURE_QUALITY, type ReceiptSharer } from './receiptShare.types';

export type { ReceiptShareRequest, ReceiptSharer } from './receiptShare.types';

async function dataUrlToFile(dataUrl: string, name: string): Promise<File> {
  const blob = await (await fetch(dataUrl)).blob();
  return new File([blob], name, { type: 'image/jpeg' });
}

/**
 * The browser: the picture goes to the share sheet where the browser can share files, else it
 * downloads. The capture library is fetched on the first share, not with the first screen.
 */
export const receiptSharer: ReceiptSharer = {
  async share({ target, fileStem, message }) {
    const { captureRef } = await import('react-native-view-shot');
    const dataUrl = await captureRef(target as never, {
      format: 'jpg',
      quality: RECEIPT_PICTURE_QUALITY,
      result: 'data-uri',
    });
    const name = `${fileStem}${RECEIPT_PICTURE_EXTENSION}`;
    const file = await dataUrlToFile(dataUrl, name);
    const nav = globalThis.navigator as Navigator | undefined;
    if (nav?.canShare?.({ files: [file] })) {
      try {
        await nav.share({ files: [file], title: message });
        return;
      } catch (error) {
        // The user closed the sheet: nothing more to do.
        if ((error as { name?: string })?.name === 'AbortError') return;
      }
    }
    const link = document.createElement('a');
    link.href = URL.createObjectURL(file);
    link.download = name;
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(link.href), 0);
  },
};
