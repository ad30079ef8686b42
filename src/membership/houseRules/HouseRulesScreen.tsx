/*
 * Shows the house rules and lets a member continue once they have agreed. The agreement switch is
 * local state and decides whether the button exists at all; nothing is sent until that button is
 * pressed. Accepting then runs in two stages: the server must confirm first, and only afterwards
 * is the user refreshed, the event logged and the app moved to its main stack. A failure in the
 * first stage keeps the member here with a toast, while one in the second is only reported.
 */
import { useEffect, useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUpdateHouseRulesAcceptedMutation } from '@/api';
import { showErrorToast } from '@/hooks/useHandleError';
import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import { useTranslate } from '@/i18n';
import type { TranslateFunction } from '@/i18n';
import type { NavigationOptions } from '@/navigation/types';
import { logEvent } from '@/services/analytics';
import { captureException } from '@/services/errorReporting';
import { useAuthContext } from '@/session/AuthenticationContext';
import { currentCustomer } from '@/session/customers';
import { useUser } from '@/session/UserProvider';
import { Box, Button, HStack, Pressable, Switch, Text } from '@/theme';
import { CheckInSteps } from './CheckInSteps';
import { HouseRulesList } from '@/widgets/houseRules/HouseRulesList';

export const HOUSE_RULES_NAVIGATION_OPTIONS = (
  translate: TranslateFunction,
): NavigationOptions => ({
  title: translate('member.house-rules.read-our-rules'),
});

/** The last check-in step: the member agrees to the rules, and the member tabs open. */
export function HouseRulesScreen() {
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  const { fetchUser } = useUser();
  const { setNavigationConfiguration } = useAuthContext();
  // Starts as false on each mount, so leaving and reopening the screen asks for agreement again.
  const [hasAgreed, setHasAgreed] = useState(false);
  const [acceptHouseRules] = useUpdateHouseRulesAcceptedMutation();

  useEffect(() => {
    logEvent('User visited CheckIn/HouseRulesScreen');
  }, []);

  const toggleAgreement = () => {
    // Must come before the state change, because it animates the next layout only: here, the
    // button appearing or going away.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Works from the latest value, so two toggles in one batch cancel out instead of both setting
    // the same value.
    setHasAgreed((agreed) => !agreed);
  };

  const accept = async () => {
    try {
      // The mutation takes no variables. The return in the catch below keeps a refused member from
      // reaching the main stack.
      await acceptHouseRules();
    } catch (error) {
      captureException(error);
      showErrorToast(translate('member.house-rules.could-not-accept'));
      return;
    }
    // A separate try, since the rules are already accepted by now: an error here must not show the
    // "could not accept" toast.
    try {
      // The stored user catches up in the background; routing reads the flag from the server.
      fetchUser().catch(captureException);
      logEvent('User accepted house rules on CheckIn/HouseRulesScreen');
      // Goes through the navigation configuration rather than a navigate call, since the target is
      // another stack.
      setNavigationConfiguration({ stackName: 'Main', routeName: 'Feed' });
    } catch (error) {
      captureException(error);
    }
  };
  const { submit: acceptOnce, isSubmitting } = useSubmitOnce(accept);

  // The row and the switch share one toggle, so a press on the text works like the switch itself.
  // The list receives the row as an extra item and it scrolls along with the rules.
  const agreementRow = (
    <Pressable onPress={toggleAgreement} testID="membership.house-rules.agree">
      <HStack alignItems="center" space="4">
        <Text flex={1} fontWeight="semibold">
          {translate('member.house-rules.understand-and-agree')}
        </Text>
        <Switch
          value={hasAgreed}
          onValueChange={toggleAgreement}
          accessibilityLabel={translate('member.house-rules.understand-and-agree')}
          testID="membership.house-rules.agree-switch"
        />
      </HStack>
    </Pressable>
  );

  return (
    <Box flex={1} bg="white" testID="membership.house-rules.screen">
      <CheckInSteps screenName="HouseRules" mx="4" mt="4" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text fontSize="lg" mb="6">
          {translate('member.house-rules.as-member-must-abide', {
            customerName: currentCustomer().name,
          })}
        </Text>
        <HouseRulesList optionalListItems={agreementRow} />
      </ScrollView>
      {hasAgreed ? (
        <Box px="4" pt="2" style={{ paddingBottom: insets.bottom + 16 }}>
          <Button
            size="lg"
            isLoading={isSubmitting}
            isDisabled={isSubmitting}
            onPress={() => {
              // The handler returns nothing to wait on, so a rejection is caught and reported
              // here. While the request runs the button is also disabled.
              acceptOnce().catch(captureException);
            }}
            testID="membership.house-rules.continue"
          >
            {translate('continue')}
          </Button>
        </Box>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({ content: { padding: 16, paddingBottom: 24 } });

export default HouseRulesScreen;
