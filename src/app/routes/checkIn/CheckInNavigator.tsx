import { createStackNavigator } from '@react-navigation/stack';

import { useTranslate } from '@/i18n';
import { headerConfig } from '@/theme';
import { useLazyRoutes } from '@/app/routes/lazyRoute';
import { screenLayout } from '@/app/routes/screenLayout';
import { SLIDE_FROM_RIGHT } from '@/app/routes/slideTransition';
import { STACK_CARD_OPTIONS } from '@/app/routes/stackCard';
import type { CheckInParamList } from '@/navigation/types';
import { CheckInScreens } from './routes';

const Stack = createStackNavigator<CheckInParamList>();

/**
 * The root stack of members who have not finished check-in. It names no initial route: whatever
 * routing asked for, it opens on the welcome screen.
 */
export function CheckInNavigator() {
  const translate = useTranslate();
  useLazyRoutes();
  return (
    <Stack.Navigator
      screenOptions={{ ...headerConfig, ...STACK_CARD_OPTIONS, ...SLIDE_FROM_RIGHT }}
      screenLayout={screenLayout}
    >
      {CheckInScreens(translate).map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          initialParams={entry.initialParams ? { ...entry.initialParams } : undefined}
          options={entry.options}
        />
      ))}
    </Stack.Navigator>
  );
}

export default CheckInNavigator;
