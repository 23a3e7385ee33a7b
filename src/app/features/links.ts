export { TransferLinkStack } from '@/links/navigation/TransferLinkStack';
