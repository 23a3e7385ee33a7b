export { LoanStack } from '../navigation/stacks/LoanStack';
