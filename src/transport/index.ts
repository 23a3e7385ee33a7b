export { Transport, transportStackRoutes, type TransportStackParamList } from './navigation/TransportStack';
