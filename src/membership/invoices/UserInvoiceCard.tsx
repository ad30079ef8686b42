/*
 * Draws one row of the invoice list, with its kind and number above a line of date, currency and
 * amount. The same card body is built for both kinds and then wrapped: a plain stack for a credit
 * note, a pressable for an invoice. A press hands the whole record to InvoiceScreen.
 */
import { useNavigation } from '@react-navigation/native';

import { UserInvoiceFragmentDoc } from '@/api';
import type { InvoiceDetailFragment, UserInvoiceFragment } from '@/api';
import { Card } from '@/components/Card';
import { Icon } from '@/components/icons';
import { useTranslate } from '@/i18n';
import { navigateIfRegistered } from '@/navigation/navigateIfRegistered';
import { HStack, Pressable, Text, VStack } from '@/theme';
import { invoiceLine } from './invoiceText';

export const USER_INVOICE_FRAGMENT = UserInvoiceFragmentDoc;

/**
 * The card itself draws little of this, but InvoiceScreen works from the record passed to it, so
 * the detail fields have to be loaded with the list.
 */
export type InvoiceRecord = UserInvoiceFragment & InvoiceDetailFragment;
export type UserInvoiceCardProps = { invoice: InvoiceRecord };

/** An invoice or a credit note; only an invoice opens. */
export function UserInvoiceCard({ invoice }: UserInvoiceCardProps) {
  const translate = useTranslate();
  const navigation = useNavigation();
  const kind = invoice.isCreditNote
    ? translate('member.invoicing.credit-note')
    : translate('member.invoicing.invoice');
  const testID = `membership.invoice.${invoice.id}`;

  const content = (
    <Card>
      <HStack alignItems="center" space="3">
        <Icon name="file-document-outline" />
        <VStack flex={1}>
          <Text fontWeight="semibold">{`${kind} ${invoice.invoiceNumber ?? ''}`}</Text>
          <Text color="gray.600" numberOfLines={1}>
            {invoiceLine(invoice)}
          </Text>
        </VStack>
      </HStack>
    </Card>
  );
  // The test ID sits on the outer element in both branches, so a row is found the same way
  // whichever kind it is.
  if (invoice.isCreditNote) return <VStack testID={testID}>{content}</VStack>;
  return (
    <Pressable
      onPress={() => navigateIfRegistered(navigation, 'InvoiceScreen', { invoice })}
      _pressed={{ opacity: 0.8 }}
      accessibilityRole="button"
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

export default UserInvoiceCard;
