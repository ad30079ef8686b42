/*
 * Renders both lists and checks the rows as a reader sees them: who stands in which order, what
 * the line under the name says, where a press leads and what an empty list shows. The stays start
 * or end in years far from the present, so past and coming do not flip with the day of the run.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { apartmentMember, renderWithProviders } from '@/testing';
import { CurrentMemberList, HousematesList } from '@/apartments/members/MemberLists';
import type { MemberStay } from '@/apartments/members/memberEntries';

const ROOM = { __typename: 'Room' as const, id: 6, name: '2' };

describe('member lists', () => {
  test('a stay with a member and a spouse gives two rows, the member first, each opening the profile', async () => {
    // The start is past and a contract end is set, so this is a move out; moveOut wins over
    // contractEnd, giving Sep 28 and not Sep 30.
    const stay: MemberStay = {
      contractStart: '2020-01-01T00:00:00.000Z',
      contractEnd: '2090-09-30T00:00:00.000Z',
      moveOut: '2090-09-28T10:00:00.000Z',
      bookableUnit: { room: ROOM },
      user: apartmentMember(10, 'Mads', 'Madsen'),
      spouse: apartmentMember(11, 'Lea', 'Larsen'),
    };
    renderWithProviders(<CurrentMemberList ongoingStays={[stay]} />, { stack: true });
    const rows = screen.getAllByTestId(/^apartment\.member\./);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'apartment.member.10',
      'apartment.member.11',
    ]);
    // Both people carry the same stay, so the room and move line appears twice.
    expect(screen.getAllByText('Room 2 · -> Moving out Sep 28')).toHaveLength(2);

    fireEvent.press(screen.getByText('Lea Larsen'));
    expect(await screen.findByText(/^MemberProfile \{"userId":"11","user":/)).toBeTruthy();
  });

  test('without a room the line starts with the separator', () => {
    // With no moveIn the contract start stands in for it, and a move in needs no contract end.
    const stay: MemberStay = {
      contractStart: '2090-07-01T00:00:00.000Z',
      user: apartmentMember(6, 'Fiona', 'Future'),
    };
    renderWithProviders(<CurrentMemberList ongoingStays={[stay]} />, { stack: true });
    expect(screen.getByText(' · <- Moving in Jul 1')).toBeTruthy();
  });

  test('no members: "No members were found"; the staff list given none draws nothing', () => {
    const { rerender } = renderWithProviders(<HousematesList currentUsers={[]} />);
    expect(screen.getByText('No members were found')).toBeTruthy();
    // Null must clear the text, while the empty list below brings it back.
    rerender(<CurrentMemberList ongoingStays={null} />);
    expect(screen.queryByText('No members were found')).toBeNull();
    rerender(<CurrentMemberList ongoingStays={[]} />);
    expect(screen.getByText('No members were found')).toBeTruthy();
  });
});
