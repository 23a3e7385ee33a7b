export { AuthStack, authStackRoutes } from './navigation/AuthStack';
export { AccountStack, accountStackRoutes } from './navigation/AccountStack';
