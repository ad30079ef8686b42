/*
 * Lets the user pick a new move-out time for a stay and saves each accepted choice at once,
 * without a separate save button. A choice goes through the check for late times, is shown
 * straight away, and is then sent to the server. If the server refuses, the box goes back to the
 * stay's own time.
 */
import { useState } from 'react';

import { MoveOutStayFragmentDoc, UpdateMoveOutDocument, useUpdateMoveOutMutation } from '@/api';
import type { MoveOutStayFragment } from '@/api';
import { transformDateToUtc } from '@/utils/dates';
import { DatePicker } from '@/components/DatePicker';
import { showSuccessToast } from '@/hooks/showToast';
import { useHandleError } from '@/hooks/useHandleError';
import { useTranslate } from '@/i18n';
import { Text, VStack } from '@/theme';
import { latestMoveOutOf, moveOutShown } from './moveOut';
import { refuseLateMoveOut } from './refuseLateMoveOut';

export const MOVE_OUT_STAY_FRAGMENT = MoveOutStayFragmentDoc;
export const UPDATE_MOVE_OUT_TIME_MUTATION = UpdateMoveOutDocument;

const MOVE_OUT_FORMAT = 'MMMM d, yyyy - HH:mm';

/**
 * `contractEnd` must be a string here, so the caller has to rule out a stay without an end first.
 */
export type UpdateMoveOutTimeBoxProps = { stay: MoveOutStayFragment & { contractEnd: string } };

/** Moves a stay's move-out time, up to 08:30 on the day after its contract ends. */
export function UpdateMoveOutTimeBox({ stay }: UpdateMoveOutTimeBoxProps) {
  const translate = useTranslate();
  const handleError = useHandleError();
  // Read from the stay on the first drawing only; a later `stay` does not move the time shown by
  // itself.
  const [shown, setShown] = useState<Date | null>(() => moveOutShown(stay.moveOut));
  // The earliest choice is the moment the box was first drawn.
  const [earliest] = useState(() => new Date());
  const [updateMoveOut, { loading }] = useUpdateMoveOutMutation();
  const latest = latestMoveOutOf(stay.contractEnd);

  // A cleared picker, or a time that `refuseLateMoveOut` turns down, ends here with the shown time
  // unchanged and nothing sent.
  const pick = async (picked: Date | null) => {
    if (!picked || refuseLateMoveOut(picked, latest, translate)) return;
    // Shown before the server answers; the picker is disabled while the request runs.
    setShown(picked);
    try {
      await updateMoveOut({
        variables: { stayId: stay.id, moveOut: transformDateToUtc(picked).toISOString() },
      });
    } catch (error) {
      // The stay keeps the time the server holds, and so does the box.
      setShown(moveOutShown(stay.moveOut));
      handleError(error, { withToast: true });
      // Without this return a refused change would still show the success toast.
      return;
    }
    showSuccessToast(translate('member.booking.edit-move-out.toast-title'));
  };

  return (
    <VStack space="2" testID={`membership.stay.${stay.id}.move-out`}>
      <Text color="gray.600">{translate('member.booking.edit-move-out.title')}</Text>
      <DatePicker
        mode="datetime"
        date={shown}
        dateFormat={MOVE_OUT_FORMAT}
        placeholder={translate('member.booking.edit-move-out.pick-time')}
        minuteInterval={30}
        minimumDate={earliest}
        maximumDate={latest}
        isDisabled={loading}
        onDateChange={(picked) => {
          // Request errors are handled inside `pick`; this only keeps other rejections from going
          // unhandled.
          pick(picked).catch(() => undefined);
        }}
        testID={`membership.stay.${stay.id}.move-out.picker`}
      />
      <Text fontSize="sm" color="gray.600">
        {translate('member.booking.edit-move-out.last-time-desc')}
      </Text>
    </VStack>
  );
}

export default UpdateMoveOutTimeBox;
