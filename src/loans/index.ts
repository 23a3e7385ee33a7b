export { LoanStack, loanStackRoutes } from './navigation/LoanStack';
