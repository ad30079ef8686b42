export type { RootStackParamList } from '@/navigation/types';
