export { TRANSACTION_ROUTES, type TransactionHistoryParamList } from './routes';
