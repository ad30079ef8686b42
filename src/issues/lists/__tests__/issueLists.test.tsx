/*
 * Covers the open issue list from its filter to the cards on screen, and the member card from its
 * assignees to the screen it opens. The staff card is mocked with a marked text, which makes the
 * choice of card visible.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createRecordingClient, listIssue, renderWithProviders } from '@/testing';
import { IssueCardMember } from '@/widgets/issues/IssueCardMember';
import { OpenIssueList } from '@/widgets/issues/OpenIssueList';
import { openIssuesVariables } from '@/widgets/issues/issueListVariables';

// Jest lifts this call above the imports, so the factory fetches Text itself instead of using an
// imported one. The "staff" prefix tells this card from the member card, which is left real.
jest.mock('@/widgets/issues/IssueCard', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    IssueCard: ({ issue }: { issue: { title: string } }) => <Text>{`staff ${issue.title}`}</Text>,
  };
});

const person = (firstName: string, lastName: string) => ({
  __typename: 'User' as const,
  id: firstName.length,
  firstName,
  lastName,
  profilePicture: null,
});

describe('openIssuesVariables', () => {
  // The caller's keys win over the default: an apartment is added beside "opened", while a status
  // of "closed" takes its place.
  it.each([
    [undefined, { status: 'opened' }],
    [{ apartmentId: 3 }, { status: 'opened', apartmentId: 3 }],
    [{ status: 'closed' }, { status: 'closed' }],
  ])('lays %p over the open status', (filter, expected) => {
    expect(openIssuesVariables(filter)).toEqual({ filter: expected });
  });
});

describe('OpenIssueList', () => {
  it("shows an apartment's open issues as staff cards when asked to", async () => {
    const recording = createRecordingClient(() => ({
      openIssues: [listIssue(1, { title: 'Leaking kitchen tap' })],
    }));
    renderWithProviders(<OpenIssueList isAdmin filter={{ apartmentId: 3 }} />, {
      client: recording.client,
      stack: true,
    });
    expect(await screen.findByText('staff Leaking kitchen tap')).toBeTruthy();
    // Comparing the whole array also proves that a single request was sent, with the apartment and
    // the open status together.
    expect(recording.named('OpenIssues').map((entry) => entry.variables.filter)).toEqual([
      { status: 'opened', apartmentId: 3 },
    ]);
  });
});

describe('IssueCardMember', () => {
  it('shows only the first of several assignees and opens the member detail by id text', async () => {
    const Card = () => (
      <IssueCardMember
        issue={{
          id: 12,
          title: 'Wobbly table',
          assignees: [person('Carl', 'Cleaner'), person('Alex', 'Both'), person('Ada', 'Admin')],
        }}
      />
    );
    renderWithProviders(<Card />, { stack: { routeName: 'Support' } });
    expect(screen.getByText('Carl Cleaner')).toBeTruthy();
    // The other assignees are left out altogether, not listed further down the card.
    expect(screen.queryByText('Alex Both')).toBeNull();
    fireEvent.press(screen.getByText('Wobbly table'));
    // The issue has the number 12, but the route parameter has to be the text "12".
    expect(await screen.findByText('IssueDetail {"issueId":"12"}')).toBeTruthy();
  });
});
