/*
 * Covers the invoice list, the single invoice and the text helpers they share. `invoice` makes a
 * record, `renderList` feeds records through a recording client, and `renderInvoice` passes one
 * straight to the screen as a route parameter. Date checks for a given zone go through
 * `runInTimeZone`, while the others use the zone the tests run in. The clipboard and `openUrl`
 * mocks are cleared before each test because calls are counted and compared exactly.
 */
import path from 'node:path';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import type { Lang } from '@/i18n';
import {
  createRecordingClient,
  memberUser,
  renderScreen,
  renderWithProviders,
  spyOnToasts,
} from '@/testing';
import { runInTimeZone } from '@/testing/timeZones';
import { amountText } from '@/membership/invoices/invoiceText';
import { InvoiceScreen } from '@/membership/invoices/InvoiceScreen';
import type { InvoiceRecord } from '@/membership/invoices/UserInvoiceCard';
import { UserInvoicesList } from '@/membership/invoices/UserInvoicesList';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/utils/openUrl', () => ({ openUrl: jest.fn(async () => {}) }));
const { openUrl } = jest.requireMock<{ openUrl: jest.Mock }>('@/utils/openUrl');
const show = spyOnToasts();

/**
 * The id also shapes the number and the file name: `invoice('1')` is number 101 with
 * `invoice-1.pdf`. `fields` replaces top-level values whole, so a changed `bank` must bring all
 * its details along.
 */
function invoice(id: string, fields: Partial<InvoiceRecord> = {}): InvoiceRecord {
  return {
    __typename: 'UpodiInvoice',
    id,
    invoiceUrl: `http://files/invoice-${id}.pdf`,
    invoicingTenantId: null,
    currencyCode: 'DKK',
    totalAmount: 6500,
    invoiceDate: '2026-03-01T00:00:00.000Z',
    isCreditNote: false,
    invoiceNumber: `10${id}`,
    dueDate: '2026-03-15T12:00:00.000Z',
    bank: {
      __typename: 'InvoiceBank',
      accountNumber: '0001234567',
      iban: 'DK5000400440116243',
      registrationNumber: '0040',
      swiftBic: 'NDEADKKK',
    },
    ...fields,
  };
}

/**
 * Returning an Error from `answer` plays a failed request; returning a record plays the response
 * data.
 */
function renderList(answer: () => Record<string, unknown> | Error) {
  const recording = createRecordingClient(answer);
  renderWithProviders(<UserInvoicesList />, {
    stack: { routeName: 'Invoices', leadsTo: ['InvoiceScreen'] },
    user: memberUser(),
    client: recording.client,
  });
}

const me = (invoices: InvoiceRecord[]) => ({
  me: { __typename: 'User', id: 4, invoices },
});

/**
 * The cast widens the default language to `Lang`; without it the type would not accept `da`.
 */
function renderInvoice(record: InvoiceRecord, { lang = 'en' as Lang, user = memberUser() } = {}) {
  renderScreen(InvoiceScreen, {
    stack: { routeName: 'InvoiceScreen', params: { invoice: record }, abovePrevious: true },
    user,
    lang,
  });
}

beforeEach(() => {
  openUrl.mockClear();
  jest.mocked(Clipboard.setStringAsync).mockClear();
});

describe('invoice dates', () => {
  const invoiceText = path.resolve(__dirname, '../invoices/invoiceText.ts');
  // Midnight UTC on March 1 is 16:00 on February 28 in Los Angeles and 01:00 on March 1 in
  // Copenhagen, so the same invoice shows different days.
  test.each([
    ['America/Los_Angeles', 'February 28, 2026 · DKK 6500'],
    ['Europe/Copenhagen', 'March 1, 2026 · DKK 6500'],
  ])('are the server instant on the device in %s', (zone, line) => {
    expect(
      runInTimeZone<string>(
        zone,
        invoiceText,
        `return m.invoiceLine({ invoiceDate: '2026-03-01T00:00:00.000Z', currencyCode: 'DKK', totalAmount: 6500 });`,
      ),
    ).toBe(line);
  });
});

describe('invoice amounts', () => {
  // Amounts are rounded to two decimals and lose trailing zeros, so 99.999 becomes 100. 1.005 is
  // held in binary as slightly less than that, and plain rounding of the stored value would give 1
  // instead of 1.01. A tiny negative must not show as -0, and null gives no text.
  test.each([
    [0.30000000000000004, '0.3'],
    [6500, '6500'],
    [12.5, '12.5'],
    [1.005, '1.01'],
    [99.999, '100'],
    [-0.30000000000000004, '-0.3'],
    [-0.001, '0'],
    [null, ''],
  ])('%p shows as %p', (amount, shown) => {
    expect(amountText(amount)).toBe(shown);
  });

  test('show and copy without noise on the card and the invoice', async () => {
    // In floating point this sum is 0.30000000000000004.
    renderList(() => me([invoice('1', { totalAmount: 0.1 + 0.2 })]));
    expect(await screen.findByText('March 1, 2026 · DKK 0.3')).toBeTruthy();
    // The list is removed first so that the next queries can match only the invoice screen.
    screen.unmount();

    renderInvoice(invoice('1', { totalAmount: 1234.5600000000002 }));
    fireEvent.press(await screen.findByText('DKK 1234.56'));
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('1234.56'));
  });
});

describe('UserInvoicesList', () => {
  test('lists invoices and credit notes; only an invoice opens', async () => {
    renderList(() =>
      me([invoice('1'), invoice('2', { isCreditNote: true, invoiceNumber: 'CN-7' })]),
    );
    expect(await screen.findByText('Invoice 101')).toBeTruthy();
    expect(screen.getByText('Credit note CN-7')).toBeTruthy();

    fireEvent.press(screen.getByText('Credit note CN-7'));
    expect(screen.queryByText(/^InvoiceScreen/)).toBeNull();
    fireEvent.press(screen.getByText('Invoice 101'));
    expect(await screen.findByText(/^InvoiceScreen \{"invoice":\{/)).toBeTruthy();
  });

  test.each([
    ['no invoices', () => me([]), 'No invoices could be found.'],
    ['a failure', () => new Error('offline'), 'Something went wrong'],
  ])('shows %s', async (_case, answer, text) => {
    renderList(answer);
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe('InvoiceScreen', () => {
  // The Danish run expects the English word too: the title is the same in both languages.
  test.each(['en', 'da'] as const)('is titled "Invoice" and its number in %s', async (lang) => {
    renderInvoice(invoice('1'), { lang });
    expect(await screen.findByText('Invoice 101')).toBeTruthy();
  });

  test('copies the amount without its currency, and each bank detail the invoice gives', async () => {
    // Spreading the default bank keeps the other three details, since `invoice` would otherwise
    // replace the whole object.
    renderInvoice(invoice('1', { bank: { ...invoice('1').bank!, swiftBic: '' } }));
    expect(await screen.findByText('You should pay the invoice by  March 15, 2026.')).toBeTruthy();
    expect(screen.queryByText('SWIFT/BIC')).toBeNull();
    expect(
      ['Reference code', 'Registration number', 'Account number', 'IBAN'].map(
        (label) => screen.queryByText(label) !== null,
      ),
    ).toEqual([true, true, true, true]);

    fireEvent.press(screen.getByText('DKK 6500'));
    fireEvent.press(screen.getByText('DK5000400440116243'));
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(2));
    expect(jest.mocked(Clipboard.setStringAsync).mock.calls).toEqual([
      ['6500'],
      ['DK5000400440116243'],
    ]);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Copied!' }));
  });

  // The reference code comes from the member's `accountingCodeId` and not from the invoice, so it
  // survives a missing bank and disappears only with the member's own value.
  test.each([
    ['without bank details, only the reference code', memberUser(), ['Reference code']],
    ['and nothing without a reference code either', memberUser({ accountingCodeId: null }), []],
  ])('%s', async (_case, user, labels) => {
    renderInvoice(invoice('1', { bank: null }), { user });
    // The absence checks below do not wait, so the screen must be drawn first.
    await screen.findByText('Download PDF');
    const all = ['Reference code', 'Registration number', 'Account number', 'SWIFT/BIC', 'IBAN'];
    expect(all.filter((label) => screen.queryByText(label) !== null)).toEqual(labels);
  });

  test('opens the PDF, and does nothing for an invoice without one', async () => {
    renderInvoice(invoice('1'));
    fireEvent.press(await screen.findByText('Download PDF'));
    expect(openUrl).toHaveBeenCalledWith('http://files/invoice-1.pdf');
    screen.unmount();

    // The first half has already opened a PDF; without this the check for no calls would fail.
    openUrl.mockClear();
    renderInvoice(invoice('2', { invoiceUrl: null }));
    fireEvent.press(await screen.findByText('Download PDF'));
    expect(openUrl).not.toHaveBeenCalled();
  });
});
