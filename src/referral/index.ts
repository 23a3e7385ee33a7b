export type { ReferStackParamList } from './routes';
