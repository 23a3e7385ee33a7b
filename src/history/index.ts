export { TransactionHistoryNav, transactionHistoryRoutes } from './navigation/TransactionHistoryNav';
