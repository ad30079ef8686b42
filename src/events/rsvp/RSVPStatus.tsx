/*
 * Draws the viewer's reply as one line of text in a colored box, with nothing to press. Wording
 * and colors come ready from `badgeLook`, so this component only lays them out and translates the
 * text key.
 */
import { RsvpButtonEventResponseFragmentDoc } from '@/api';
import { useTranslate } from '@/i18n';
import { Box, Text } from '@/theme';
import type { BoxProps } from '@/theme';
import { badgeLook } from './rsvpLooks';
import type { ReplyRecord } from './rsvpLooks';

/**
 * `RSVPButton` exports this same constant again, so a change to the fragment reaches users of
 * either component.
 */
export const RSVP_BUTTON_EVENT_RESPONSE = RsvpButtonEventResponseFragmentDoc;

export type RSVPStatusProps = BoxProps & {
  userResponse?: ReplyRecord;
  cancelled?: boolean | null;
  eventStarted?: boolean | null;
  /** "lg" (the default) draws the medium font, any other size the small one. */
  size?: 'lg' | 'sm' | string;
};

/** The viewer's reply to an event as a small read-only badge. */
export function RSVPStatus({
  userResponse,
  cancelled,
  eventStarted,
  size = 'lg',
  testID = 'event.rsvp-status',
  ...box
}: RSVPStatusProps) {
  const translate = useTranslate();
  // A cancelled event reads as cancelled whatever the reply; a "yes" to an event that has started
  // reads as "you-went", in grey.
  const look = badgeLook({ userResponse, cancelled, eventStarted });
  return (
    <Box
      px="4"
      py="2"
      rounded={4}
      alignItems="center"
      justifyContent="center"
      alignSelf="center"
      bg={look.backgroundColor}
      testID={testID}
      {...box}
    >
      <Text
        fontSize={size === 'lg' ? 'md' : 'sm'}
        fontWeight="medium"
        color={look.textColor}
        numberOfLines={1}
      >
        {translate(look.text)}
      </Text>
    </Box>
  );
}

export default RSVPStatus;
