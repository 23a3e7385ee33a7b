import type { LinkType } from './rules/linkInput';

/** What the created-link screen is opened with. */
export interface SuccessPageParams {
  /** The link's public id, which its address ends in. */
  linkId: string;
  /** The description as the link service stored it. */
  description: string;
  /** The title as typed. */
  paymentTitle: string;
  /** The link's server id. */
  id: string;
  /** "donation" or "transfer". */
  category: string;
}

/** The transfer-link stack. Every route also carries the status bar's colours. */
type Bar = { backgroundColor?: string; barStyle?: 'dark-content' | 'light-content' };

export type TransferLinkStackParamList = {
  Dashboard: Bar | undefined;
  VerifyBVN: Bar | undefined;
  AddBankAccount: Bar | undefined;
  // The introduction to payment links, for a user without a validated BVN or a bank account.
  TransferLinkCarousel: Bar | undefined;
  CreateLink: Bar | undefined;
  TransferLinkHistory: (Bar & { startDate?: string; endDate?: string }) | undefined;
  CreateLinkSteps: Bar & { linkType: LinkType };
  SuccessPage: Bar & SuccessPageParams;
  // A link is named by its id, which stays its own while the list around it changes.
  ViewLink: Bar & { id: string };
  EditLink: Bar & { id: string };
  PaymentItems: Bar & { id: string };
  Filter: Bar | undefined;
};
