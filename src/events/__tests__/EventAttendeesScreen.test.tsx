/*
 * Renders the attendees screen of one event against a client that answers from a function each
 * test supplies, then checks the three reply tabs. A test mounts the screen with `show`, settles
 * so the answer can land, and reads the tabs, pressing one first where its replies are needed.
 * Fake timers and the recorded service calls are shared by the tests, so both are set up afresh
 * before each one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { clearCalls, getCalls } from '@/services/testing';
import {
  createRecordingClient,
  currentUser,
  fullReplyRecord,
  renderScreen,
  settle,
} from '@/testing';
import type { Answer } from '@/testing';
import EventAttendeesScreen from '@/events/attendees/EventAttendeesScreen';

/**
 * `lacks` names routes the stack goes without. The recording is returned so that a test can read
 * which queries the screen sent.
 */
function show(answer: Answer, lacks?: string[]) {
  const recording = createRecordingClient(answer);
  renderScreen(EventAttendeesScreen, {
    stack: { routeName: 'EventAttendeesScreen', params: { eventId: '6' }, lacks },
    user: currentUser({ id: 4 }),
    client: recording.client,
  });
  return recording;
}

/**
 * Looks inside one tab's page only, and throws while that page is not mounted.
 */
const page = (key: string) => within(screen.getByTestId(`event.attendees.tabs.${key}`));
const open = async (title: string) => {
  fireEvent.press(screen.getByRole('tab', { name: title }));
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  // The analytics check compares the whole list of calls, so one left by an earlier test would
  // break it.
  clearCalls();
});
afterEach(() => jest.useRealTimers());

test('going replies in their order, with where each lives; a row opens the profile', async () => {
  const { named } = show(() => ({
    event: {
      __typename: 'Event',
      id: 6,
      responses: [
        fullReplyRecord(1, 10, 'yes', { apartment: 'Vesterbro 3', city: 'Copenhagen' }),
        fullReplyRecord(2, 11, 'maybe', { apartment: 'Harbour A' }),
        fullReplyRecord(3, 12, 'yes'),
      ],
    },
  }));
  // This has to come before settling, while the answer is still outstanding.
  expect(screen.getByTestId('screen-spinner')).toBeTruthy();
  await settle();
  // The route carries the id as the text '6' and the query must send the number 6. The one-entry
  // list also rules out a second request.
  expect(named('EventAttendeesDetail').map((entry) => entry.variables)).toEqual([{ id: 6 }]);
  expect(screen.getAllByRole('tab').map((item) => item.props.accessibilityLabel)).toEqual([
    'Going',
    'Interested',
    'Not going',
  ]);

  const going = page('going');
  // The pattern would match User11 too, so the exact list proves that the "maybe" reply stays out
  // and that 10 comes before 12.
  expect(going.getAllByText(/^User1\d Test$/).map((row) => row.props.children)).toEqual([
    'User10 Test',
    'User12 Test',
  ]);
  expect(going.getByText(/^Vesterbro 3, Copenhagen · /)).toBeTruthy();
  expect(going.getByText(/^No apartment · /)).toBeTruthy();
  fireEvent.press(going.getByText('User10 Test'));
  expect(await screen.findByText(/^MemberProfile \{"userId":"10"/)).toBeTruthy();
  expect(getCalls('analytics').map((call) => call.args[0])).toEqual([
    'User visited EventAttendeesScreen',
  ]);
});

test('each tab shows its own replies once chosen', async () => {
  show(() => ({
    event: {
      __typename: 'Event',
      id: 6,
      responses: [
        fullReplyRecord(1, 10, 'yes'),
        fullReplyRecord(2, 11, 'maybe', { apartment: 'Harbour A' }),
      ],
    },
  }));
  await settle();
  // A `getBy` query throws when nothing matches, so absence is checked with `queryBy`.
  expect(screen.queryByText('User11 Test')).toBeNull();
  await open('Interested');
  expect(screen.getByText('User11 Test')).toBeTruthy();
  // An apartment without a city is not enough to name where they live.
  expect(screen.getByText(/^No apartment · /)).toBeTruthy();
  expect(screen.queryByText('User10 Test')).toBeNull();
  await open('Not going');
  expect(screen.getByText('No one has said no to this event.')).toBeTruthy();
});

test('a failed load leaves the three tabs empty, each with its own text', async () => {
  show(() => new Error('offline'));
  await settle();
  expect(screen.getByText('No one is going to this event yet.')).toBeTruthy();
  await open('Interested');
  expect(screen.getByText('No one is interested in this event yet.')).toBeTruthy();
  await open('Not going');
  expect(screen.getByText('No one has said no to this event.')).toBeTruthy();
});

test('an event with thousands of replies draws the rows near the top, not all of them', async () => {
  // Reply ids run from 1 to 2000 and user ids from 1000 to 2999, so the test id ending in 1 below
  // belongs to the first reply.
  const replies = Array.from({ length: 2000 }, (_, index) =>
    fullReplyRecord(index + 1, 1000 + index, 'yes'),
  );
  show(() => ({ event: { __typename: 'Event', id: 6, responses: replies } }));
  await settle();
  const drawn = page('going').getAllByTestId(/^event\.attendee\./);
  expect(drawn.length).toBeGreaterThan(0);
  expect(drawn.length).toBeLessThan(100);
  expect(drawn[0].props.testID).toBe('event.attendee.1');
});

test('where the stack has no member profile, a row is read only', async () => {
  show(
    () => ({ event: { __typename: 'Event', id: 6, responses: [fullReplyRecord(1, 10, 'yes')] } }),
    ['MemberProfile'],
  );
  await settle();
  expect(page('going').getByText('User10 Test')).toBeTruthy();
  // Without the profile route the row still shows the name but must not offer itself as a button.
  expect(page('going').queryByRole('button')).toBeNull();
});

test.each([
  ['no list', null, []],
  ['null replies among them', [null, fullReplyRecord(1, 10, 'yes'), null], ['User10 Test']],
])('%s, as the server may send: the replies there are draw', async (_case, responses, rows) => {
  show(() => ({ event: { __typename: 'Event', id: 6, responses } }));
  await settle();
  const going = page('going');
  expect(going.queryAllByText(/^User\d+ Test$/).map((row) => row.props.children)).toEqual(rows);
  // Just the null list expects no rows, so the empty text is checked for that case alone.
  if (rows.length === 0) expect(going.getByText('No one is going to this event yet.')).toBeTruthy();
});
