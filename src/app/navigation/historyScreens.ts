// The history's screens that the account and help stacks hold. Phones bundle them with the
// stacks; the web fetches the history's chunk when one is first opened (historyScreens.web.ts).
export { TransactionHistoryNav, TransactionStatus } from '../features/history';
