import { useLayoutEffect } from 'react';

import { useCancelEventMutation } from '@/api';
import type { EventDetailQuery } from '@/api';
import { ModalMenu } from '@/components/ModalMenu';
import type { MenuItem } from '@/components/ModalMenu';
import { useHandleError } from '@/hooks/useHandleError';
import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import { useTranslate } from '@/i18n';
import { navigateIfRegistered } from '@/navigation/navigateIfRegistered';
import type { TabScreenNavigation } from '@/navigation/types';
import { dialogs } from '@/services/dialogs';
import { markEventCancelled, useForgetEventLists } from '@/events/eventRefetches';

type EventRecord = NonNullable<EventDetailQuery['event']>;

export type EventMenuState = { isHost: boolean; isCancelled: boolean; isStarted: boolean };

/**
 * The host's menu in the header of the event's detail, while the event is neither cancelled nor
 * started: edit (where the stack has the event form) and cancel. The cancel asks first, is one
 * write however often its confirmation is pressed, and steps back once the server has taken it.
 */
export function useEventMenu(
  navigation: TabScreenNavigation<'EventDetailScreen'>,
  event: EventRecord | null,
  { isHost, isCancelled, isStarted }: EventMenuState,
) {
  const translate = useTranslate();
  const handleError = useHandleError();
  const [cancelEvent] = useCancelEventMutation();
  const forgetEventLists = useForgetEventLists();

  const { submit: cancel } = useSubmitOnce(async (id: number) => {
    try {
      await cancelEvent({
        variables: { id },
        update: (cache) => markEventCancelled(cache, id),
        refetchQueries: ['EventDetail'],
        awaitRefetchQueries: true,
      });
    } catch (failure) {
      handleError(failure, { withToast: true });
      return;
    }
    forgetEventLists();
    navigation.goBack();
  });

  useLayoutEffect(() => {
    const menuItems: MenuItem[] = [];
    if (event && isHost && !isCancelled && !isStarted) {
      const editParams = {
        event,
        selectedFeedId: event.generalFeed ? String(event.generalFeed.id) : undefined,
      };
      // The staff group stacks have no event form: there the menu offers only the cancel.
      if (navigation.getState()?.routeNames.includes('EventEdit')) {
        menuItems.push({
          label: translate('edit'),
          onPress: () => navigateIfRegistered(navigation, 'EventEdit', editParams),
        });
      }
      menuItems.push({
        label: translate('event.cancel-event'),
        onPress: () =>
          dialogs.showAlert(
            translate('event.cancel-modal.title'),
            translate('event.cancel-modal.description'),
            [
              { text: translate('no'), style: 'cancel' },
              {
                text: translate('yes'),
                style: 'destructive',
                onPress: () => void cancel(event.id),
              },
            ],
          ),
      });
    }
    navigation.setOptions({
      headerRight:
        menuItems.length > 0
          ? () => <ModalMenu menuItems={menuItems} testID="event.detail.menu" />
          : undefined,
    });
  }, [navigation, translate, event, isHost, isCancelled, isStarted, cancel]);
}
