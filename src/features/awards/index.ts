export type { AwardStackParamList } from './routes';
