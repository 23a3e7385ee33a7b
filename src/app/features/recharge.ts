export { RechargeStack } from '../navigation/stacks/RechargeStack';
export { AirtimeandDataScreen } from '@/bills/recharge/screens/AirtimeandDataScreen';
