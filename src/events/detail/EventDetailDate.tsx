/*
 * Draws the event's start as the main line of an info row, over a caption worked out from start
 * and end together.
 */
import { useTranslate } from '@/i18n';
import { eventDateCaption, formatEventDate } from '@/events/eventState';
import { EventInfoRow } from './EventInfoRow';

export type EventDetailDateProps = { start?: string | null; end?: string | null };

/** When the event starts, and when it ends. */
export function EventDetailDate({ start, end }: EventDetailDateProps) {
  const translate = useTranslate();
  const caption = eventDateCaption(start, end);
  // Only the 'event.start' caption is translated without a date; the other case passes
  // `caption.date` to fill the text.
  return (
    <EventInfoRow
      icon="calendar-blank-outline"
      caption={
        caption.key === 'event.start'
          ? translate(caption.key)
          : translate(caption.key, { date: caption.date })
      }
      testID="event.detail.date"
    >
      {formatEventDate(start)}
    </EventInfoRow>
  );
}
