/*
 * Follows the two ways into the event form: the create button, and the screen that asks for a
 * group first. Both are rendered in a stack whose target screens print their route name and
 * params, so a test reads the navigation result as text. Real timers run here, and the `findBy`
 * queries do the waiting.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clearCalls, getCalls } from '@/services/testing';
import {
  answerByName,
  createRecordingClient,
  currentUser,
  renderScreen,
  renderWithProviders,
} from '@/testing';
import { CreateEventFab } from '@/events/create/CreateEventFab';
import EventSelectAudienceScreen from '@/events/create/EventSelectAudienceScreen';

const MIA = currentUser({ id: 4 });

const group = (id: number, displayName: string) => ({
  __typename: 'StreamFeed' as const,
  id,
  picture: null,
  userId: null,
  displayName,
  numFollowers: 3,
  upcomingEvents: 0,
});

beforeEach(() => clearCalls());

describe('CreateEventFab', () => {
  // With an id the button skips the choice of group and hands 7 on as the text "7"; with undefined
  // it passes no params at all.
  test.each([
    ['on a group screen it opens the form for that group', 7, 'EventEdit {"selectedFeedId":"7"}'],
    ['elsewhere it asks for the group first', undefined, 'EventSelectAudience {}'],
  ])('%s', async (_case, streamFeedId, destination) => {
    renderWithProviders(<CreateEventFab streamFeedId={streamFeedId} />, {
      user: MIA,
      stack: { leadsTo: ['EventEdit', 'EventSelectAudience'] },
    });
    fireEvent.press(screen.getByTestId('event.create'));
    expect(await screen.findByText(destination)).toBeTruthy();
    // The full list is compared, so a press has to log this one event and nothing else.
    expect(getCalls('analytics').map((call) => call.args)).toEqual([['User pressed host event']]);
  });
});

describe('EventSelectAudienceScreen', () => {
  // Returns without waiting for the answer, so a test must await something on the screen before it
  // checks what is absent.
  function show(feeds: ReturnType<typeof group>[]) {
    const recording = createRecordingClient(
      answerByName({ AllFollowingFeeds: { allFollowingFeeds: feeds } }),
    );
    renderScreen(EventSelectAudienceScreen, {
      stack: { routeName: 'EventSelectAudience', abovePrevious: true, leadsTo: ['EventEdit'] },
      user: MIA,
      client: recording.client,
    });
    return recording;
  }

  test('a chosen followed group opens the form with its id as text', async () => {
    const { named } = show([group(1, 'Copenhagen'), group(3, 'Running club')]);
    // The second group is pressed, so a form opened with the first group's id, 1, would fail.
    fireEvent.press(await screen.findByText('Running club'));
    expect(await screen.findByText('EventEdit {"selectedFeedId":"3"}')).toBeTruthy();
    expect(named('AllFollowingFeeds').map((entry) => entry.variables)).toEqual([
      { isAudienceListed: true },
    ]);
  });

  test('without a followed group only the hint shows', async () => {
    const { named } = show([]);
    await screen.findByText('Who is the event for? Select one of the groups below.');
    // Waits for the list before counting buttons; checked earlier, the count could pass just
    // because the answer had not arrived.
    await screen.findByTestId('feed-list');
    expect(named('AllFollowingFeeds')).toHaveLength(1);
    // No group was answered, so the one button left is not a group.
    expect(screen.queryAllByRole('button')).toHaveLength(1);
  });
});
