import { createStackNavigator } from '@react-navigation/stack';

import { SIGN_IN_NAVIGATION_OPTIONS, SignInScreen } from './SignInScreen';

export type AuthParamList = { SignIn: undefined };

const Stack = createStackNavigator<AuthParamList>();

export function AuthNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SignIn" component={SignInScreen} options={SIGN_IN_NAVIGATION_OPTIONS} />
    </Stack.Navigator>
  );
}

export default AuthNavigator;
