export { TransferStack } from '../navigation/stacks/TransferStack';
export { MyCards } from '../navigation/stacks/MyCards';
