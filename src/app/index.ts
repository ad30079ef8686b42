export { MainNavigation } from './MainNavigation';
export { NavigationContainer } from './NavigationContainer';
export { navigationRef } from './navigationRef';
export { Providers } from './Providers';
export { UnreadMessagesProvider, useUnreadMessages } from './UnreadMessages';
export { AUTH_REDIRECT_PATH, createLinking, linkingConfig } from './linking';
export type { RootStackParamList } from './types';
