import path from 'node:path';

import { runInTimeZone, TEST_TIME_ZONES } from '@/testing/timeZones';

const birthdayModule = path.resolve(__dirname, '../profile/birthday.ts');

type Probe = { sent: string | null; shown: number[]; roundTrip: string | null };

// A day picked on the device (local midnight, or the picker's time of day), what is sent for it,
// and how a stored midnight-UTC birthday reads back on the same device.
const probe = (zone: string) =>
  runInTimeZone<Probe>(
    zone,
    birthdayModule,
    `
    const picked = new Date(1990, 0, 2, 23, 30);
    const shown = m.birthdayFromValue('1995-05-17T00:00:00.000Z');
    return {
      sent: m.birthdayToVariable(picked),
      shown: [shown.getFullYear(), shown.getMonth() + 1, shown.getDate()],
      roundTrip: m.birthdayToVariable(m.birthdayFromValue('1995-05-17T00:00:00.000Z')),
    };
    `,
  );

describe('birthday', () => {
  test.each(TEST_TIME_ZONES)('travels as the picked calendar day in %s', (zone) => {
    expect(probe(zone)).toEqual({
      sent: '1990-01-02T00:00:00.000Z',
      shown: [1995, 5, 17],
      roundTrip: '1995-05-17T00:00:00.000Z',
    });
  });
});
