/*
 * Renders the event detail screen over a recording client with scripted answers, then checks what
 * is drawn, what is sent and what is logged. A test builds its answers with server, passes them to
 * show, and lets pending work finish with settle before it asserts. Answers may be fixed data,
 * functions that read variables of the test, or promises the test resolves itself, which lets it
 * look at the screen while a request is open. The viewer has id 4 throughout, so a reply or a host
 * with that id belongs to her.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { createCache } from '@/api/client/cache';
import { dialogs } from '@/services/dialogs';
import type { AlertButton } from '@/services/types';
import { clearCalls, getCalls, setDialogAnswer } from '@/services/testing';
import {
  answerByName,
  createRecordingClient,
  currentUser,
  eventDetail,
  inDays,
  pressTwiceInOneFrame,
  renderScreen,
  replyRecord,
  settle,
  spyOnToasts,
} from '@/testing';
import type { Answer, EventDetailRecord } from '@/testing';
import EventDetailScreen from '@/events/detail/EventDetailScreen';

/**
 * Id 4 ties the fixtures together: replyRecord(7, 4, 'yes') is this viewer's own reply, and
 * host(4) makes her the host. Changing it here alone would turn her into a plain member without a
 * reply.
 */
const MIA = currentUser({ id: 4, firstName: 'Mia', lastName: 'Member' });
const showToast = spyOnToasts();

/**
 * Keys are operation names as the client sends them, such as EventDetail or createEventResponse; a
 * key may be left out.
 */
type Handlers = Partial<Record<string, Answer>>;

/** The event, its empty feed and the answers given; an event that changes is read again. */
function server(event: EventDetailRecord | null, handlers: Handlers = {}): Answer {
  // The handlers are spread last, so an EventDetail handler replaces the fixed event. That is why
  // several tests pass null as the event and still show one.
  return answerByName({ EventDetail: { event }, Feed: { feed: [] }, ...handlers });
}

/**
 * A fresh cache per call keeps one test's event and replies out of the next. Routes named in lacks
 * are withheld from the stack, which lets a test draw the screen where a link has no target.
 */
function show(answer: Answer, eventId: string = '1', lacks?: string[]) {
  const recording = createRecordingClient(answer, { cache: createCache() });
  renderScreen(EventDetailScreen, {
    stack: {
      routeName: 'EventDetailScreen',
      params: { eventId },
      abovePrevious: true,
      leadsTo: ['EventAttendeesScreen', 'EventEdit', 'GroupDetailScreen', 'CreatePostScreen'],
      lacks,
    },
    user: MIA,
    client: recording.client,
  });
  // Reads the recording at the moment it is called, so a test can ask again after a further step
  // and see the requests added since.
  const variablesOf = (name: string) => recording.named(name).map((entry) => entry.variables);
  return { ...recording, variablesOf };
}

/**
 * Opens the answer sheet, waits for the option to appear and presses it. The closing settle means
 * that an answer given without delay has already been handled on return; tests that look at the
 * busy state press by hand instead.
 */
async function choose(answer: 'yes' | 'maybe' | 'no') {
  fireEvent.press(screen.getByTestId('event.rsvp-button'));
  fireEvent.press(await screen.findByTestId(`event.rsvp-button.${answer}`));
  await settle();
}

/**
 * The pattern matches any non-empty text inside the button. When the button shows no text the
 * result is undefined instead of a thrown error.
 */
const buttonText = () =>
  within(screen.getByTestId('event.rsvp-button')).queryByText(/./)?.props.children;
/**
 * A button without an accessibilityState counts as enabled, because undefined is not strictly
 * true.
 */
const isButtonDisabled = () =>
  screen.getByTestId('event.rsvp-button').props.accessibilityState?.disabled === true;
const analytics = () => getCalls('analytics').map((call) => call.args);
/**
 * Keeps the first argument of captureMessage calls and drops calls to other reporting methods, so
 * an exact comparison covers messages alone.
 */
const reported = () =>
  getCalls('errorReporting')
    .filter((call) => call.method === 'captureMessage')
    .map((call) => call.args[0]);

/**
 * The ids agree with the rest of the fixtures: reply 20 by user 4 on event 1. Tests that change
 * this reply later expect id 20 in the update.
 */
const CREATED_REPLY = {
  createEventResponse: {
    __typename: 'EventResponse',
    id: 20,
    type: 'yes',
    user: { __typename: 'User', id: 4 },
    event: { __typename: 'Event', id: 1 },
  },
};

/** The first read of the event is answered; every later one fails, as a dropped line would. */
function rereadsFail(event: EventDetailRecord) {
  // The counter lives in the closure, so every rereadsFail call starts over. The first read sees 0
  // and gets the event; the second sees 1 and gets the error, as do later ones.
  let reads = 0;
  return () => (reads++ === 0 ? { event } : new Error('Failed to fetch'));
}

beforeEach(() => {
  // The clock is faked per test and restored afterwards, so faked timers do not carry over into
  // other tests.
  jest.useFakeTimers();
  clearCalls();
});
afterEach(() => jest.useRealTimers());

describe('the event and its feed', () => {
  test("the event's own feed is asked for only once the event, and so its feed, is known", async () => {
    // A placeholder until the EventDetail request is made; the promise below then swaps in its own
    // resolve, which lets the test decide when the event arrives.
    let answerEvent: (value: { event: EventDetailRecord }) => void = () => {};
    const { variablesOf } = show(
      server(null, {
        EventDetail: () =>
          new Promise((resolve) => {
            answerEvent = resolve;
          }),
      }),
    );
    await settle();
    expect(screen.getByTestId('screen-spinner')).toBeTruthy();
    // With the event still pending its feed id is unknown, so no Feed request may have gone out
    // yet.
    expect(variablesOf('Feed')).toEqual([]);

    answerEvent({ event: eventDetail(1, { generalFeed: { __typename: 'StreamFeed', id: 301 } }) });
    // Two waits, because the requests form a chain: the event's answer has to be drawn before the
    // Feed request can start and be answered.
    await settle();
    await settle();
    expect(screen.getByText('Event 1')).toBeTruthy();
    // The id 301 comes from the event's generalFeed, which shows that the feed is the event's own.
    expect(variablesOf('Feed')).toEqual([{ limit: 20, streamFeedId: 301 }]);
    expect(screen.getByTestId('feed.create-post')).toBeTruthy();
    expect(analytics()).toContainEqual(['User visited EventDetailScreen', { eventId: 1 }]);
  });

  test('an event without a feed of its own asks for no feed and offers no post button', async () => {
    // A null generalFeed leaves no id to ask with, so the screen must show its empty state without
    // a request.
    const { variablesOf } = show(server(eventDetail(1, { generalFeed: null })));
    await settle();
    await settle();
    expect(screen.getByText('Event 1')).toBeTruthy();
    expect(screen.getByText('No posts yet')).toBeTruthy();
    expect(variablesOf('Feed')).toEqual([]);
    expect(screen.queryByTestId('feed.create-post')).toBeNull();
  });

  // '9' is sent as the number 9 and the server answers with no event. '9x' must send nothing at
  // all: parseInt would read it as 9, so the whole text has to be numeric.
  test.each([
    ['an id that names no event', '9', [{ id: 9 }]],
    ['an id that is not a number', '9x', []],
  ])('%s: a red toast says so and the screen steps back', async (_case, eventId, asked) => {
    const { variablesOf } = show(server(null), eventId);
    await settle();
    await settle();
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'This event is no longer available' }),
    );
    // The count guards against a repeated toast when the screen draws again while it is stepping
    // back.
    expect(showToast).toHaveBeenCalledTimes(1);
    // The developer's words go to the report only.
    expect(
      getCalls('errorReporting').map((call) => (call.args[0] as Error | undefined)?.message),
    ).toContain(`EventDetailScreen - event not found ${eventId}`);
    // Compares the whole list of reads: one with a numeric id for '9', none for '9x'.
    expect(variablesOf('EventDetail')).toEqual(asked);
    expect(screen.getByText('Previous {}')).toBeTruthy();
  });
});

describe('a reply list with nulls, as the server may send it', () => {
  // The last two columns are the button text and the count. Null entries must neither crash the
  // screen nor be counted: [null, yes, null] gives '1 going'. The cast to never is needed because
  // the record type does not admit null entries.
  test.each<[string, EventDetailRecord['responses'], string, string]>([
    ['no list', null, 'RSVP', '0 going'],
    [
      "null replies around the viewer's",
      [null, replyRecord(7, 4, 'yes'), null] as never,
      'Going',
      '1 going',
    ],
  ])('%s: the screen draws with the replies there are', async (_case, responses, button, going) => {
    show(server(eventDetail(1, { responses })));
    await settle();
    expect(buttonText()).toBe(button);
    expect(screen.getByText(going)).toBeTruthy();
  });
});

describe("the host's name", () => {
  test('opens the profile where the stack has one', async () => {
    // The default event has another user as its host, so the name leads to a profile other than
    // the viewer's.
    show(server(eventDetail(1)));
    await settle();
    fireEvent.press(screen.getByRole('link', { name: 'Mads Madsen' }));
    // The number 10 travels as the string "10" in the route params. The pattern is open at its
    // end, so further params would not break the match.
    expect(await screen.findByText(/^MemberProfile \{"userId":"10"/)).toBeTruthy();
  });

  test('is plain text in a stack without the profile (the staff group)', async () => {
    // Without MemberProfile in the stack a link would lead nowhere, so the name has to stay
    // visible but lose its link role.
    show(server(eventDetail(1)), '1', ['MemberProfile']);
    await settle();
    expect(screen.getByText('Mads Madsen')).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'Mads Madsen' })).toBeNull();
  });
});

describe('replying', () => {
  // The viewer already answers yes with reply 7, so a further choice is either a repeat or an
  // update, not a first answer.
  const going = eventDetail(1, { responses: [replyRecord(7, 4, 'yes')] });

  test('choosing the answer already given sends nothing and logs nothing', async () => {
    const { operations } = show(server(going));
    await settle();
    await choose('yes');
    // The exact list of operations proves that no write and no second read followed the repeated
    // answer.
    expect(operations.map((entry) => entry.operationName)).toEqual(['EventDetail', 'Feed']);
    expect(analytics().map(([name]) => name)).not.toContain('User RSPVed');
  });

  test('another answer changes the reply at once; a refusal undoes it and says why', async () => {
    let refuse: (error: GraphQLError) => void = () => {};
    const { variablesOf } = show(
      server(going, {
        // The promise stays open until refuse is called. It resolves with an error value instead
        // of rejecting, in the same way as other handlers hand back a GraphQLError as their
        // answer.
        updateEventResponse: () =>
          new Promise((resolve) => {
            refuse = resolve;
          }),
      }),
    );
    await settle();
    expect(buttonText()).toBe('Going');

    await choose('maybe');
    // An existing reply is changed by its own id, 7, not by the event's id, and no second reply is
    // created.
    expect(variablesOf('updateEventResponse')).toEqual([{ id: 7, type: 'maybe' }]);
    // The server has not answered yet, so this text and the drop from 1 to 0 going come from the
    // optimistic change.
    expect(buttonText()).toBe('Interested');
    expect(screen.getByText('0 going')).toBeTruthy();

    // The refusal must roll back both places the change touched, the button text and the count,
    // and show the server's own words.
    refuse(new GraphQLError('This event has been cancelled'));
    await settle();
    expect(buttonText()).toBe('Going');
    expect(screen.getByText('1 going')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'This event has been cancelled' }),
    );
    expect(isButtonDisabled()).toBe(false);
    // The choice is logged when it is made, so the entry remains even though the server refused
    // it.
    expect(analytics()).toContainEqual(['User RSPVed', { eventId: 1, userResponse: 'maybe' }]);
  });

  test('a first answer creates one reply; the button stays busy until the event is read again', async () => {
    // Stands in for the server's stored state: reads before the create carry no reply, and reads
    // after it carry reply 20.
    let replied = false;
    const { variablesOf } = show(
      server(null, {
        EventDetail: () => ({
          event: eventDetail(1, { responses: replied ? [replyRecord(20, 4, 'yes')] : [] }),
        }),
        createEventResponse: () => {
          // Set before the answer is returned, so the re-read that the create sets off already
          // finds the reply.
          replied = true;
          return {
            createEventResponse: {
              __typename: 'EventResponse',
              id: 20,
              type: 'yes',
              user: { __typename: 'User', id: 4 },
              event: { __typename: 'Event', id: 1 },
            },
          };
        },
      }),
    );
    await settle();
    expect(buttonText()).toBe('RSVP');

    fireEvent.press(screen.getByTestId('event.rsvp-button'));
    fireEvent.press(await screen.findByTestId('event.rsvp-button.yes'));
    // Checked without a settle in between, since the button has to be busy from the press itself
    // and not from the answer.
    expect(isButtonDisabled()).toBe(true);
    // A second press before the answer is not taken.
    fireEvent.press(screen.getByTestId('event.rsvp-button'));
    expect(screen.queryByTestId('event.rsvp-button.yes')).toBeNull();
    expect(analytics()).toContainEqual(['User RSPVed', { eventId: 1, userResponse: 'yes' }]);

    // One wait for the create and one for the re-read that follows it; the button is freed after
    // the second.
    await settle();
    await settle();
    expect(variablesOf('createEventResponse')).toEqual([{ eventId: 1, type: 'yes' }]);
    // The second read is the one made after the write. A missing entry would mean the screen never
    // fetched the stored reply.
    expect(variablesOf('EventDetail')).toEqual([{ id: 1 }, { id: 1 }]);
    expect(buttonText()).toBe('Going');
    expect(screen.getByText('1 going')).toBeTruthy();
    expect(isButtonDisabled()).toBe(false);
  });

  test('a refused first answer is shown as a toast and the button can be pressed again', async () => {
    show(
      server(eventDetail(1), {
        // Fails the create alone; the event and the empty feed still come from the defaults.
        createEventResponse: () => new GraphQLError('You have already replied to this event'),
      }),
    );
    await settle();
    await choose('no');
    await settle();
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'You have already replied to this event' }),
    );
    // With no earlier reply to return to, the button goes back to its unanswered text and has to
    // accept a new press.
    expect(buttonText()).toBe('RSVP');
    expect(isButtonDisabled()).toBe(false);
  });
});

describe('a write the server accepted whose re-read of the event fails', () => {
  test('a first reply reads as given, and a further choice changes it instead of creating one', async () => {
    const { variablesOf } = show(
      server(null, {
        EventDetail: rereadsFail(eventDetail(1)),
        createEventResponse: () => CREATED_REPLY,
        updateEventResponse: () => ({
          updateEventResponse: { ...CREATED_REPLY.createEventResponse, type: 'no' },
        }),
      }),
    );
    await settle();
    await choose('yes');
    await settle();
    // The re-read failed, so 'Going' and the count can only rest on the write itself. Falling back
    // to 'RSVP' would invite a second create.
    expect(buttonText()).toBe('Going');
    expect(screen.getByText('1 going')).toBeTruthy();
    expect(isButtonDisabled()).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
    // The failed re-read is reported but not shown to the member, whose reply was in fact stored.
    expect(reported()).toEqual([
      'Unexpected error during the re-read of EventDetail after a write',
    ]);

    await choose('no');
    await settle();
    expect(variablesOf('createEventResponse')).toEqual([{ eventId: 1, type: 'yes' }]);
    // Id 20 comes from the create's answer, as no read ever delivered it. The single create entry
    // above shows that the second choice did not start a new reply.
    expect(variablesOf('updateEventResponse')).toEqual([{ id: 20, type: 'no' }]);
    expect(buttonText()).toBe('Not going');
    expect(showToast).not.toHaveBeenCalled();
  });

  test('a changed reply keeps its new answer', async () => {
    show(
      server(null, {
        EventDetail: rereadsFail(eventDetail(1, { responses: [replyRecord(7, 4, 'yes')] })),
        // The id and type follow the spread so that they win over CREATED_REPLY's 20 and 'yes';
        // the answer then matches reply 7, which the event holds.
        updateEventResponse: () => ({
          updateEventResponse: { ...CREATED_REPLY.createEventResponse, id: 7, type: 'maybe' },
        }),
      }),
    );
    await settle();
    await choose('maybe');
    await settle();
    expect(buttonText()).toBe('Interested');
    expect(showToast).not.toHaveBeenCalled();
    // An error from the re-read must not replace a page that is already drawn.
    expect(screen.getByTestId('event.detail')).toBeTruthy();
  });

  test('a cancel steps back without a failure toast', async () => {
    // The dialog answer is shared state outside the test, so it is reset in finally; otherwise a
    // failed assertion would leave the next test's dialogs confirmed.
    setDialogAnswer(true);
    try {
      show(
        server(null, {
          EventDetail: rereadsFail(eventDetail(1, { host: host(4) })),
          // The handler is keyed by the operation name, cancelEvent, while the field inside the
          // answer is deleteEvent.
          cancelEvent: () => ({ deleteEvent: { __typename: 'Event', id: 1 } }),
        }),
      );
      await settle();
      fireEvent.press(screen.getByTestId('event.detail.menu'));
      fireEvent.press(await screen.findByText('Cancel event'));
      await settle();
      await settle();
      // The cancel was accepted, so the screen leaves even though reading the event again failed.
      expect(screen.getByText('Previous {}')).toBeTruthy();
      expect(showToast).not.toHaveBeenCalled();
    } finally {
      setDialogAnswer(null);
    }
  });
});

describe('two presses in one frame send one write', () => {
  test('the same answer chosen twice creates one reply', async () => {
    // The server holds the reply it created: the re-read of the event brings it.
    let replies: ReturnType<typeof replyRecord>[] = [];
    const { variablesOf } = show(
      server(null, {
        // Reads replies at request time, so the list assigned by the create is what the re-read
        // returns.
        EventDetail: () => ({ event: eventDetail(1, { responses: replies }) }),
        createEventResponse: () => {
          replies = [replyRecord(20, 4, 'yes')];
          return CREATED_REPLY;
        },
      }),
    );
    await settle();
    fireEvent.press(screen.getByTestId('event.rsvp-button'));
    const yes = await screen.findByTestId('event.rsvp-button.yes');
    // Both presses hit the same element before a new draw, so a guard that relies on drawn state,
    // such as a disabled button, would come too late.
    pressTwiceInOneFrame(yes);
    await settle();
    await settle();
    expect(variablesOf('createEventResponse')).toEqual([{ eventId: 1, type: 'yes' }]);
  });

  test("the cancel's confirmation pressed twice cancels once", async () => {
    // The empty implementation leaves the alert unanswered and records its arguments, which gives
    // the test the real button callbacks to press.
    const alert = jest.spyOn(dialogs, 'showAlert').mockImplementation(() => {});
    try {
      const { variablesOf } = show(
        server(eventDetail(1, { host: host(4) }), {
          cancelEvent: () => ({ deleteEvent: { __typename: 'Event', id: 1 } }),
        }),
      );
      await settle();
      fireEvent.press(screen.getByTestId('event.detail.menu'));
      fireEvent.press(await screen.findByText('Cancel event'));
      const buttons = (alert.mock.calls[0]?.[2] ?? []) as AlertButton[];
      // The confirming button is found by its style, not its label. If none is found, nothing is
      // pressed and the check for one cancel fails.
      const yes = buttons.find((button) => button.style === 'destructive');
      // Both presses land before the screen draws again, as two taps of one frame.
      act(() => {
        yes?.onPress?.();
        yes?.onPress?.();
      });
      await settle();
      await settle();
      expect(variablesOf('cancelEvent')).toEqual([{ id: 1 }]);
    } finally {
      // Puts the real showAlert back even after a failure, since later tests confirm through
      // setDialogAnswer.
      alert.mockRestore();
    }
  });
});

describe('the host menu', () => {
  // The menu needs three things together: the viewer is the host, the event has not started, and
  // it is not cancelled. The rows after the first each break one of them.
  test.each([
    ['the host, on an upcoming event', true, eventDetail(1, { host: host(4) })],
    ['the host, on a started event', false, eventDetail(1, { host: host(4), start: inDays(-1) })],
    [
      'the host, on a cancelled event',
      false,
      eventDetail(1, { host: host(4), deletedAt: inDays(-1) }),
    ],
    ['a member who is not the host', false, eventDetail(1)],
  ])('%s: the menu shown is %s', async (_case, isShown, event) => {
    show(server(event));
    await settle();
    expect(screen.queryByTestId('event.detail.menu') !== null).toBe(isShown);
  });

  test('a confirmed cancel cancels the event and steps back', async () => {
    setDialogAnswer(true);
    try {
      const { variablesOf } = show(
        server(eventDetail(1, { host: host(4) }), {
          cancelEvent: () => ({ deleteEvent: { __typename: 'Event', id: 1 } }),
        }),
      );
      await settle();
      fireEvent.press(screen.getByTestId('event.detail.menu'));
      fireEvent.press(await screen.findByText('Cancel event'));
      await settle();
      await settle();
      expect(variablesOf('cancelEvent')).toEqual([{ id: 1 }]);
      // Only the title, the question and the button labels are compared; further arguments of the
      // dialog are left open.
      expect(getCalls('dialogs')[0]?.args.slice(0, 3)).toEqual([
        'Cancel event',
        'Are you sure you want to cancel this event?',
        ['No', 'Yes'],
      ]);
      expect(screen.getByText('Previous {}')).toBeTruthy();
    } finally {
      setDialogAnswer(null);
    }
  });
});

/**
 * A function declaration is hoisted, so the table of the host menu can call it while the describe
 * blocks are being collected. A const arrow at this place would not be initialised by then.
 */
function host(id: number): EventDetailRecord['host'] {
  return { __typename: 'User', id, firstName: 'Mia', lastName: 'Member' };
}
