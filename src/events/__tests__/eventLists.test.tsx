/*
 * Checks the three places that list events: the tabs, the card in the feed and the carousel.
 * `show` renders one of them with a client that answers from a function and records each
 * operation, so a test can look at both the requests and the drawing. Timers are faked, so queries
 * have to be settled before anything is read. Several cases feed null lists or null events, which
 * must leave the rest drawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { clearCalls, getCalls } from '@/services/testing';
import {
  createRecordingClient,
  currentUser,
  eventListItem,
  renderWithProviders,
  replyRecord,
  settle,
} from '@/testing';
import type { Answer } from '@/testing';
import { NewEventCard } from '@/events/card/NewEventCard';
import { EventsCarousel } from '@/events/carousel/EventsCarousel';
import { EventTabs } from '@/events/tabs/EventTabs';

const MIA = currentUser({ id: 4 });
const analytics = () => getCalls('analytics').map((call) => call.args);

function show(element: React.ReactElement, answer: Answer) {
  const recording = createRecordingClient(answer);
  renderWithProviders(element, {
    client: recording.client,
    user: MIA,
    stack: { leadsTo: ['EventDetailScreen', 'EventSelectAudience'] },
  });
  return recording;
}

beforeEach(() => {
  jest.useFakeTimers();
  clearCalls();
});
afterEach(() => jest.useRealTimers());

describe('EventTabs', () => {
  // Tells the tabs apart by their filter, as all three send the same operation. The reply filter
  // fails, the past one is empty and the remaining one finds event 5, so a single render covers
  // error, empty and filled.
  const byTab = (operation: Parameters<Answer>[0]) => {
    const { filter } = operation.variables as { filter: { myEvents?: boolean; past?: boolean } };
    if (filter.myEvents) return new GraphQLError('offline');
    if (filter.past) return { events: [] };
    return { events: [eventListItem(5, { title: 'Board game night' })] };
  };

  test('asks for the three tabs at once, with their filters and orders', async () => {
    const { named } = show(<EventTabs />, byTab);
    await settle();
    // The list fixes the number and order of the requests too. Upcoming events run from the
    // earliest start, past ones from the latest.
    expect(named('EventTabs').map((entry) => entry.variables)).toEqual([
      { filter: { aroundMe: true, past: false }, sortField: 'start', sortOrder: 'ASC' },
      { filter: { myEvents: true, past: false }, sortField: 'start', sortOrder: 'ASC' },
      { filter: { aroundMe: true, past: true }, sortField: 'start', sortOrder: 'DESC' },
    ]);
    expect(screen.getByText('Board game night')).toBeTruthy();
  });

  test('a pressed title logs once; a failed tab shows nothing, an empty one invites to host', async () => {
    show(<EventTabs />, byTab);
    await settle();
    const tabs = screen.getByTestId('event.tabs.bar');

    fireEvent.press(within(tabs).getByTestId('event.tabs.bar.interested'));
    await settle();
    // `/./` matches any text of at least one character, so null means the failed tab writes
    // nothing, not even the invitation of an empty one.
    expect(within(screen.getByTestId('event.tabs.interested')).queryByText(/./)).toBeNull();

    fireEvent.press(within(tabs).getByTestId('event.tabs.bar.previous'));
    await settle();
    const previous = screen.getByTestId('event.tabs.previous');
    expect(
      within(previous).getByText('There are no events in the groups you are part of'),
    ).toBeTruthy();
    fireEvent.press(within(previous).getByText('Host an event'));
    expect(await screen.findByText('EventSelectAudience {}')).toBeTruthy();

    // An exact list: the tab shown at the start logs nothing by itself, each pressed title logs
    // once, and "Host an event" adds no entry here.
    expect(analytics().map(([name]) => name)).toEqual([
      'User pressed interested events tab',
      'User pressed past events tab',
    ]);
  });

  // The server's schema lets the list, and any event in it, be null.
  test.each([
    ['no list', null, null],
    [
      'a null event before one',
      [null, eventListItem(5, { title: 'Board game night' })],
      'Board game night',
    ],
  ])('%s: the tab draws the events there are', async (_case, events, title) => {
    // All three tabs get the same answer, which is why the checks below look inside the upcoming
    // page only.
    show(<EventTabs />, () => ({ events }));
    await settle();
    const upcoming = within(screen.getByTestId('event.tabs.upcoming'));
    if (title) expect(upcoming.getByText(title)).toBeTruthy();
    else
      expect(upcoming.getByText('There are no events in the groups you are part of')).toBeTruthy();
  });

  test("a listed event's card names its group, and a press opens the event", async () => {
    show(<EventTabs />, byTab);
    await settle();
    // Only the start is matched, since the rest of the line depends on the event.
    expect(screen.getByText(/^Copenhagen · Event · /)).toBeTruthy();
    fireEvent.press(screen.getByTestId('event.card.5'));
    expect(await screen.findByText('EventDetailScreen {"eventId":"5"}')).toBeTruthy();
    // The undefined `cardType` also matches a call without that key; the id is logged as a number,
    // although the route gets it as text.
    expect(analytics()).toContainEqual(['Feed card pressed', { cardId: 5, cardType: undefined }]);
  });
});

describe('NewEventCard in the feed', () => {
  test('the badge follows the reply the card carries; a card without subtitle starts with "Event"', async () => {
    show(
      <NewEventCard
        eventCard={{
          type: 'Event',
          subtitle: null,
          userResponse: { id: 1, type: 'no' },
          event: eventListItem(8, {
            start: '2030-05-01T18:00:00.000Z',
            userResponse: { __typename: 'EventResponse', id: 1, type: 'yes' },
          }),
        }}
      />,
      () => ({}),
    );
    // An empty async `act` lets pending promises and state updates finish before the tree is read.
    await act(async () => {});
    expect(within(screen.getByTestId('event.rsvp-status')).getByText('Not going')).toBeTruthy();
    expect(screen.getByText(/^Event · /)).toBeTruthy();
    // The stored 18:00Z appears as 18:00, the clock time as it was written.
    expect(screen.getByTestId('event.card.date').props.children).toBe('WED, MAY 1 AT 18:00');
    expect(screen.queryByTestId('event.card.image')).toBeNull();
  });
});

describe('EventsCarousel', () => {
  test('faces of the first going members beside both counts, and the reply badge', async () => {
    const event = {
      __typename: 'Event' as const,
      id: 3,
      title: 'Harbour swim',
      picture: null,
      start: '2024-05-01T08:00:00.000Z',
      end: null,
      responses: [
        replyRecord(1, 10, 'maybe'),
        replyRecord(2, 11, 'yes', { firstName: 'Lea', lastName: 'Larsen' }),
        replyRecord(3, 12, 'yes', { firstName: 'Olga', lastName: 'Olsen' }),
        ...[13, 14, 15, 16].map((userId) => replyRecord(userId, userId, 'maybe')),
      ],
    };
    const { named } = show(<EventsCarousel title="My events" hostId={4} />, () => ({
      events: [event],
    }));
    await settle();
    expect(named('EventsCarouselCards')[0].variables).toEqual({ filter: { hostId: 4 } });
    const card = screen.getByTestId('event.carousel-card.3');
    expect(within(card).getByText('2 going')).toBeTruthy();
    expect(within(card).getByText('5 interested')).toBeTruthy();
    // The faces are found by initials: LL for Lea Larsen, OO for Olga Olsen.
    expect(within(card).getByText('LL')).toBeTruthy();
    expect(within(card).getByText('OO')).toBeTruthy();
    expect(within(card).getByText('RSVP')).toBeTruthy();
  });

  test.each([
    ['no event', []],
    ['no list', null],
    ['only a null event', [null]],
  ])('a carousel whose query finds %s draws nothing', async (_case, events) => {
    show(<EventsCarousel title="My events" />, () => ({ events }));
    await settle();
    // The title has to go as well; a heading above an empty list would fail here.
    expect(screen.queryByText('My events')).toBeNull();
    expect(screen.queryByTestId('event.carousel.list')).toBeNull();
  });
});
