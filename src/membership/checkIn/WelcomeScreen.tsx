/*
 * Greets a new member at the start of check-in with the name of the current customer, and shows
 * how many steps lie ahead. It saves nothing: the button only opens the screen named in the route
 * params. The visit is logged on mount.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Emoji } from '@/components/Emoji';
import { useTranslate } from '@/i18n';
import type { TranslateFunction } from '@/i18n';
import type { CheckInParamList, NavigationOptions } from '@/navigation/types';
import { logEvent } from '@/services/analytics';
import { currentCustomer } from '@/session/customers';
import { Box, Button, Heading, Text, VStack } from '@/theme';
import { CheckInSteps } from '@/membership/houseRules/CheckInSteps';

export const WELCOME_SCREEN_NAVIGATION_OPTIONS = (
  translate: TranslateFunction,
): NavigationOptions => ({ title: translate('onboarding.get-started') });

export type WelcomeScreenProps = StackScreenProps<CheckInParamList, 'WelcomeScreen'>;

export function WelcomeScreen({ navigation, route }: WelcomeScreenProps) {
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  const customerName = currentCustomer().name;

  // The empty dependency list ties the log to mounting, so returning to this screen while it is
  // still in the stack does not log again.
  useEffect(() => {
    logEvent('User visited CheckIn/WelcomeScreen');
  }, []);

  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={[styles.content, { paddingBottom: 16 + insets.bottom }]}
      testID="membership.check-in.welcome"
    >
      <CheckInSteps screenName="WelcomeScreen" />
      <VStack flex={1} space="4" alignItems="center" justifyContent="center" py="12">
        <Emoji type="partyPopper" size={72} />
        <Heading size="lg" textAlign="center" accessibilityRole="header">
          {translate('onboarding.welcome', { customerName })}
        </Heading>
        <Text textAlign="center">{translate('onboarding.please-complete', { customerName })}</Text>
      </VStack>
      <Box>
        <Button
          size="lg"
          onPress={() => navigation.navigate(route.params.nextScreen)}
          testID="membership.check-in.welcome.continue"
        >
          {translate('continue')}
        </Button>
      </Box>
    </ScrollView>
  );
}

/**
 * flexGrow makes the content at least as tall as the screen, which centres the greeting and keeps
 * the button at the bottom; longer content scrolls. The screen adds its own bottom padding on top
 * of this one: a bottom inset of 34 gives 50.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, padding: 16 },
});

export default WelcomeScreen;
