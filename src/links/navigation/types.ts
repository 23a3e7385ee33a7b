/** The transfer-link stack. */
export type TransferLinkStackParamList = {
  Dashboard: undefined;
};
