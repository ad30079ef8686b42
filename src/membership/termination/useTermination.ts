import { useEffect, useState } from 'react';

import { useTerminateStayMutation } from '@/api';
import type { StayToBeTerminatedFragment } from '@/api';
import { transformDateToUtc, transformUtcDateToLocal } from '@/utils/dates';
import { showSuccessToast } from '@/hooks/showToast';
import { errorTextForUser, showErrorToast } from '@/hooks/useHandleError';
import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import { useTranslate } from '@/i18n';
import { logEvent } from '@/services/analytics';
import { dialogs } from '@/services/dialogs';
import { captureException } from '@/services/errorReporting';
import { useUser } from '@/session/UserProvider';
import { validateTerminateMembershipForm } from '@/utils/validateTerminateMembershipForm';
import type {
  BankLocation,
  TerminateMembershipForm,
  TerminateMembershipFormErrors,
} from '@/utils/validateTerminateMembershipForm';
import { dayAfterAt0830 } from '@/membership/stays/moveOut';
import { refuseLateMoveOut } from '@/membership/stays/refuseLateMoveOut';
import { bankVariables } from './bankFields';
import type { BankTextKey } from './bankFields';
import { pickContractEnd, prefillTerminationForm, serverErrorText } from './terminationForm';

type TerminationOptions = {
  stay: StayToBeTerminatedFragment;
  terminationReasonId?: number | null;
  /** Called once the server has taken the termination. */
  onTerminated: () => void;
};

/**
 * The termination of one stay: the contract end and move-out (prefilled from the earliest end),
 * the account for the deposit, its checks, and the request, sent once after the member confirms.
 * A refusal keeps everything entered and shows the server's words.
 */
export function useTermination({ stay, terminationReasonId, onTerminated }: TerminationOptions) {
  const translate = useTranslate();
  const { user, fetchUser } = useUser();
  const [openedAt] = useState(() => new Date());
  const earliest = stay.earliestContractEnd
    ? transformUtcDateToLocal(stay.earliestContractEnd)
    : openedAt;
  const [form, setForm] = useState<TerminateMembershipForm>(() =>
    prefillTerminationForm({ name: '', surname: '', terminationReasonId }, user, earliest),
  );
  // The prefill runs again when the user record changes (it may arrive after the screen opens).
  const [prefilledFor, setPrefilledFor] = useState(user);
  if (prefilledFor !== user) {
    setPrefilledFor(user);
    setForm(prefillTerminationForm(form, user, earliest));
  }
  const [errors, setErrors] = useState<TerminateMembershipFormErrors>({});
  const [bankLocation, setBankLocation] = useState<BankLocation | ''>('');
  const [serverError, setServerError] = useState<string | null>(null);
  // Nothing of the answer is kept: the variables hold the member's bank details, and the cache
  // (which is stored on the device) would keep them under the mutation's arguments.
  const [terminateStay] = useTerminateStayMutation({ fetchPolicy: 'no-cache' });
  const latestMoveOut = dayAfterAt0830(form.contractEnd ?? earliest);

  useEffect(() => {
    logEvent('User visited TerminateMembershipScreen');
  }, []);

  const onChangeInput = (key: BankTextKey, value: string) =>
    setForm((current) => ({ ...current, [key]: value }));

  const chooseBankLocation = (location: BankLocation) => {
    setBankLocation(location);
    setErrors({});
  };

  const onContractEndChange = (picked: Date | null) => {
    if (picked) setForm((current) => pickContractEnd(current, picked));
  };

  const onMoveOutChange = (picked: Date | null) => {
    if (!picked || refuseLateMoveOut(picked, latestMoveOut, translate)) return;
    setForm((current) => ({ ...current, moveOut: picked }));
  };

  const send = async () => {
    const { moveOut, contractEnd } = form;
    if (!moveOut || !contractEnd) return;
    try {
      await terminateStay({
        variables: {
          id: stay.id,
          bankLocation,
          terminationReasonId: form.terminationReasonId ?? null,
          name: '',
          surname: '',
          ...bankVariables(form, bankLocation),
          moveOut: transformDateToUtc(moveOut).toISOString(),
          contractEnd: transformDateToUtc(contractEnd).toISOString(),
        },
      });
    } catch (error) {
      const serverText = serverErrorText(error);
      setServerError(serverText);
      // Only the words reach the report: the failure object belongs to a request that carried
      // the bank details.
      captureException(
        new Error(`Termination failed: ${serverText ?? 'no answer from the server'}`),
      );
      showErrorToast(serverText ?? errorTextForUser(error, translate));
      return;
    }
    fetchUser().catch(captureException);
    showSuccessToast(translate('member.booking.membership-termination-success'));
    onTerminated();
  };
  // A browser's confirmation answers within the press: two presses in one frame both confirm.
  const { submit: sendOnce, isSubmitting } = useSubmitOnce(send);

  const onSubmit = () => {
    const trimmed = { ...form, ...bankVariables(form, bankLocation) };
    const flags = validateTerminateMembershipForm(trimmed, bankLocation);
    setErrors(flags);
    setServerError(null);
    if (Object.keys(flags).length > 0 || !stay.id) return;
    dialogs.showAlert('', translate('member.booking.confirm-termination-question'), [
      { text: translate('cancel'), style: 'cancel' },
      {
        text: translate('member.booking.confirm-termination'),
        style: 'destructive',
        onPress: () => {
          sendOnce().catch(captureException);
        },
      },
    ]);
  };

  return {
    form,
    errors,
    bankLocation,
    serverError,
    openedAt,
    earliest,
    latestMoveOut,
    isSubmitting,
    onChangeInput,
    chooseBankLocation,
    onContractEndChange,
    onMoveOutChange,
    onSubmit,
  };
}
