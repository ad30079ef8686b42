/** Where the member's bank is; the text travels as `bankLocation` of the termination. */
export const BankLocations = {
  DENMARK: 'denmark',
  EU: 'eu',
  OTHERS: 'others',
} as const;
export type BankLocation = (typeof BankLocations)[keyof typeof BankLocations];

/** The termination form: the dates and reason, the account holder and the bank texts as typed. */
export type TerminateMembershipForm = {
  moveOut?: Date | null;
  contractEnd?: Date | null;
  terminationReasonId?: number | null;
  name?: string;
  surname?: string;
  personalAddress?: string;
  registrationNumber?: string;
  accountNumber?: string;
  swiftNumber?: string;
  ibanNumber?: string;
  routingNumber?: string;
  bankName?: string;
  bankAddress?: string;
};

export type TerminateMembershipFormKey = keyof TerminateMembershipForm;

/** The keys that failed the check; an empty record passes. */
export type TerminateMembershipFormErrors = Partial<
  Record<TerminateMembershipFormKey | 'bankLocation', boolean>
>;

const isEmpty = (value: string | undefined): boolean => value === undefined || value === '';

// An integer can be read from the start of the text: blanks, an optional sign, then a decimal
// digit, or "0x" and a hexadecimal digit. The rest of the text does not matter.
const READS_AS_INTEGER = /^\s*[+-]?(?:0[xX][0-9a-fA-F]|(?!0[xX])\d)/;
const isNotANumber = (value: string | undefined): boolean =>
  isEmpty(value) || !READS_AS_INTEGER.test(value as string);

type Check = [TerminateMembershipFormKey, (value: string | undefined) => boolean];

const CHECKS_BY_LOCATION: Record<string, readonly Check[]> = {
  [BankLocations.DENMARK]: [
    ['registrationNumber', isNotANumber],
    ['accountNumber', isNotANumber],
  ],
  [BankLocations.EU]: [
    ['personalAddress', isEmpty],
    ['swiftNumber', isEmpty],
    ['ibanNumber', isEmpty],
  ],
  [BankLocations.OTHERS]: [
    ['personalAddress', isEmpty],
    ['routingNumber', isNotANumber],
    ['accountNumber', isNotANumber],
    ['bankName', isEmpty],
    ['bankAddress', isEmpty],
  ],
};

/**
 * The fields of the termination form that cannot be sent, for the chosen bank location. Only
 * that location's bank fields count; texts typed under another stay but are not checked.
 */
export function validateTerminateMembershipForm(
  form: TerminateMembershipForm,
  bankLocation: string,
): TerminateMembershipFormErrors {
  const errors: TerminateMembershipFormErrors = {};
  if (!form.moveOut) errors.moveOut = true;
  if (isEmpty(form.name)) errors.name = true;
  if (isEmpty(form.surname)) errors.surname = true;
  if (bankLocation === '') errors.bankLocation = true;
  const checks = Object.prototype.hasOwnProperty.call(CHECKS_BY_LOCATION, bankLocation)
    ? CHECKS_BY_LOCATION[bankLocation]
    : [];
  for (const [key, fails] of checks) {
    if (fails(form[key] as string | undefined)) errors[key] = true;
  }
  return errors;
}
