/*
 * Draws the card's top row: the host's avatar and name above a grey line that joins the group, the
 * word for an event and the relative date of posting.
 */
import { EventCardHeadingFragmentDoc } from '@/api';
import { AvatarUser } from '@/components/AvatarUser';
import { useTranslate } from '@/i18n';
import { HStack, Text, VStack } from '@/theme';
import type { StackProps } from '@/theme';
import { getRelativeDate } from '@/utils/getRelativeDate';
import type { EventCardEvent } from './eventCardTypes';

export const EVENT_CARD_HEADING = EventCardHeadingFragmentDoc;

export type NewEventCardHeadingProps = StackProps & {
  event: EventCardEvent;
  subtitle?: string | null;
};

/** Who hosts the event, and where and when it was posted. */
export function NewEventCardHeading({ event, subtitle, ...row }: NewEventCardHeadingProps) {
  const translate = useTranslate();
  const { host } = event;
  // The subtitle's own text is not shown; it just switches the group's name on. With a subtitle
  // and a feed named Hikers the line begins "Hikers · "; with a null subtitle the name and its dot
  // are both left out.
  const group = subtitle ? `${event.streamFeed?.displayName ?? ''} · ` : '';
  return (
    <HStack space="3" alignItems="center" p="4" {...row}>
      {host ? <AvatarUser user={host} size={48} /> : null}
      <VStack flexShrink={1}>
        <Text fontSize="md" fontWeight="medium" numberOfLines={1}>
          {`${host?.firstName ?? ''} ${host?.lastName ?? ''}`}
        </Text>
        <Text color="gray.600" numberOfLines={1}>
          {`${group}${translate('event.title')} · ${getRelativeDate(event.createdAt)}`}
        </Text>
      </VStack>
    </HStack>
  );
}
