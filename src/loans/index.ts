export { LoanStack, loanStackRoutes } from './navigation/LoanStack';
export type { LoanOffersParams, LoanStackParamList } from './navigation/types';
