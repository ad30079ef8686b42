/*
 * Decides the text and colors in which a viewer's reply is drawn, for a read-only badge and for a
 * button. Both share the same wording per reply but have their own color tables. `replyKind`
 * reduces a reply to a key of those tables, and then `badgeLook` and `buttonLook` apply the
 * event's state: a start selects the past wording, and a start or a cancellation turns the colors
 * grey. Texts stay translation keys, left for the caller to translate.
 */
import type { ResponseType } from '@/api';
import type { TranslationKey } from '@/i18n';
import { literalColor } from '@/theme';
import type { ColorName } from '@/theme';

/** The viewer's reply as the reply views read it; absent for none. */
export type ReplyRecord = { type?: ResponseType | null } | null | undefined;

/** How the reply views draw one case. */
export type ReplyLook = {
  currentEventText: TranslationKey;
  pastEventText: TranslationKey;
  textColor: ColorName;
  backgroundColor: ColorName;
};

export type EventReplyState = {
  userResponse?: ReplyRecord;
  cancelled?: boolean | null;
  eventStarted?: boolean | null;
};

const WHITE_TEXT = literalColor('#fff');
const GREYED = { textColor: 'gray.600', backgroundColor: 'gray.300' } as const;

const NO_REPLY: Pick<ReplyLook, 'currentEventText' | 'pastEventText'> = {
  currentEventText: 'event.rsvp-buttons.rsvp',
  pastEventText: 'event.rsvp-buttons.ended',
};

/**
 * Typed as a full record of `ResponseType`, so a new reply type fails type checking until it has
 * texts here. `replyKind` also reads these keys at run time.
 */
const REPLY_TEXTS: Record<ResponseType, Pick<ReplyLook, 'currentEventText' | 'pastEventText'>> = {
  yes: {
    currentEventText: 'event.rsvp-buttons.going',
    pastEventText: 'event.rsvp-buttons.you-went',
  },
  no: {
    currentEventText: 'event.rsvp-buttons.not-going',
    pastEventText: 'event.rsvp-buttons.did-not-go',
  },
  maybe: {
    currentEventText: 'event.rsvp-buttons.interested',
    pastEventText: 'event.rsvp-buttons.interested',
  },
};

/** The badge's looks: cancelled first, then the reply's type, then no reply. */
export const BADGE_LOOKS = {
  cancelled: {
    currentEventText: 'event.rsvp-buttons.cancelled',
    pastEventText: 'event.rsvp-buttons.cancelled',
    ...GREYED,
  },
  yes: { ...REPLY_TEXTS.yes, textColor: 'green.600', backgroundColor: 'white' },
  no: { ...REPLY_TEXTS.no, textColor: 'red.600', backgroundColor: 'white' },
  maybe: { ...REPLY_TEXTS.maybe, textColor: 'almond', backgroundColor: 'white' },
  none: { ...NO_REPLY, textColor: WHITE_TEXT, backgroundColor: 'almond' },
} satisfies Record<'cancelled' | ResponseType | 'none', ReplyLook>;

/** The button's looks by reply; a cancelled event shows its reply's text, greyed. */
export const BUTTON_LOOKS = {
  yes: { ...REPLY_TEXTS.yes, textColor: 'green.600', backgroundColor: 'green.50' },
  no: { ...REPLY_TEXTS.no, textColor: 'red.600', backgroundColor: 'red.50' },
  maybe: { ...REPLY_TEXTS.maybe, textColor: 'almond', backgroundColor: 'cream' },
  none: { ...NO_REPLY, textColor: WHITE_TEXT, backgroundColor: 'almond' },
} satisfies Record<ResponseType | 'none', ReplyLook>;

export const DISABLED_BUTTON_COLOR: ColorName = 'gray.300';

/**
 * A missing reply, a null type or a type without texts here all become 'none'. Without that
 * fallback an unknown type would find no look, and reading its text would throw.
 */
const replyKind = (reply: ReplyRecord): ResponseType | 'none' =>
  reply?.type && reply.type in REPLY_TEXTS ? reply.type : 'none';

export type DrawnLook = { text: TranslationKey; textColor: ColorName; backgroundColor: ColorName };

/** What the read-only reply badge shows. */
export function badgeLook({ userResponse, cancelled, eventStarted }: EventReplyState): DrawnLook {
  // Cancellation is tested first, so the reply no longer matters: a "yes" to a cancelled event
  // gives the cancelled text, before and after the start alike.
  const look = cancelled ? BADGE_LOOKS.cancelled : BADGE_LOOKS[replyKind(userResponse)];
  // Only the colors are replaced here; the text still comes from `look`. A "no" to a started event
  // is therefore "did-not-go" in gray.600 on gray.300.
  const colors = cancelled || eventStarted ? GREYED : look;
  return {
    text: eventStarted ? look.pastEventText : look.currentEventText,
    textColor: colors.textColor,
    backgroundColor: colors.backgroundColor,
  };
}

/** What the reply button shows, and whether it can be pressed. */
export function buttonLook({
  userResponse,
  cancelled,
  eventStarted,
  disabled,
}: EventReplyState & { disabled?: boolean | null }): DrawnLook & { isDisabled: boolean } {
  // Unlike the badge, the button has no cancelled look: a "yes" to a cancelled event that has not
  // started still reads "going", greyed and disabled.
  const look = BUTTON_LOOKS[replyKind(userResponse)];
  // Any one of the three is enough, and null or undefined counts as false. The same flag picks the
  // grey colors, so a disabled button is never drawn in its reply's colors.
  const isDisabled = Boolean(cancelled || disabled || eventStarted);
  return {
    text: eventStarted ? look.pastEventText : look.currentEventText,
    textColor: isDisabled ? 'gray.600' : look.textColor,
    backgroundColor: isDisabled ? DISABLED_BUTTON_COLOR : look.backgroundColor,
    isDisabled,
  };
}
