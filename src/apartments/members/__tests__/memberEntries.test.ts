/*
 * Checks the two functions behind the member rows without drawing anything: how stays flatten into
 * people, and which move, if any, a stay announces. The move cases form a table run against one
 * fixed moment, so the outcome does not hang on the day of the run.
 */
import { memberMove, membersFromStays, type MemberStay } from '@/apartments/members/memberEntries';

const person = (id: number, fullName: string) => ({ id, fullName });

describe('membersFromStays', () => {
  test("each stay's member, then its spouse, in the stays' order; missing people are skipped", () => {
    const first: MemberStay = { user: person(1, 'Mads'), spouse: person(2, 'Lea') };
    const second: MemberStay = { user: null, spouse: person(3, 'Mia') };
    const third: MemberStay = { user: person(4, 'Fiona'), spouse: null };
    const members = membersFromStays([first, second, third]);
    expect(members.map((member) => [member.fullName, member.stay])).toEqual([
      ['Mads', first],
      ['Lea', first],
      ['Mia', second],
      ['Fiona', third],
    ]);
  });

  // Jest spreads the rows of a table only when all of them are arrays; with null and undefined
  // among them, each value is passed whole, so [] and [null] arrive as lists of stays.
  test.each([null, undefined, [], [null]])('%p gives no members', (stays) => {
    expect(membersFromStays(stays)).toEqual([]);
  });
});

describe('memberMove', () => {
  // Stay times are wall-clock readings labelled UTC; the rows read them at the same clock time.
  const now = new Date(2026, 5, 15, 12, 0);
  const past = '2026-01-10T10:00:00.000Z';

  // Noon on June 15, 2026 parts the cases: July 1 lies ahead and gives a move in, while January 10
  // is past, so the end decides. An end counts only with contractEnd set, which is why moveOut
  // alone yields null.
  test.each<[string, MemberStay, ReturnType<typeof memberMove>]>([
    [
      'a start ahead moves in, even with an end',
      { contractStart: '2026-07-01T00:00:00.000Z', contractEnd: '2027-01-01T00:00:00.000Z' },
      { direction: 'in', date: 'Jul 1' },
    ],
    [
      'the move-in time wins over the contract start',
      { contractStart: past, moveIn: '2026-06-20T15:00:00.000Z' },
      { direction: 'in', date: 'Jun 20' },
    ],
    [
      'started with a move-out time moves out then',
      {
        contractStart: past,
        contractEnd: '2026-09-30T00:00:00.000Z',
        moveOut: '2026-09-28T10:00:00.000Z',
      },
      { direction: 'out', date: 'Sep 28' },
    ],
    [
      'started without one moves out at the contract end',
      { contractStart: past, contractEnd: '2026-09-30T00:00:00.000Z' },
      { direction: 'out', date: 'Sep 30' },
    ],
    [
      'a move-out time without a contract end is no move',
      { contractStart: past, moveOut: '2026-09-28T10:00:00.000Z' },
      null,
    ],
    ['a started stay without an end is no move', { contractStart: past }, null],
  ])('%s', (_, stay, expected) => {
    expect(memberMove(stay, now)).toEqual(expected);
  });
});
