/** What the share sheet is opened with: a message, an address, or both. */
export interface ShareContent {
  message?: string;
  url?: string;
}

/** The user chose a target ("shared"), closed the sheet, or no sheet could be opened. */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

export interface ShareSheet {
  /** Opens the system's share sheet; never rejects. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
