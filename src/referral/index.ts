export { ReferStack, referStackRoutes } from './navigation/ReferStack';
