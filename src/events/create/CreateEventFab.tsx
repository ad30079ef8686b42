import { useNavigation } from '@react-navigation/native';

import { FloatingActionButton } from '../../components/FloatingActionButton';
import { NewEventIcon } from '../../components/icons';
import { useTranslate } from '../../i18n';
import { navigateIfRegistered } from '../../navigation/navigateIfRegistered';
import { logEvent } from '../../services/analytics';
import type { BoxProps } from '../../theme';

export type CreateEventFabProps = Omit<BoxProps, 'children'> & {
  /** The group of the new event; without one the member chooses it on the audience screen. */
  streamFeedId?: number | null;
};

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
    <FloatingActionButton
      onPress={press}
      accessibilityLabel={translate('event.host-event')}
      testID="event.create"
      {...layout}
    >
      <NewEventIcon size={24} color="white" />
    </FloatingActionButton>
  );
}

export default CreateEventFab;
