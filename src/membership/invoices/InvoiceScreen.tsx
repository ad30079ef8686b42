/*
 * Lays out one invoice for payment: a row that opens its PDF, the due date, the amount, and the
 * bank details. The invoice arrives whole in the route params and nothing is fetched here, so
 * whoever navigates to the screen must pass a record with all the detail fields. Of the bank
 * fields, the reference code alone is read from the signed-in user and not from the invoice.
 */
import { useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { InvoiceDetailFragmentDoc } from '@/api';
import { useTranslate } from '@/i18n';
import type { TranslateFunction, TranslationKey } from '@/i18n';
import type { MemberScreenProps, NavigationOptions } from '@/navigation/types';
import { logEvent } from '@/services/analytics';
import { currentCustomer } from '@/session/customers';
import { useUser } from '@/session/UserProvider';
import { Divider, Text } from '@/theme';
import { AccountSection } from '@/membership/AccountSection';
import { CopyToClipboardTextfield } from './CopyToClipboardTextfield';
import { amountText, invoiceDateText } from './invoiceText';
import { ViewInvoicePdf } from './ViewInvoicePdf';

export const INVOICE_DETAIL_FRAGMENT = InvoiceDetailFragmentDoc;

/**
 * This title stands until the screen mounts and its layout effect replaces it with the one that
 * carries the invoice number.
 */
export const INVOICE_SCREEN_NAVIGATION_OPTIONS = (
  translate: TranslateFunction,
): NavigationOptions => ({ headerTitle: translate('member.invoicing.invoice') });

export type InvoiceScreenProps = MemberScreenProps<'InvoiceScreen'>;

/** One invoice: its PDF, when and how much to pay, and where to pay it. */
export function InvoiceScreen({ navigation, route }: InvoiceScreenProps) {
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  const { user } = useUser();
  const { invoice } = route.params;

  // The invoice number is a fixed English title in every language.
  useLayoutEffect(() => {
    // A missing number becomes an empty string, so the header never reads "Invoice null" or
    // "Invoice undefined".
    navigation.setOptions({ headerTitle: `Invoice ${invoice.invoiceNumber ?? ''}` });
  }, [navigation, invoice.invoiceNumber]);

  // The empty dependency list logs one visit per mount, not one per render.
  useEffect(() => {
    logEvent('User visited InvoiceScreen');
  }, []);

  // Pairs of value and label, in the order they are drawn. Null, undefined and empty values are
  // filtered out before the map, which is what makes the cast to string there hold. The label key
  // also serves as the React key and, without its prefix, as the test ID: 'member.bank.iban' gives
  // 'membership.invoice.iban'. Labels must therefore stay unique.
  const bankFields: [string | null | undefined, TranslationKey][] = [
    [user?.accountingCodeId, 'member.bank.reference-code'],
    [invoice.bank?.registrationNumber, 'member.bank.registration-number'],
    [invoice.bank?.accountNumber, 'member.bank.account-number'],
    [invoice.bank?.swiftBic, 'member.bank.swift-bic'],
    [invoice.bank?.iban, 'member.bank.iban'],
  ];

  // The bottom inset is added to 16 points of padding, so the last bank field can scroll clear of
  // the system's bottom bar.
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}
      testID="membership.invoice.screen"
    >
      <ViewInvoicePdf invoice={invoice} />
      <Divider />
      <AccountSection title={translate('member.invoicing.when-to-pay')}>
        <Text>
          {`${translate('member.invoicing.should-pay-by', { date: invoiceDateText(invoice.dueDate) })}.`}
        </Text>
        <Text color="gray.600">{translate('member.invoicing.when-to-pay-description')}</Text>
      </AccountSection>
      <Divider />
      <AccountSection title={translate('member.invoicing.amount-to-pay')}>
        <CopyToClipboardTextfield
          content={amountText(invoice.totalAmount)}
          currency={invoice.currencyCode}
          testID="membership.invoice.amount"
        />
        <Text color="gray.600">{translate('member.invoicing.amount-to-pay-description')}</Text>
      </AccountSection>
      <Divider />
      <AccountSection
        title={translate('member.invoicing.customer-bank-details', {
          customerName: currentCustomer().name,
        })}
      >
        <Text color="gray.600">{translate('member.invoicing.recurring-payment-description')}</Text>
        {bankFields
          .filter(([value]) => value !== null && value !== undefined && value !== '')
          .map(([value, label]) => (
            <CopyToClipboardTextfield
              key={label}
              content={value as string}
              label={translate(label)}
              testID={`membership.invoice.${label.replace('member.bank.', '')}`}
            />
          ))}
      </AccountSection>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'white' } });

export default InvoiceScreen;
