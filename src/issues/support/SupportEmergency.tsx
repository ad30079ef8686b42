/*
 * Draws the red emergency link, which logs its press and then asks the support chat for help in
 * the signed-in user's name. A request that fails is shown in a toast.
 */
import { useHandleError } from '@/hooks/useHandleError';
import { useTranslate } from '@/i18n';
import { logEvent } from '@/services/analytics';
import { useUser } from '@/session/UserProvider';
import { Pressable, Text } from '@/theme';
import type { PressableProps } from '@/theme';
import { requestEmergency } from './supportChatActions';

/**
 * `onPress` is left out because the link supplies its own action.
 */
export type SupportEmergencyProps = Omit<PressableProps, 'children' | 'onPress'>;

/**
 * The props are spread before `onPress`, so a caller can restyle the link but not replace what it
 * does.
 */
export function SupportEmergency(props: SupportEmergencyProps) {
  const translate = useTranslate();
  const { user } = useUser();
  const handleError = useHandleError();
  // Comes after the hooks, which React needs to run in the same order on each render, with or
  // without a user.
  if (!user) return null;

  return (
    <Pressable
      accessibilityRole="button"
      testID="support.emergency"
      _pressed={{ opacity: 0.8 }}
      {...props}
      onPress={() => {
        // Logged before the request, so a press counts even when the chat fails to open.
        logEvent('User pressed emergency');
        requestEmergency(user).catch((error: unknown) => handleError(error, { withToast: true }));
      }}
    >
      <Text fontSize="md" fontWeight="500" color="red.600">
        {translate('support.emergency.title')}
      </Text>
    </Pressable>
  );
}

export default SupportEmergency;
