import { ViewInvoiceFragmentDoc } from '@/api';
import type { ViewInvoiceFragment } from '@/api';
import { Icon } from '@/components/icons';
import { openUrl } from '@/utils/openUrl';
import { useTranslate } from '@/i18n';
import { HStack, Pressable, Text } from '@/theme';

export const VIEW_INVOICE_FRAGMENT = ViewInvoiceFragmentDoc;

/** The invoice's PDF, opened by the system; an invoice without one does nothing. */
export function ViewInvoicePdf({ invoice }: { invoice: ViewInvoiceFragment }) {
  const translate = useTranslate();
  const open = () => {
    // A PDF that cannot be opened has nowhere else to go.
    if (invoice.invoiceUrl) openUrl(invoice.invoiceUrl).catch(() => undefined);
  };
  return (
    <Pressable
      onPress={open}
      accessibilityRole="link"
      bg="gray.100"
      px="4"
      py="4"
      testID="membership.invoice.pdf"
    >
      <HStack alignItems="center" space="3">
        <Icon name="file-document-outline" />
        <Text flex={1} fontWeight="semibold">
          {translate('assets.download-pdf')}
        </Text>
        <Icon name="chevron-right" color="gray.600" />
      </HStack>
    </Pressable>
  );
}

export default ViewInvoicePdf;
