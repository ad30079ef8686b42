/*
 * Draws the event's picture as a full-width strip whose fixed height of 152 keeps the card from
 * shifting while the picture loads, cropping whatever does not fit.
 */
import { Image, StyleSheet } from 'react-native';

import { EventCardImageFragmentDoc } from '@/api';
import type { EventCardEvent } from './eventCardTypes';

export const EVENT_CARD_IMAGE = EventCardImageFragmentDoc;

/** The event's picture across the card; nothing without one. */
export function NewEventCardImage({ event }: { event: EventCardEvent }) {
  if (!event.picture) return null;
  return (
    <Image
      source={{ uri: event.picture }}
      style={styles.picture}
      resizeMode="cover"
      alt=""
      testID="event.card.image"
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 152 },
});
