import { useEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StayToBeTerminatedFragmentDoc, useTerminateStayMutation } from '../../api';
import { transformDateToUtc, transformUtcDateToLocal } from '../../components/dates';
import { DatePicker } from '../../components/DatePicker';
import { KeyboardAwareScroll } from '../../components/keyboard/KeyboardAwareScroll';
import { Icon } from '../../components/icons';
import { openUrl } from '../../components/openUrl';
import { showSuccessToast } from '../../hooks/showToast';
import { useSubmitOnce } from '../../hooks/useSubmitOnce';
import { errorTextForUser, showErrorToast } from '../../hooks/useHandleError';
import { useTranslate } from '../../i18n';
import type { TranslateFunction } from '../../i18n';
import type { MemberScreenProps, NavigationOptions } from '../../navigation/types';
import { logEvent } from '../../services/analytics';
import { dialogs } from '../../services/dialogs';
import { captureException } from '../../services/errorReporting';
import { currentCustomer } from '../../session/customers';
import { useUser } from '../../session/UserProvider';
import { Box, Button, Divider, HStack, Pressable, Text, VStack } from '../../theme';
import { validateTerminateMembershipForm } from '../../utils/validateTerminateMembershipForm';
import type {
  BankLocation,
  TerminateMembershipForm,
  TerminateMembershipFormErrors,
} from '../../utils/validateTerminateMembershipForm';
import { Section } from '../Section';
import { dayAfterAt0830 } from '../stays/moveOut';
import { refuseLateMoveOut } from '../stays/refuseLateMoveOut';
import { bankVariables } from './bankFields';
import type { BankTextKey } from './bankFields';
import { BankDetailsForm } from './BankDetailsForm';
import { pickContractEnd, prefillTerminationForm, serverErrorText } from './terminationForm';

export const STAY_TO_BE_TERMINATED_FRAGMENT = StayToBeTerminatedFragmentDoc;

export const TERMINATE_MEMBERSHIP_NAVIGATION_OPTIONS = (
  translate: TranslateFunction,
): NavigationOptions => ({ title: translate('member.booking.terminate-contract') });

export type TerminateMembershipScreenProps = MemberScreenProps<
  'TerminateMembership' | 'FeedTerminateMembership'
>;

const CONTRACT_END_FORMAT = 'MMMM d, yyyy';
const MOVE_OUT_FORMAT = 'MMMM d, yyyy - HH:mm';

function LinkRow({
  title,
  text,
  onPress,
  testID,
}: {
  title: string;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={title}
      testID={testID}
    >
      <HStack alignItems="center" space="3">
        <Icon name="file-document-outline" />
        <VStack flex={1}>
          <Text fontWeight="semibold">{title}</Text>
          <Text color="gray.600">{text}</Text>
        </VStack>
        <Icon name="arrow-top-right" size={20} color="gray.500" />
      </HStack>
    </Pressable>
  );
}

/** The last step of a termination: contract end, move-out, and the account for the deposit. */
export function TerminateMembershipScreen({ navigation, route }: TerminateMembershipScreenProps) {
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  const { user, fetchUser } = useUser();
  const { stay, terminationReasonId } = route.params;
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

  const pickMoveOut = (picked: Date | null) => {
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
    navigation.popToTop();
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

  const apartment = stay.bookableUnit?.apartment;
  const room = stay.bookableUnit?.room;
  const customer = currentCustomer();
  return (
    <KeyboardAwareScroll testID="membership.terminate.screen">
      <Box bg="white" style={{ paddingBottom: insets.bottom + 16 }}>
        <Section title={translate('apartment.title')}>
          <Text>{`${apartment?.name ?? ''}, ${apartment?.city?.name ?? ''}`}</Text>
          {room ? (
            <Text color="gray.600">{`Room ${room.name ?? ''}, ${room.roomType?.name ?? ''}`}</Text>
          ) : null}
        </Section>
        <Divider />
        <Section>
          <LinkRow
            title={translate('member.booking.termination')}
            text={translate('member.booking.read-termination-policy')}
            onPress={() => {
              openUrl(customer.terminationPolicyUrl).catch(() => undefined);
            }}
            testID="membership.terminate.policy"
          />
        </Section>
        <Divider />
        <Section title={translate('member.booking.contract-end-day')}>
          <Text color="gray.600">{translate('member.booking.termination-on-last-day-month')}</Text>
          <DatePicker
            mode="date"
            date={form.contractEnd}
            dateFormat={CONTRACT_END_FORMAT}
            placeholder={translate('member.booking.pick-contract-end-date')}
            minimumDate={earliest}
            onDateChange={(picked) => {
              if (picked) setForm((current) => pickContractEnd(current, picked));
            }}
            testID="membership.terminate.contract-end"
          />
        </Section>
        <Divider />
        <Section title={translate('member.booking.move-out-time')}>
          <DatePicker
            mode="datetime"
            date={form.moveOut}
            dateFormat={MOVE_OUT_FORMAT}
            placeholder={translate('member.booking.edit-move-out.pick-time')}
            minuteInterval={30}
            minimumDate={openedAt}
            maximumDate={latestMoveOut}
            onDateChange={pickMoveOut}
            testID="membership.terminate.move-out"
          />
          <Text fontSize="sm" color="gray.600">
            {translate('member.booking.edit-move-out.last-time-desc')}
          </Text>
          {serverError ? (
            <Text color="red.600" testID="membership.terminate.server-error">
              {serverError}
            </Text>
          ) : null}
        </Section>
        <Divider />
        <Section>
          <LinkRow
            title={translate('member.invoicing.deposit')}
            text={translate('member.invoicing.read-deposit-procedure')}
            onPress={() => {
              openUrl(customer.moveOutProcedureUrl).catch(() => undefined);
            }}
            testID="membership.terminate.deposit"
          />
        </Section>
        <Divider />
        <Section title={translate('member.bank.bank-details')}>
          <BankDetailsForm
            formState={form}
            onChangeInput={onChangeInput}
            selectedRegion={bankLocation}
            setSelectedRegion={chooseBankLocation}
            errors={errors}
          />
          {bankLocation ? (
            <Button
              size="lg"
              mt="4"
              isLoading={isSubmitting}
              isDisabled={isSubmitting}
              onPress={onSubmit}
              testID="membership.terminate.confirm"
            >
              {translate('member.booking.confirm-termination')}
            </Button>
          ) : null}
        </Section>
      </Box>
    </KeyboardAwareScroll>
  );
}

export default TerminateMembershipScreen;
