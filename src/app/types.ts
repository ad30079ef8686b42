import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  AdminTabParamList,
  CleanerTabParamList,
  MemberTabParamList,
} from '../navigation/types';

/** The root stack holds exactly one of these at a time. */
export type RootStackParamList = {
  Auth: NavigatorScreenParams<{ SignIn: undefined }> | undefined;
  UserUnknown: undefined;
  CheckIn: Record<string, unknown> | undefined;
  Main: NavigatorScreenParams<MemberTabParamList> | undefined;
  Admin: NavigatorScreenParams<AdminTabParamList> | undefined;
  Cleaner: NavigatorScreenParams<CleanerTabParamList> | undefined;
};
