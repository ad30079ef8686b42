import { useNavigation } from '@react-navigation/native';

import { useTranslate } from '../../i18n';
import { navigateIfRegistered } from '../../navigation/navigateIfRegistered';
import { logEvent } from '../../services/analytics';
import { Pressable } from '../../theme';
import type { BoxProps } from '../../theme';
import { Icon } from '../../components/icons';

const SIZE = 56;

/**
 * The round new-event button: the event form with the group chosen, or without a group the
 * choice of one first. Stacks without the form (the staff group tabs) leave it without effect.
 */
export function HostEventFab({
  streamFeedId,
  ...layout
}: Omit<BoxProps, 'children'> & { streamFeedId?: number | null }) {
  const navigation = useNavigation();
  const translate = useTranslate();
  return (
    <Pressable
      onPress={() => {
        if (streamFeedId != null) {
          navigateIfRegistered(navigation, 'EventEdit', { selectedFeedId: String(streamFeedId) });
        } else {
          navigateIfRegistered(navigation, 'EventSelectAudience');
        }
        logEvent('User pressed host event');
      }}
      accessibilityRole="button"
      accessibilityLabel={translate('event.host-event')}
      testID="event.create"
      bg="almond"
      rounded="full"
      shadow="9"
      alignItems="center"
      justifyContent="center"
      _pressed={{ opacity: 0.8 }}
      style={{ width: SIZE, height: SIZE }}
      {...layout}
    >
      <Icon name="calendar-plus" size={24} color="white" />
    </Pressable>
  );
}
