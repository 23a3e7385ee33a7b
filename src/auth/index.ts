export { AuthStack, authStackRoutes } from './navigation/AuthStack';
export {
  AccountStack,
  accountStackHighlight,
  accountStackRoutes,
  type AccountStackProps,
} from './navigation/AccountStack';
