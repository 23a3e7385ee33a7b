export { RechargeStack } from '../navigation/stacks/RechargeStack';
