export { LoanStack } from '@/loans/navigation/LoanStack';
