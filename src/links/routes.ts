/** The transfer-link stack. */
export type TransferLinkStackParamList = {
  Dashboard: undefined;
  // The introduction to payment links, for a user without a validated BVN or a bank account.
  TransferLinkCarousel: undefined;
};
