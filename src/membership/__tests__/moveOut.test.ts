import path from 'node:path';

import { runInTimeZone, TEST_TIME_ZONES } from '@/testing/timeZones';

const moveOutModule = path.resolve(__dirname, '../stays/moveOut.ts');

// The wall-clock fields (month, day, hour, minute) of the latest move-out on the device.
const latestIn = (zone: string, contractEnd: string) =>
  runInTimeZone<number[]>(
    zone,
    moveOutModule,
    `
    const latest = m.latestMoveOutOf(${JSON.stringify(contractEnd)});
    return [latest.getMonth() + 1, latest.getDate(), latest.getHours(), latest.getMinutes()];
    `,
  );

describe('move-out limit', () => {
  test.each(TEST_TIME_ZONES)('is the day after the contract end at 08:30 in %s', (zone) => {
    expect(latestIn(zone, '2026-06-30T23:59:59.999Z')).toEqual([7, 1, 8, 30]);
    expect(latestIn(zone, '2026-12-31T00:00:00.000Z')).toEqual([1, 1, 8, 30]);
  });
});

describe('the move-out box', () => {
  // Whether the box shows for a contract ending June 30 (23:59:59.999 on the wall clock), at
  // these times of the device's clock: late on the last day, and after the next morning's limit.
  const showsAt = (zone: string) =>
    runInTimeZone<boolean[]>(
      zone,
      moveOutModule,
      `
      const end = '2026-06-30T23:59:59.999Z';
      return [
        new Date(2026, 5, 30, 17, 30),
        new Date(2026, 5, 30, 23, 59),
        new Date(2026, 6, 1, 0, 0),
        new Date(2026, 6, 1, 9, 0),
      ].map((now) => m.contractEndsAhead(end, now));
      `,
    );

  test.each(TEST_TIME_ZONES)('shows until the last day ends on the clock in %s', (zone) => {
    expect(showsAt(zone)).toEqual([true, true, false, false]);
  });
});
