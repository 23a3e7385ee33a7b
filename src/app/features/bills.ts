export { BillsStack } from '@/bills/navigation/BillsStack';
export { ActiveBiller } from '@/bills/screens/ActiveBiller';
export { Billers } from '@/bills/screens/Billers';
