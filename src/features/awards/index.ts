export { AwardStack } from './AwardStack';
export type { AwardStackParamList } from './routes';
