export { TransferStack, transferStackRoutes } from './navigation/TransferStack';
export { MyCards, myCardsRoutes } from './navigation/MyCards';
