import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { UserInvoiceFragmentDoc } from '../../api';
import type { InvoiceDetailFragment, UserInvoiceFragment } from '../../api';
import { Card } from '../../components/Card';
import { Icon } from '../../components/icons';
import { useTranslate } from '../../i18n';
import type { MembershipParamList } from '../../navigation/types';
import { HStack, Pressable, Text, VStack } from '../../theme';
import { invoiceLine } from './invoiceText';

export const USER_INVOICE_FRAGMENT = UserInvoiceFragmentDoc;

export type InvoiceRecord = UserInvoiceFragment & InvoiceDetailFragment;
export type UserInvoiceCardProps = { invoice: InvoiceRecord };

/** An invoice or a credit note; only an invoice opens. */
export function UserInvoiceCard({ invoice }: UserInvoiceCardProps) {
  const translate = useTranslate();
  const navigation = useNavigation<StackNavigationProp<MembershipParamList>>();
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
  if (invoice.isCreditNote) return <VStack testID={testID}>{content}</VStack>;
  return (
    <Pressable
      onPress={() => navigation.navigate('InvoiceScreen', { invoice })}
      _pressed={{ opacity: 0.8 }}
      accessibilityRole="button"
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

export default UserInvoiceCard;
