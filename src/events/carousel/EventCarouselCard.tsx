/*
 * Draws one narrow event card: the picture with the viewer's reply laid over it, then date, title,
 * up to two faces and the counts of going and interested. What it says about replies comes from
 * the event's own response list, the counts and faces through getAttendees and the viewer's reply
 * through ownReply with the current user's id. Its one piece of state tells whether the picture
 * has loaded and, with that, whether the spinner shows.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { EventCarouselCardFragmentDoc } from '@/api';
import type { EventCarouselCardFragment } from '@/api';
import { Avatar } from '@/components/Avatar';
import { initialsOf } from '@/components/AvatarUser';
import { config } from '@/config';
import { useTranslate } from '@/i18n';
import { navigateIfRegistered } from '@/navigation/navigateIfRegistered';
import { useUser } from '@/session/UserProvider';
import { Box, HStack, Pressable, Spinner, Text, VStack } from '@/theme';
import type { BoxProps } from '@/theme';
import { getFallbackColor } from '@/utils/getFallbackColor';
import { formatEventDate } from '@/events/eventState';
import { getAttendees, ownReply } from '@/events/rsvp/attendees';
import { AvatarGroup } from '@/events/rsvp/AvatarGroup';
import { RSVPStatus } from '@/events/rsvp/RSVPStatus';

export const EVENT_CAROUSEL_CARD_EVENT_FRAGMENT = EventCarouselCardFragmentDoc;

/**
 * Gives the picture a shape close to 16:9, as 158 / 88 is about 1.8. The image fills its box
 * absolutely and adds no height itself, so the box needs this fixed height.
 */
const WIDTH = 158;
const IMAGE_HEIGHT = 88;

export type EventCarouselCardProps = BoxProps & { event: EventCarouselCardFragment };

/** A small card of an event carousel; a press opens the event. */
export function EventCarouselCard({ event, ...layout }: EventCarouselCardProps) {
  const translate = useTranslate();
  const navigation = useNavigation();
  const { user } = useUser();
  // Waits for whichever picture is used: a null or empty event.picture is replaced by the
  // background from config, and that too has to load before the spinner goes.
  const [isLoaded, setIsLoaded] = useState(false);
  // The replies are sorted out again when the event object changes, not when the picture's load
  // redraws the card.
  const { going, interested, faces } = useMemo(() => getAttendees(event.responses), [event]);
  const own = ownReply(event.responses, user?.id);
  // The number of faces picks the drawing below: two go into an AvatarGroup at size 28, a single
  // one becomes a plain Avatar at size 32, and none leaves the counts alone. The counts use the
  // full lists, so five people going still read as five beside two faces.
  const shownFaces = faces.slice(0, 2);

  // The layout props are spread last and win over those set here: a style from the caller would
  // replace the fixed width, while the ml that EventCardCarousel passes is a separate prop.
  return (
    <Pressable
      onPress={() =>
        navigateIfRegistered(navigation, 'EventDetailScreen', { eventId: String(event.id) })
      }
      _pressed={{ opacity: 0.8 }}
      accessibilityRole="button"
      accessibilityLabel={event.title ?? undefined}
      testID={`event.carousel-card.${event.id}`}
      style={{ width: WIDTH }}
      {...layout}
    >
      <Box
        roundedTop="lg"
        overflow="hidden"
        bg={getFallbackColor(event.id) ?? 'cream'}
        h={IMAGE_HEIGHT}
      >
        {isLoaded ? null : (
          <Box style={StyleSheet.absoluteFill} alignItems="center" justifyContent="center">
            <Spinner />
          </Box>
        )}
        <Image
          source={{ uri: event.picture || config.streamFeedBackgroundUrl }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onLoad={() => setIsLoaded(true)}
          alt=""
        />
        {/* A carousel card always speaks of a coming event, whatever its state. */}
        <RSVPStatus
          userResponse={own}
          eventStarted={false}
          size="sm"
          position="absolute"
          top="2"
          left="2"
          alignSelf="auto"
          px="2"
          py="1"
        />
      </Box>
      <VStack pt="2" space="1">
        <Text fontSize="xs" numberOfLines={1}>
          {formatEventDate(event.start).toUpperCase()}
        </Text>
        <Text fontWeight="medium" numberOfLines={1}>
          {event.title ?? ''}
        </Text>
        <HStack space="2" alignItems="center">
          {shownFaces.length >= 2 ? (
            <AvatarGroup users={shownFaces} max={2} size={28} />
          ) : shownFaces.length === 1 ? (
            <Avatar
              size={32}
              imageUrl={shownFaces[0].profilePicture}
              fallbackText={initialsOf(shownFaces[0])}
            />
          ) : null}
          <VStack>
            <Text fontSize="xs" color="gray.600">
              {translate('event.going-count', { smart_count: going.length })}
            </Text>
            <Text fontSize="xs" color="gray.600">
              {translate('event.interested-count', { smart_count: interested.length })}
            </Text>
          </VStack>
        </HStack>
      </VStack>
    </Pressable>
  );
}
