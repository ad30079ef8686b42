/*
 * Checks how stored event times are shown, captioned, compared and sent back, on clocks set to
 * chosen time zones. Each describe keeps a probe, a function body in a string, and its beforeAll
 * hands that to runInTimeZone with a zone and a module path. The probe reaches the module under
 * test as m and returns one object of readings. The tests then only compare those readings, so
 * they share them without depending on each other's order.
 */
import path from 'node:path';

import { runInTimeZone, TEST_TIME_ZONES } from '@/testing/timeZones';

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

  // The end at 23:00 falls on the start's date, so the time alone is enough. An end at 02:00 on
  // May 2 is only three hours after that but on another date, so the date is written out.
  test('the caption: the end time on the same day, the full end on another, else "start"', () => {
    expect(readings.captions).toEqual([
      { key: 'event.to-end-date', date: '23:00' },
      { key: 'event.to-end-date', date: 'Thu, May 2 at 02:00' },
      { key: 'event.start' },
    ]);
  });

  // Date counts months from 0, so 4 is May and 3 is April. The readings a minute either side of
  // 18:00 catch an offset slipping in, and 23:00 on April 30 catches a comparison of clock hours
  // that ignores the date.
  test('the event has started once the local clock passes its start, not hours off', () => {
    expect(readings.startedAt).toEqual({
      '17:59': false,
      '18:01': true,
      'the day before at 23:00': false,
    });
  });
});

const eventForm = path.resolve(__dirname, '../form/eventForm.ts');

type GapReadings = {
  shownAt: string;
  unchanged: { start: unknown; end: unknown };
  picked: { sent: string; reopenedAsPicked: boolean; gapStoredAsPicked: boolean };
  laterStart: unknown;
};

// 30 March 2025 in Copenhagen: the clocks jump from 02:00 to 03:00, so 02:30 is never read there.
const gapProbe = `
  const event = (start, end) => ({
    __typename: 'Event', id: 5, title: 'Night walk', description: 'Stars', picture: null,
    location: null, start, end, deletedAt: null, generalFeed: null, host: null,
    streamFeed: { __typename: 'StreamFeed', id: 1, displayName: 'Copenhagen' }, responses: [],
  });
  const stored = event('2025-03-30T02:30:00.000Z', '2025-03-30T02:45:00.000Z');
  const opened = m.eventFormDefaults(stored);
  const unchanged = m.eventVariables(opened, 1, stored);
  // The web picker reads a typed 02:30 with the local setters, as date-fns parse does.
  const picked = new Date(2025, 2, 30, 2, 30);
  const sent = m.eventVariables({ ...opened, start: picked }, 1, event(null, null)).start;
  const reopened = m.eventFormDefaults(event(sent.toISOString(), null)).start;
  const later = m.eventVariables({ ...opened, start: new Date(2025, 2, 30, 20, 0) }, 1, stored);
  return {
    shownAt: opened.start.toTimeString().slice(0, 5),
    unchanged: { start: unchanged.start, end: unchanged.end },
    picked: {
      sent: sent.toISOString(),
      reopenedAsPicked: reopened.getTime() === picked.getTime(),
      gapStoredAsPicked: opened.start.getTime() === picked.getTime(),
    },
    laterStart: new Date(later.start).toISOString(),
  };
`;

describe('an event time the clock skips, on a phone in Copenhagen', () => {
  let readings: GapReadings;
  beforeAll(() => {
    readings = runInTimeZone<GapReadings>('Europe/Copenhagen', eventForm, gapProbe);
  });

  // The form shows this start as 03:30, so building the variables from the form's dates alone
  // would move it by an hour. The stored event passed as the third argument is what makes the
  // original strings recoverable.
  test('saved unchanged, its times go back exactly as they were stored', () => {
    expect(readings.unchanged).toEqual({
      start: '2025-03-30T02:30:00.000Z',
      end: '2025-03-30T02:45:00.000Z',
    });
  });

  // Local setters push a time inside the gap forward, so a picked 02:30 becomes 03:30. It is sent
  // as 03:30Z, and both that value and a stored 02:30Z open as the same instant.
  test('a time picked in the gap and a stored one resolve to one instant, each way', () => {
    expect(readings.shownAt).toBe('03:30');
    expect(readings.picked).toEqual({
      sent: '2025-03-30T03:30:00.000Z',
      reopenedAsPicked: true,
      gapStoredAsPicked: true,
    });
  });

  // Copenhagen is two hours ahead of UTC after the jump, so 20:00 there is really 18:00Z. The
  // expected 20:00Z keeps the clock digits, not the instant.
  test('a time the user changes goes out as its new wall-clock reading', () => {
    expect(readings.laterStart).toBe('2025-03-30T20:00:00.000Z');
  });
});
