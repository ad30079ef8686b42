import { useNavigation } from '@react-navigation/native';

import { NewEventIcon } from '../../components/icons';
import { useTranslate } from '../../i18n';
import { navigateIfRegistered } from '../../navigation/navigateIfRegistered';
import { logEvent } from '../../services/analytics';
import { Box, Pressable } from '../../theme';
import type { BoxProps } from '../../theme';

export type CreateEventFabProps = Omit<BoxProps, 'children'> & {
  /** The group of the new event; without one the member chooses it on the audience screen. */
  streamFeedId?: number | null;
};

const SIZE = 56;

/** The round floating button that leads into the event form. */
export function CreateEventFab({ streamFeedId, ...layout }: CreateEventFabProps) {
  const navigation = useNavigation();
  const translate = useTranslate();

  const press = () => {
    // The staff group stacks register neither route: there the button leads nowhere.
    if (streamFeedId != null) {
      navigateIfRegistered(navigation, 'EventEdit', { selectedFeedId: String(streamFeedId) });
    } else {
      navigateIfRegistered(navigation, 'EventSelectAudience');
    }
    logEvent('User pressed host event');
  };

  return (
    <Box position="absolute" right="4" bottom="4" {...layout}>
      <Pressable
        onPress={press}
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
      >
        <NewEventIcon size={24} color="white" />
      </Pressable>
    </Box>
  );
}

export default CreateEventFab;
