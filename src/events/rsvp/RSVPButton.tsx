/*
 * Shows the viewer's reply as a button and collects a new one through a sheet of three answers.
 * `buttonLook` turns the reply and the event's state into text, colors and the disabled flag. A
 * press on the button only opens the sheet; a press on an answer hands its type to the owner,
 * which passes the changed reply back in through `userResponse`. The component itself keeps
 * nothing but whether the sheet is open.
 */
import { useState } from 'react';

import type { ResponseType } from '@/api';
import { ButtonSheet } from '@/components/ButtonSheet';
import { Icon } from '@/components/icons';
import { useTranslate } from '@/i18n';
import type { TranslationKey } from '@/i18n';
import { logEvent } from '@/services/analytics';
import { Button } from '@/theme';
import type { ButtonProps } from '@/theme';
import { buttonLook } from './rsvpLooks';
import type { ReplyRecord } from './rsvpLooks';

// The fields of a reply the button reads, as the status badge beside it names them.
export { RSVP_BUTTON_EVENT_RESPONSE } from './RSVPStatus';

export type RSVPButtonProps = Omit<ButtonProps, 'onPress' | 'children'> & {
  /**
   * Called with the answer chosen in the sheet, not when the button itself is pressed. Without it,
   * choosing an answer does nothing more.
   */
  onPress?: (type: ResponseType) => void;
  userResponse?: ReplyRecord;
  cancelled?: boolean | null;
  disabled?: boolean | null;
  loading?: boolean;
  eventStarted?: boolean | null;
  /**
   * Goes only into the analytics record of the press.
   */
  eventId?: number | string | null;
};

/**
 * The array order is the order of the sheet's buttons, and `type` is also compared with the
 * current reply to place the check mark.
 */
const ANSWERS: readonly { type: ResponseType; label: TranslationKey }[] = [
  { type: 'yes', label: 'event.i-am-going' },
  { type: 'maybe', label: 'event.i-am-interested' },
  { type: 'no', label: 'event.i-am-not-going' },
];

/** The viewer's reply as a button that opens the three answers in a sheet. */
export function RSVPButton({
  onPress,
  userResponse,
  cancelled,
  disabled,
  loading = false,
  eventStarted,
  eventId,
  testID = 'event.rsvp-button',
  ...button
}: RSVPButtonProps) {
  const translate = useTranslate();
  const [isOpen, setIsOpen] = useState(false);
  // The look's background is repeated under `_disabled` with full opacity, so a disabled button
  // keeps the grey chosen in `buttonLook`.
  const look = buttonLook({ userResponse, cancelled, eventStarted, disabled });
  const close = () => setIsOpen(false);

  return (
    <>
      <Button
        size="lg"
        bg={look.backgroundColor}
        _text={{ color: look.textColor }}
        _disabled={{ bg: look.backgroundColor, opacity: 1 }}
        isDisabled={look.isDisabled}
        isLoading={loading}
        onPress={() => {
          logEvent('User pressed RSPV', { eventId });
          setIsOpen(true);
        }}
        testID={testID}
        {...button}
      >
        {translate(look.text)}
      </Button>
      <ButtonSheet
        isOpen={isOpen}
        onClose={close}
        testID={`${testID}.sheet`}
        buttons={ANSWERS.map(({ type, label }) => ({
          label: translate(label),
          // The sheet does not wait for the answer to be sent: the owner takes it from here.
          onPress: () => onPress?.(type),
          rightIcon:
            userResponse?.type === type ? (
              <Icon name="check" size={20} testID={`${testID}.${type}.chosen`} />
            ) : undefined,
          testID: `${testID}.${type}`,
        }))}
      />
    </>
  );
}

export default RSVPButton;
