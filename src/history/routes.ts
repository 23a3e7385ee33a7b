/** The history's route names, as the screens that open it name them. */
export const TRANSACTION_ROUTES = Object.freeze({
  transactionHistory: 'TransactionHistory',
  requestStatement: 'RequestStatement',
  transactionStatus: 'TransactionStatus',
} as const);

/** The history stack, the account stack's "TransactionHistory". */
export type TransactionHistoryParamList = {
  TransactionHistory: undefined;
  RequestStatement: undefined;
  TransactionStatus: undefined;
};

/** The status check, which the history and the help stacks both hold. */
export type TransactionStatusParamList = Pick<TransactionHistoryParamList, 'TransactionStatus'>;
