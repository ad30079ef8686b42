import type { TranslationKey } from '@/i18n';
import { BankLocations } from '@/utils/validateTerminateMembershipForm';
import type {
  BankLocation,
  TerminateMembershipForm,
  TerminateMembershipFormKey,
} from '@/utils/validateTerminateMembershipForm';

export type BankTextKey = Exclude<
  TerminateMembershipFormKey,
  'moveOut' | 'contractEnd' | 'terminationReasonId'
>;

export type BankField = {
  key: BankTextKey;
  label: TranslationKey;
  /** Numbers hold digits only; only these ask for the numeric keyboard. */
  digitsOnly?: boolean;
  numericKeyboard?: boolean;
};

const NAME: BankField = { key: 'name', label: 'member.name' };
const SURNAME: BankField = { key: 'surname', label: 'member.surname' };
const ADDRESS: BankField = { key: 'personalAddress', label: 'member.personal-address' };
const ACCOUNT: BankField = {
  key: 'accountNumber',
  label: 'member.bank.account-no',
  digitsOnly: true,
  numericKeyboard: true,
};

/** The inputs of each location's sub-form, in order. */
export const BANK_FIELDS: Record<BankLocation, readonly BankField[]> = {
  [BankLocations.DENMARK]: [
    NAME,
    SURNAME,
    { key: 'registrationNumber', label: 'member.bank.reg-no', digitsOnly: true },
    ACCOUNT,
  ],
  [BankLocations.EU]: [
    NAME,
    SURNAME,
    ADDRESS,
    { key: 'swiftNumber', label: 'member.bank.swift-bic' },
    { key: 'ibanNumber', label: 'member.bank.iban' },
  ],
  [BankLocations.OTHERS]: [
    NAME,
    SURNAME,
    ADDRESS,
    {
      key: 'routingNumber',
      label: 'member.bank.routing-no',
      digitsOnly: true,
      numericKeyboard: true,
    },
    ACCOUNT,
    { key: 'bankName', label: 'member.bank.bank-name' },
    { key: 'bankAddress', label: 'member.bank.bank-address' },
  ],
};

export const BANK_LOCATION_CHOICES: readonly { value: BankLocation; label: TranslationKey }[] = [
  { value: BankLocations.DENMARK, label: 'location.denmark' },
  { value: BankLocations.EU, label: 'location.e-u' },
  { value: BankLocations.OTHERS, label: 'location.other' },
];

const isBankLocation = (value: string): value is BankLocation =>
  Object.prototype.hasOwnProperty.call(BANK_FIELDS, value);

/**
 * The bank texts that go out for the chosen location, blanks at either end dropped. Texts typed
 * under another location stay in the form but are not sent: the deposit goes to one account.
 */
export function bankVariables(
  form: TerminateMembershipForm,
  location: string,
): Partial<Record<BankTextKey, string>> {
  const fields = isBankLocation(location) ? BANK_FIELDS[location] : [NAME, SURNAME];
  const variables: Partial<Record<BankTextKey, string>> = {};
  for (const { key } of fields) {
    const value = form[key];
    if (typeof value === 'string') variables[key] = value.trim();
  }
  return variables;
}
