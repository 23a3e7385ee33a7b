export { TransferStack } from '@/transfers/navigation/TransferStack';
export { MyCards } from '@/transfers/navigation/MyCards';
