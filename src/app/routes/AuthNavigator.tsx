import { createStackNavigator } from '@react-navigation/stack';

import { useTranslate } from '@/i18n';
import { lazyRoute, useLazyRoutes } from './lazyRoute';
import { resolveOptions } from './routeEntry';
import { screenLayout } from './screenLayout';

export type AuthParamList = { SignIn: undefined };

const Stack = createStackNavigator<AuthParamList>();

// A restored session never shows sign-in, so its module and the browser-session libraries it
// needs arrive only when a signed-out start draws it.
const signIn = lazyRoute(
  () => import('@/membership/SignInScreen'),
  'SignInScreen',
  'SIGN_IN_NAVIGATION_OPTIONS',
);

export function AuthNavigator() {
  useLazyRoutes();
  const translate = useTranslate();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      <Stack.Screen
        name="SignIn"
        component={signIn.screen}
        options={resolveOptions(signIn.options, translate)}
      />
    </Stack.Navigator>
  );
}

export default AuthNavigator;
