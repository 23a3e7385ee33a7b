export { TransferLinkStack } from '../navigation/stacks/TransferLinkStack';
