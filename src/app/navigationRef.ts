import { createNavigationContainerRef } from '@react-navigation/native';

/** The app-wide navigation reference; the navigation container attaches to it. */
export const navigationRef = createNavigationContainerRef();
