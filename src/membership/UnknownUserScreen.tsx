/*
 * Shows a page saying that no contract was found for the user, with two ways onward. One press
 * hands `SIGN_IN_ROUTE` to the session's `setNavigationConfiguration`, so the move goes through
 * the auth context and the component needs no navigation prop. The other opens the current
 * customer's website, and a failure there ends in a toast.
 */
import { useEffect } from 'react';

import { openUrl } from '@/utils/openUrl';
import { useHandleError } from '@/hooks/useHandleError';
import { useTranslate } from '@/i18n';
import { analytics } from '@/services/analytics';
import { useAuthContext } from '@/session/AuthenticationContext';
import { SIGN_IN_ROUTE } from '@/session/constants';
import { currentCustomer } from '@/session/customers';
import { Box, Button, Heading, Pressable, Text, VStack } from '@/theme';

export function UnknownUserScreen() {
  const translate = useTranslate();
  const handleError = useHandleError();
  const { setNavigationConfiguration } = useAuthContext();

  // The empty dependency list ties the event to mounting, so a re-render does not log another
  // visit.
  useEffect(() => {
    analytics.logEvent('User visited UnknownUserScreen');
  }, []);

  const visitWebsite = () => {
    // The customer is looked up at the press, not at render. Catching the rejection here keeps a
    // failed opening from becoming an unhandled promise rejection.
    openUrl(currentCustomer().website).catch((error: unknown) =>
      handleError(error, { withToast: true }),
    );
  };

  return (
    <Box flex={1} bg="white" px="6" pt="24" pb="8" testID="unknown-user.screen">
      <VStack space="4" alignItems="center">
        <Text fontSize="6xl" accessibilityElementsHidden>
          😕
        </Text>
        <Heading size="lg" textAlign="center">
          {translate('error.unkown-user.contract-not-found')}
        </Heading>
        <Text textAlign="center">
          {translate('error.unkown-user.contract-not-found-description')}
        </Text>
      </VStack>
      <Box flex={1} />
      <VStack space="3" alignItems="stretch">
        <Button
          variant="primary"
          size="lg"
          onPress={() => setNavigationConfiguration(SIGN_IN_ROUTE)}
          testID="unknown-user.try-another-email"
        >
          {translate('error.unkown-user.try-another-email')}
        </Button>
        <Pressable onPress={visitWebsite} alignItems="center" py="2" testID="unknown-user.website">
          <Text color="gray.600">{translate('error.unkown-user.visit-website')}</Text>
        </Pressable>
      </VStack>
    </Box>
  );
}

export default UnknownUserScreen;
