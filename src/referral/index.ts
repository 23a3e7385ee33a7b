export { ReferStack, referStackRoutes } from './navigation/ReferStack';
export type { ReferStackParamList } from './navigation/types';
