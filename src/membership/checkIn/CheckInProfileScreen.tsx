/*
 * Lets a new member fill in their profile and then marks that step as done on the server. Edits in
 * the form go straight to the field-saving hook, so Continue sends only the completion flag. When
 * that succeeds the stored user is refreshed in the background and the next screen from the route
 * params opens; when it fails the member stays here with a toast. Nothing is drawn until there is
 * a user.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUpdateHasCompletedOnboardingProfileMutation } from '@/api';
import { KeyboardAwareScroll } from '@/components/keyboard/KeyboardAwareScroll';
import { useHandleError } from '@/hooks/useHandleError';
import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import { useTranslate } from '@/i18n';
import type { TranslateFunction } from '@/i18n';
import type { CheckInParamList, NavigationOptions } from '@/navigation/types';
import { logEvent } from '@/services/analytics';
import { captureException } from '@/services/errorReporting';
import { useUser } from '@/session/UserProvider';
import { Box, Button } from '@/theme';
import { CheckInSteps } from '@/membership/houseRules/CheckInSteps';
import { EditProfileForm } from '@/membership/profile/EditProfileForm';
import { useSaveProfileField } from '@/membership/profile/useSaveProfileField';

export const CHECK_IN_PROFILE_NAVIGATION_OPTIONS = (
  translate: TranslateFunction,
): NavigationOptions => ({ title: translate('member.update-your-profile') });

export type CheckInProfileScreenProps = StackScreenProps<CheckInParamList, 'CheckInProfile'>;

const SCREEN_LABEL = 'CheckIn/ProfileScreen';

/** The profile step of check-in: fields save as in the account's profile, Continue moves on. */
export function CheckInProfileScreen({ navigation, route }: CheckInProfileScreenProps) {
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  const handleError = useHandleError();
  const { user, fetchUser } = useUser();
  const save = useSaveProfileField({ screenLabel: SCREEN_LABEL });
  const [completeOnboarding] = useUpdateHasCompletedOnboardingProfileMutation();
  // A ref survives redraws without causing one. The effect runs again if the user goes away and
  // returns, and this keeps the visit logged once per mount.
  const hasLoggedVisit = useRef(false);
  const hasUser = user !== null;

  useEffect(() => {
    if (!hasUser || hasLoggedVisit.current) return;
    hasLoggedVisit.current = true;
    logEvent(`User visited ${SCREEN_LABEL}`);
  }, [hasUser]);

  const onContinue = async () => {
    logEvent(`User tapped "continue" on ${SCREEN_LABEL}`);
    try {
      // Awaited before moving on, so the next step does not open unless the server has accepted
      // the flag.
      await completeOnboarding({ variables: { value: true } });
    } catch (error) {
      handleError(error, { withToast: true });
      return;
    }
    // Not awaited: a slow or failed refresh must not hold back a member whose step is already
    // saved.
    fetchUser().catch(captureException);
    const nextScreen = route.params?.nextScreen;
    // The param is optional; without it the step is completed and the screen stays open.
    if (nextScreen) navigation.navigate(nextScreen);
  };
  const { submit: continueOnce, isSubmitting } = useSubmitOnce(onContinue);

  // Placed after all the hooks, because React needs them to run in the same order on each draw.
  if (!user) return null;
  return (
    <Box flex={1} bg="white" testID="membership.check-in.profile">
      <CheckInSteps screenName="CheckInProfile" mx="4" mt="4" />
      <KeyboardAwareScroll>
        {/* Room under the last field for the button floating over the bottom edge. */}
        <EditProfileForm user={user} onChange={save} p="4" pb={80} />
      </KeyboardAwareScroll>
      <Box position="absolute" left="4" right="4" style={{ bottom: 16 + insets.bottom }}>
        <Button
          size="lg"
          shadow="6"
          isLoading={isSubmitting}
          isDisabled={isSubmitting}
          onPress={() => {
            // The press handler does not wait for the promise, so a rejection is caught here and
            // reported.
            continueOnce().catch(captureException);
          }}
          testID="membership.check-in.profile.continue"
        >
          {translate('continue')}
        </Button>
      </Box>
    </Box>
  );
}

export default CheckInProfileScreen;
