import { DateFormats, formatDate } from '../../components/dates';

/**
 * An invoice date as the instant the server gave, in the device's time zone. Invoices are not
 * wall-clock times like stays, so there is no conversion: midnight UTC on March 1 is February 28
 * on a device west of UTC.
 */
export function invoiceDateText(value: string | null | undefined): string {
  return formatDate(value, DateFormats.MONTH_DAY_YEAR);
}

type InvoiceLine = {
  invoiceDate?: string | null;
  currencyCode?: string | null;
  totalAmount?: number | null;
};

/** The card's grey line: date, currency and amount, the amount as the server wrote it. */
export function invoiceLine({ invoiceDate, currencyCode, totalAmount }: InvoiceLine): string {
  return `${invoiceDateText(invoiceDate)} · ${currencyCode ?? ''} ${totalAmount ?? ''}`;
}
