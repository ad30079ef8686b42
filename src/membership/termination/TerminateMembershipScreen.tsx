/*
 * Lays out the termination form from top to bottom: the apartment, the policy link, the two date
 * pickers, the deposit link and the bank details. It holds no form state itself; useTermination
 * owns the values, limits, errors and request, and the screen only wires them to inputs. Changes
 * go back through the hook's handlers, which may adjust or refuse them, so the pickers show what
 * the hook kept and not simply what was picked.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StayToBeTerminatedFragmentDoc } from '@/api';
import { DatePicker } from '@/components/DatePicker';
import { KeyboardAwareScroll } from '@/components/keyboard/KeyboardAwareScroll';
import { Icon } from '@/components/icons';
import { openUrl } from '@/utils/openUrl';
import { useTranslate } from '@/i18n';
import type { TranslateFunction } from '@/i18n';
import type { MemberScreenProps, NavigationOptions } from '@/navigation/types';
import { currentCustomer } from '@/session/customers';
import { Box, Button, Divider, HStack, Pressable, Text, VStack } from '@/theme';
import { AccountSection } from '@/membership/AccountSection';
import { BankDetailsForm } from './BankDetailsForm';
import { useTermination } from './useTermination';

export const STAY_TO_BE_TERMINATED_FRAGMENT = StayToBeTerminatedFragmentDoc;

export const TERMINATE_MEMBERSHIP_NAVIGATION_OPTIONS = (
  translate: TranslateFunction,
): NavigationOptions => ({ title: translate('member.booking.terminate-contract') });

/**
 * The screen is registered under two route names, so it may read only params that both of them
 * carry: stay and terminationReasonId.
 */
export type TerminateMembershipScreenProps = MemberScreenProps<
  'TerminateMembership' | 'FeedTerminateMembership'
>;

/**
 * Shows the day alone, because a picked contract end is moved to the last instant of its month and
 * that time would tell the member nothing.
 */
const CONTRACT_END_FORMAT = 'MMMM d, yyyy';
/**
 * Needs the time as well, since the move-out limit falls at 08:30 and not at the end of a day.
 */
const MOVE_OUT_FORMAT = 'MMMM d, yyyy - HH:mm';

/**
 * A row that leads out of the form to a document. The title doubles as the accessibility label, so
 * a screen reader announces the title and not the smaller text below it.
 */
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
  const { stay, terminationReasonId } = route.params;
  // The hook calls onTerminated only after the server has accepted the request. popToTop then
  // clears this screen and those between it and the first of the stack, so going back does not
  // reopen the form of a stay already terminated.
  const {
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
  } = useTermination({ stay, terminationReasonId, onTerminated: () => navigation.popToTop() });

  const apartment = stay.bookableUnit?.apartment;
  // May be absent, in which case the room line is left out and only the apartment is named.
  const room = stay.bookableUnit?.room;
  const customer = currentCustomer();
  // The pickers depend on each other: picking June 10 as contract end stores June 30 at
  // 23:59:59.999, sets the move-out to July 1 at 08:30 and makes that the new maximum. The
  // 30-minute steps can land exactly on this limit. The confirm button appears only once a bank
  // location is chosen, and is disabled while a request runs. The server's words stay under the
  // move-out until the next press of confirm or another failure.
  return (
    <KeyboardAwareScroll testID="membership.terminate.screen">
      <Box bg="white" style={{ paddingBottom: insets.bottom + 16 }}>
        <AccountSection title={translate('apartment.title')}>
          <Text>{`${apartment?.name ?? ''}, ${apartment?.city?.name ?? ''}`}</Text>
          {room ? (
            <Text color="gray.600">{`Room ${room.name ?? ''}, ${room.roomType?.name ?? ''}`}</Text>
          ) : null}
        </AccountSection>
        <Divider />
        <AccountSection>
          <LinkRow
            title={translate('member.booking.termination')}
            text={translate('member.booking.read-termination-policy')}
            onPress={() => {
              // A link that fails to open must not surface as an unhandled rejection, so the
              // failure ends here and the form stays as it was.
              openUrl(customer.terminationPolicyUrl).catch(() => undefined);
            }}
            testID="membership.terminate.policy"
          />
        </AccountSection>
        <Divider />
        <AccountSection title={translate('member.booking.contract-end-day')}>
          <Text color="gray.600">{translate('member.booking.termination-on-last-day-month')}</Text>
          <DatePicker
            mode="date"
            date={form.contractEnd}
            dateFormat={CONTRACT_END_FORMAT}
            placeholder={translate('member.booking.pick-contract-end-date')}
            minimumDate={earliest}
            onDateChange={onContractEndChange}
            testID="membership.terminate.contract-end"
          />
        </AccountSection>
        <Divider />
        <AccountSection title={translate('member.booking.move-out-time')}>
          <DatePicker
            mode="datetime"
            date={form.moveOut}
            dateFormat={MOVE_OUT_FORMAT}
            placeholder={translate('member.booking.edit-move-out.pick-time')}
            minuteInterval={30}
            minimumDate={openedAt}
            maximumDate={latestMoveOut}
            onDateChange={onMoveOutChange}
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
        </AccountSection>
        <Divider />
        <AccountSection>
          <LinkRow
            title={translate('member.invoicing.deposit')}
            text={translate('member.invoicing.read-deposit-procedure')}
            onPress={() => {
              // Swallowed for the same reason as with the policy link: reading the procedure is
              // optional, and a failure must not disturb what has been entered.
              openUrl(customer.moveOutProcedureUrl).catch(() => undefined);
            }}
            testID="membership.terminate.deposit"
          />
        </AccountSection>
        <Divider />
        <AccountSection title={translate('member.bank.bank-details')}>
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
        </AccountSection>
      </Box>
    </KeyboardAwareScroll>
  );
}

export default TerminateMembershipScreen;
