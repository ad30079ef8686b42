import { DateFormats, formatDate } from '@/utils/dates';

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

/**
 * An amount as the server wrote it, held to the currency's minor unit: at most two decimals.
 * Sums kept as binary fractions carry noise (0.1 + 0.2 arrives as 0.30000000000000004); the
 * amount is rounded to whole cents, and otherwise keeps its plain form (6500, 12.5).
 */
export function amountText(amount: number | null | undefined): string {
  if (amount === null || amount === undefined || !Number.isFinite(amount)) return '';
  // Fifteen digits take the noise off the product before it is rounded (1.005 is 1.01).
  const cents = Math.round(Math.abs(Number((amount * 100).toPrecision(15))));
  return String((Math.sign(amount) * cents) / 100 || 0);
}

/** The card's grey line: date, currency and amount. */
export function invoiceLine({ invoiceDate, currencyCode, totalAmount }: InvoiceLine): string {
  return `${invoiceDateText(invoiceDate)} · ${currencyCode ?? ''} ${amountText(totalAmount)}`;
}
