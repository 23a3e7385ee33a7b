export { TransactionHistoryNav } from '../navigation/stacks/TransactionHistoryNav';
export { TransactionStatus } from '@/history/screens/TransactionStatus';
