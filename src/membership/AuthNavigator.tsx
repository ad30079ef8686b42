import { createStackNavigator } from '@react-navigation/stack';

import { useTranslate } from '../i18n';
import { lazyRoute, useLazyRoutes } from '../navigation/lazyRoute';

export type AuthParamList = { SignIn: undefined };

const Stack = createStackNavigator<AuthParamList>();

// A restored session never shows sign-in, so its module and the browser-session libraries it
// needs arrive only when a signed-out start draws it.
const signIn = lazyRoute(
  () => import('./SignInScreen'),
  'SignInScreen',
  'SIGN_IN_NAVIGATION_OPTIONS',
);

export function AuthNavigator() {
  useLazyRoutes();
  const translate = useTranslate();
  const options = typeof signIn.options === 'function' ? signIn.options(translate) : signIn.options;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SignIn" component={signIn.screen} options={options} />
    </Stack.Navigator>
  );
}

export default AuthNavigator;
