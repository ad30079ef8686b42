import { useNavigation } from '@react-navigation/native';

import { FloatingActionButton } from '@/components/FloatingActionButton';
import { NewEventIcon } from '@/components/icons';
import { useTranslate } from '@/i18n';
import { navigateIfRegistered, useIsRouteRegistered } from '@/navigation/navigateIfRegistered';
import { logEvent } from '@/services/analytics';
import type { BoxProps } from '@/theme';

export type CreateEventFabProps = Omit<BoxProps, 'children'> & {
  /** The group of the new event; without one the member chooses it on the audience screen. */
  streamFeedId?: number | null;
};

/**
 * The round floating button that leads into the event form. The staff group stacks register
 * neither the form nor the audience screen: there it is not drawn.
 */
export function CreateEventFab({ streamFeedId, ...layout }: CreateEventFabProps) {
  const navigation = useNavigation();
  const translate = useTranslate();
  const leadsSomewhere = useIsRouteRegistered(
    streamFeedId != null ? 'EventEdit' : 'EventSelectAudience',
  );

  const press = () => {
    if (streamFeedId != null) {
      navigateIfRegistered(navigation, 'EventEdit', { selectedFeedId: String(streamFeedId) });
    } else {
      navigateIfRegistered(navigation, 'EventSelectAudience');
    }
    logEvent('User pressed host event');
  };

  if (!leadsSomewhere) return null;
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
