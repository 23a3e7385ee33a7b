export { TransferLinkStack, transferLinkStackRoutes } from './navigation/TransferLinkStack';
