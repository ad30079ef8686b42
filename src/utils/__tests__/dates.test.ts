import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { format } from 'date-fns/format';

import { DateFormats } from '@/utils/dates';

// The conversions depend on the device's time zone, and a Jest worker cannot switch its own
// (its process.env is a copy). So each zone runs the conversions in a fresh Node process with TZ
// set, which also reports the offset it really ran with.
type Probe = {
  offsetInJune: number;
  toUtc: Record<string, string>;
  toLocal: Record<string, { iso: string; fields: number[] }>;
};

const datesModule = path.resolve(__dirname, '../dates.ts');
const probeScript = `
import(${JSON.stringify(datesModule)}).then((loaded) => {
  const { transformDateToUtc, transformUtcDateToLocal } = loaded.transformDateToUtc ? loaded : loaded.default;
  const [toUtcInputs, toLocalInputs] = JSON.parse(process.argv[1]);
  const fields = (d) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds(), d.getMilliseconds()];
  process.stdout.write(JSON.stringify({
    offsetInJune: new Date('2024-06-01T12:00:00Z').getTimezoneOffset(),
    toUtc: Object.fromEntries(toUtcInputs.map(([label, y, mo, d, h, mi, s, ms]) =>
      [label, transformDateToUtc(new Date(y, mo - 1, d, h, mi, s, ms)).toISOString()])),
    toLocal: Object.fromEntries(toLocalInputs.map((input) => {
      const local = transformUtcDateToLocal(input);
      return [String(input), { iso: local.toISOString(), fields: fields(local) }];
    })),
  }));
});
`;

// Local readings (label, year, month, day, hour, minute, second, ms) and UTC texts to convert.
const localReadings = [
  ['Mar 5 14:07', 2024, 3, 5, 14, 7, 0, 0],
  ['Jun 1 18:00', 2024, 6, 1, 18, 0, 0, 0],
  ['Jan 31 23:30:15.250', 2024, 1, 31, 23, 30, 15, 250],
  ['Mar 1 02:00', 2024, 3, 1, 2, 0, 0, 0],
];
const utcInputs = [
  '2024-06-01T18:00:00.000Z',
  '2024-01-31T00:15:00.000Z',
  '2024-03-01T02:00:00.000Z',
];

function probe(zone: string): Probe {
  const output = execFileSync(
    process.execPath,
    ['--import', 'tsx', '-e', probeScript, JSON.stringify([localReadings, utcInputs])],
    { env: { ...process.env, TZ: zone }, encoding: 'utf8' },
  );
  return JSON.parse(output) as Probe;
}

// Every local reading becomes the instant with the same UTC fields, whatever the zone; every UTC
// text becomes the local reading with its fields.
const expectedToUtc = {
  'Mar 5 14:07': '2024-03-05T14:07:00.000Z',
  'Jun 1 18:00': '2024-06-01T18:00:00.000Z',
  'Jan 31 23:30:15.250': '2024-01-31T23:30:15.250Z',
  'Mar 1 02:00': '2024-03-01T02:00:00.000Z',
};
const expectedLocalFields = {
  '2024-06-01T18:00:00.000Z': [2024, 6, 1, 18, 0, 0, 0],
  '2024-01-31T00:15:00.000Z': [2024, 1, 31, 0, 15, 0, 0],
  '2024-03-01T02:00:00.000Z': [2024, 3, 1, 2, 0, 0, 0],
};

describe.each([
  ['Europe/Copenhagen', -120, { '2024-06-01T18:00:00.000Z': '2024-06-01T16:00:00.000Z' }],
  ['America/New_York', 240, { '2024-03-01T02:00:00.000Z': '2024-03-01T07:00:00.000Z' }],
  ['UTC', 0, { '2024-06-01T18:00:00.000Z': '2024-06-01T18:00:00.000Z' }],
])('on a device in %s', (zone, offset, localInstants) => {
  let result: Probe;
  beforeAll(() => {
    result = probe(zone);
  });

  it('really runs in that zone', () => {
    expect(result.offsetInJune).toBe(offset);
  });

  it('labels local wall-clock readings as UTC', () => {
    expect(result.toUtc).toEqual(expectedToUtc);
  });

  it('shows UTC-labelled readings at the same clock time, the day kept', () => {
    const fields = Object.fromEntries(
      Object.entries(result.toLocal).map(([input, { fields: f }]) => [input, f]),
    );
    expect(fields).toEqual(expectedLocalFields);
    for (const [input, iso] of Object.entries(localInstants)) {
      expect(result.toLocal[input].iso).toBe(iso);
    }
  });
});

it('writes the date patterns in English', () => {
  // Local readings, so the zone of the test run does not matter.
  const date = new Date(2024, 2, 5, 14, 7);
  expect(
    Object.fromEntries(
      Object.entries(DateFormats).map(([key, pattern]) => [key, format(date, pattern)]),
    ),
  ).toEqual({
    HOUR_MINUTE: '14:07',
    MNTH_DATE_YEAR: 'Mar 5, 2024',
    MNTH_DATE: 'Mar 5',
    MNTH_DATE_YEAR_HOUR_MINUTE: 'Mar 5 2024 - 14:07',
    EVENT_DATE: 'Tue, Mar 5 at 14:07',
    EVENT_RESPONSE_DATE: 'March 5, 14:07',
    MONTH_DAY_YEAR: 'March 5, 2024',
  });
  expect(format(new Date(2024, 10, 30, 9, 5), DateFormats.EVENT_DATE)).toBe('Sat, Nov 30 at 09:05');
});
