export { BillsStack } from '@/bills/navigation/BillsStack';
