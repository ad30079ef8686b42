import { EventCardBodyFragmentDoc } from '@/api';
import { ServerText } from '@/components/TextWithUrl';
import { Box } from '@/theme';
import type { BoxProps } from '@/theme';
import type { EventCardEvent } from './eventCardTypes';

export const EVENT_CARD_BODY = EventCardBodyFragmentDoc;

export type NewEventCardBodyProps = BoxProps & { event: EventCardEvent };

/** The first three lines of the description; the card offers no way to read on. */
export function NewEventCardBody({ event, ...box }: NewEventCardBodyProps) {
  if (!event.description) return null;
  return (
    <Box px="4" pb="4" {...box}>
      <ServerText fontSize="md" color="gray.900" numberOfLines={3} testID="event.card.description">
        {event.description}
      </ServerText>
    </Box>
  );
}
