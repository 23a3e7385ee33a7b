export { TransferStack } from '@/transfers/navigation/TransferStack';
export { MyCards } from '../navigation/stacks/MyCards';
