/** What a receipt hands the share adapter: the view to capture and the names to give it. */
export interface ReceiptShareRequest {
  /** The mounted view of the picture area (a ref's current value). */
  target: unknown;
  /** The file name without its extension; the adapter adds the one of its format. */
  fileStem: string;
  /** The message that goes with the picture where the share sheet takes one. */
  message: string;
}

/** Captures a receipt as a JPEG and offers it to the user; resolves once the offer is made. */
export interface ReceiptSharer {
  share(request: ReceiptShareRequest): Promise<void>;
}

/** The capture is a JPEG, so the file is named for one. */
export const RECEIPT_PICTURE_EXTENSION = '.jpg';
export const RECEIPT_PICTURE_QUALITY = 0.4;
