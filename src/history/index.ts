export { TransactionHistoryNav, transactionHistoryRoutes } from './navigation/TransactionHistoryNav';
export { TRANSACTION_ROUTES } from './navigation/routes';
