import path from 'node:path';

import { runInTimeZone, TEST_TIME_ZONES } from '../../testing/timeZones';

const eventState = path.resolve(__dirname, '../eventState.ts');

type Readings = {
  date: string;
  captions: unknown[];
  startedAt: Record<string, boolean>;
};

// Every reading happens on the device's clock: a start stored as 18:00Z is 18:00 wherever the
// phone is, and it has started once the phone's clock passes 18:00 that day.
const probe = `
  const start = '2024-05-01T18:00:00.000Z';
  return {
    date: m.formatEventDate(start),
    captions: [
      m.eventDateCaption(start, '2024-05-01T23:00:00.000Z'),
      m.eventDateCaption(start, '2024-05-02T02:00:00.000Z'),
      m.eventDateCaption(start, null),
    ],
    startedAt: {
      '17:59': m.isEventStarted(start, new Date(2024, 4, 1, 17, 59)),
      '18:01': m.isEventStarted(start, new Date(2024, 4, 1, 18, 1)),
      'the day before at 23:00': m.isEventStarted(start, new Date(2024, 3, 30, 23, 0)),
    },
  };
`;

describe.each(TEST_TIME_ZONES)('event times on a phone in %s', (zone) => {
  let readings: Readings;
  beforeAll(() => {
    readings = runInTimeZone<Readings>(zone, eventState, probe);
  });

  test('the start reads at its own clock time', () => {
    expect(readings.date).toBe('Wed, May 1 at 18:00');
  });

  test('the caption: the end time on the same day, the full end on another, else "start"', () => {
    expect(readings.captions).toEqual([
      { key: 'event.to-end-date', date: '23:00' },
      { key: 'event.to-end-date', date: 'Thu, May 2 at 02:00' },
      { key: 'event.start' },
    ]);
  });

  test('the event has started once the local clock passes its start, not hours off', () => {
    expect(readings.startedAt).toEqual({
      '17:59': false,
      '18:01': true,
      'the day before at 23:00': false,
    });
  });
});
