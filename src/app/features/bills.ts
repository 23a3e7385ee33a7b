export { BillsStack } from '../navigation/stacks/BillsStack';
// The home stack shows the billers and the biller form over the home screen.
export { ActiveBiller } from '@/bills/screens/ActiveBiller';
export { Billers } from '@/bills/screens/Billers';
