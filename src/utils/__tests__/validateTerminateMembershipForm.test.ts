/*
 * Runs the membership termination validator over a table of forms, one test per row. A row gives a
 * location and the fields that differ from a complete holder, and `check` reduces the result to
 * the names of the flagged fields. What an error says is not compared.
 */
import { validateTerminateMembershipForm } from '@/utils/validateTerminateMembershipForm';
import type { TerminateMembershipForm } from '@/utils/validateTerminateMembershipForm';

/**
 * These three fields pass by themselves, as the 'mars' row shows, so other flags come from a row's
 * own fields or location.
 */
const holder: TerminateMembershipForm = {
  moveOut: new Date(2026, 6, 1, 8, 30),
  name: 'Mia',
  surname: 'Member',
};
/**
 * `fields` is spread last so that a row can blank a holder value. Sorting makes the order of the
 * errors irrelevant, but expected lists must be alphabetical.
 */
const check = (fields: TerminateMembershipForm, location: string) =>
  Object.keys(validateTerminateMembershipForm({ ...holder, ...fields }, location)).sort();

describe('validateTerminateMembershipForm', () => {
  // For Denmark '12-3456', '+7' and '0x1F' pass, while '0X', '-' and 'DK1234' are flagged.
  test.each([
    ['Denmark, filled in', 'denmark', { registrationNumber: '1234', accountNumber: '12-3456' }, []],
    [
      'Denmark, leading blanks and zeros',
      'denmark',
      { registrationNumber: '  0042', accountNumber: '+7' },
      [],
    ],
    [
      'Denmark, hexadecimal',
      'denmark',
      { registrationNumber: '0x1F', accountNumber: '0X' },
      ['accountNumber'],
    ],
    [
      'Denmark, a country code first',
      'denmark',
      { registrationNumber: 'DK1234', accountNumber: '-' },
      ['accountNumber', 'registrationNumber'],
    ],
    ['Denmark, nothing typed', 'denmark', {}, ['accountNumber', 'registrationNumber']],
    [
      'EU, blanks count as filled',
      'eu',
      { personalAddress: 'Main St 1', swiftNumber: '   ', ibanNumber: 'DK50' },
      [],
    ],
    [
      'EU, a Danish number typed before does not count',
      'eu',
      { registrationNumber: 'xx', personalAddress: 'A', swiftNumber: 'B', ibanNumber: '' },
      ['ibanNumber'],
    ],
    [
      'others, a routing number of letters',
      'others',
      {
        personalAddress: 'A',
        routingNumber: 'abc',
        accountNumber: '9',
        bankName: 'B',
        bankAddress: 'C',
      },
      ['routingNumber'],
    ],
    [
      'others, nothing typed',
      'others',
      {},
      ['accountNumber', 'bankAddress', 'bankName', 'personalAddress', 'routingNumber'],
    ],
    ['no location', '', { registrationNumber: 'xx' }, ['bankLocation']],
    ['an unknown location', 'mars', {}, []],
    [
      'no holder and no move-out',
      'denmark',
      { name: '', surname: undefined, moveOut: null, registrationNumber: '1', accountNumber: '2' },
      ['moveOut', 'name', 'surname'],
    ],
  ] as const)('%s', (_case, location, fields, flagged) => {
    expect(check(fields, location)).toEqual(flagged);
  });
});
