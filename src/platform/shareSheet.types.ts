/** What the share sheet is opened with: a message, an address, or both. */
export interface ShareContent {
  message?: string;
  url?: string;
}

/** The user chose a target ("shared"), closed the sheet, or no sheet could be opened. */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

/** How the sheet ended, with the app shared to where the system names it (iOS does). */
export interface ShareReport {
  outcome: ShareOutcome;
  target?: string;
}

export interface ShareSheet {
  /** Opens the system's share sheet; never rejects. */
  share(content: ShareContent): Promise<ShareOutcome>;
  /** As `share`, also telling the target app when the system names one. */
  shareWithTarget(content: ShareContent): Promise<ShareReport>;
}
