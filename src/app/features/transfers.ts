export { TransferStack } from '../navigation/stacks/TransferStack';
export { MyCards } from '../navigation/stacks/MyCards';
export { WesternUnionReceipt } from '@/transfers/cards/WesternUnionReceipt';
