/*
 * Drives the event form through creating and editing, and checks the variables it sends, the
 * toasts it shows and the screen it leaves behind. The camera, photo library, image shrinking and
 * action sheet are replaced by mocks, with sheet answers taken from a queue that tests fill
 * beforehand. show renders the form over a recording client with default answers, and a test
 * overrides those it needs. Without an event in its params the form creates one and opens it; with
 * an event it updates that one and steps back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { EventDetailDocument } from '@/api';
import { clearCalls, getCalls } from '@/services/testing';
import { resolveColor } from '@/theme';
import {
  answerByName,
  createRecordingClient,
  currentUser,
  eventDetail,
  pressTwiceInOneFrame,
  renderScreen,
  spyOnToasts,
} from '@/testing';
import type { Answer, EventDetailRecord } from '@/testing';
import EventEditScreen from '@/events/form/EventEditScreen';

// The bare mocks return undefined until a test queues a result, so a test that picks a picture
// must queue one result for every time the library opens.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// requireActual sits inside the factory because jest lifts jest.mock above the imports, where an
// imported helper could not be used.
jest.mock('@/components/media/mediaLibrary', () =>
  jest.requireActual('@/testing/mediaLibrary').grantedMediaLibrary(),
);
jest.mock('expo-image-manipulator', () => {
  // Numbers the files made by this mock over the whole test file; nothing resets it. The picture
  // test expects shrunk-2, so a test placed before it that completes a pick would shift that
  // number.
  let made = 0;
  const context = {
    // Returns the same context so that calls can be chained, whatever size is asked for.
    resize: () => context,
    renderAsync: async () => ({
      saveAsync: async () => ({ uri: `file:///shrunk-${++made}.png`, width: 720, height: 720 }),
    }),
  };
  return { SaveFormat: { PNG: 'png' }, ImageManipulator: { manipulate: () => context } };
});

// The sheet answers with the option the test has queued, as a member's tap would.
const mockSheetAnswers: number[] = [];
/**
 * Takes the oldest queued answer and gives it at once. With an empty queue the sheet stays
 * unanswered, which stops a form that offers the choice again from looping.
 */
const mockShowSheet = jest.fn((_options: unknown, answer: (index: number) => void) => {
  const next = mockSheetAnswers.shift();
  if (next !== undefined) answer(next);
});
jest.mock('@expo/react-native-action-sheet', () => ({
  ...jest.requireActual('@expo/react-native-action-sheet'),
  // The variable is read when the hook runs, not when the factory does; at import time
  // mockShowSheet has not been initialised yet.
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowSheet }),
}));

const showToast = spyOnToasts();
/**
 * The same mocked module, typed so that mock methods such as mockResolvedValueOnce can be used on
 * it.
 */
const picker = jest.mocked(ImagePicker);
const MIA = currentUser({ id: 4, firstName: 'Mia', lastName: 'Member' });
/**
 * The index of the library option in the sheet; answering with it leads to
 * launchImageLibraryAsync.
 */
const LIBRARY = 1;

type Handlers = Partial<Record<string, Answer>>;

/**
 * Id 77 differs from the other events here, so the route text {"eventId":"77"} proves that the
 * form opened the event the server returned.
 */
const CREATED = {
  createEvent: {
    __typename: 'Event',
    id: 77,
    title: 'Picnic',
    description: 'Bring food',
    picture: null,
    location: null,
    start: '2099-01-01T18:00:00.000Z',
    end: null,
    deletedAt: null,
    generalFeed: { __typename: 'StreamFeed', id: 400 },
    streamFeed: { __typename: 'StreamFeed', id: 2 },
    responses: [],
  },
};

/**
 * Handlers are spread over the defaults, so a test states just the operation it cares about. The
 * entry below the form is drawn as 'Previous {}', which is how tests recognise that the form has
 * stepped back.
 */
function show({
  params,
  handlers = {},
  leadsTo = [],
  lang,
}: {
  params: object;
  handlers?: Handlers;
  leadsTo?: string[];
  lang?: 'en' | 'da';
}) {
  const recording = createRecordingClient(
    answerByName({
      createEvent: CREATED,
      updateEvent: { updateEvent: { __typename: 'Event', id: 5 } },
      EventDetail: { event: eventDetail(5) },
      ...handlers,
    }),
  );
  renderScreen(EventEditScreen, {
    stack: {
      routeName: 'EventEdit',
      params,
      abovePrevious: true,
      leadsTo: ['EventDetailScreen', ...leadsTo],
    },
    user: MIA,
    client: recording.client,
    lang,
  });
  const variablesOf = (name: string) => recording.named(name).map((entry) => entry.variables);
  return { ...recording, variablesOf };
}

/**
 * Builds a local wall-clock time some days ahead, with seconds and milliseconds at zero so that
 * equal arguments compare as equal times. A day past the month's end rolls over: 3 days from 30
 * January becomes setDate(33), which is 2 February.
 */
const inFuture = (days: number, hour: number, minute = 0) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  date.setHours(hour, minute, 0, 0);
  return date;
};
/**
 * The order is fixed by the form: the start picker comes first and the end picker second, and
 * confirmDate relies on it.
 */
const pickers = () => screen.UNSAFE_getAllByType(DateTimePickerModal);
async function confirmDate(which: 'start' | 'end', date: Date) {
  // Calls the picker's onConfirm directly instead of opening the modal. The async act lets the
  // form take in the value before the next step.
  await act(async () => pickers()[which === 'start' ? 0 : 1].props.onConfirm(date));
}
/**
 * Fills what the rules demand: title, description and a start at 18:00 three days ahead. The end,
 * the location and the picture stay empty, as they are optional.
 */
async function fillRequired() {
  fireEvent.changeText(screen.getByTestId('event.form.title'), 'Picnic');
  fireEvent.changeText(screen.getByTestId('event.form.description'), 'Bring food');
  await confirmDate('start', inFuture(3, 18));
}
/**
 * A press the rules answer: they run asynchronously, so the test waits a turn for their verdict.
 * A press that sends is followed by a wait for its outcome instead (findBy, waitFor): a request
 * answered just as an act scope closes would be drawn outside it.
 */
async function press(label: string) {
  fireEvent.press(screen.getByText(label));
  await act(async () => {
    // A zero timer fires after the promise callbacks already queued, which gives the asynchronous
    // rules time to finish inside act.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
/**
 * Does not wait, so the caller must await the outcome itself, usually the screen that follows.
 */
const send = (label: string) => fireEvent.press(screen.getByText(label));
/**
 * Lists the texts in the order shown, repeats included, so an exact comparison also proves that no
 * other toast appeared.
 */
const toasts = () =>
  showToast.mock.calls.map(([toast]) => (toast as { text1?: string; type?: string }).text1);
const analytics = () => getCalls('analytics').map((call) => call.args);
/**
 * The red border is drawn on an ancestor of the text input, two levels up. Wrapping the input in
 * another element would make this point at the wrong node.
 */
const frameOf = (testID: string) => screen.getByTestId(testID).parent?.parent;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementation, so the sheet goes on answering from
  // the queue.
  mockShowSheet.mockClear();
  // Emptied in place because the mock holds this very array. An answer left over from a failed
  // test would otherwise be given to the next test's sheet.
  mockSheetAnswers.length = 0;
  clearCalls();
});

describe('creating an event', () => {
  // The two rows differ in whether the stack knows the Community screen. That decides what lies
  // under the new event: the community screen, or whatever was below the form.
  test.each([
    ['from the community stack, over the community screen', ['Community'], 'Community {}'],
    ['from a feed stack, in place of the form', [], 'Previous {}'],
  ])(
    'sends the event once, without an end or a picture, and opens it %s',
    async (_case, leadsTo, below) => {
      const { variablesOf } = show({ params: { selectedFeedId: '2' }, leadsTo });
      expect(screen.getByText('New event')).toBeTruthy();
      await fillRequired();
      send('Publish');
      // The first press has already been handled when this one comes, unlike in the test of two
      // presses in one frame, so it checks the guard while a request is under way.
      send('Publish');

      await screen.findByText('EventDetailScreen {"eventId":"77"}');
      const sent = variablesOf('createEvent');
      expect(sent).toHaveLength(1);
      // The feed id arrives as the string '2' and is sent as a number. toEqual ignores keys that
      // are undefined, so an end or a picture may be missing or undefined, but null would fail.
      expect(sent[0]).toEqual({
        title: 'Picnic',
        description: 'Bring food',
        start: expect.any(Date),
        location: null,
        streamFeedId: 2,
      });
      // The picked 18:00 travels as 18:00 UTC.
      expect((sent[0].start as Date).toISOString()).toMatch(/T18:00:00.000Z$/);
      // The whole list is compared: the save is logged once although the button was pressed twice.
      expect(analytics()).toEqual([
        ['User visited EventCreateScreen', { streamFeedId: 2 }],
        ['User pressed save event', { streamFeedId: 2 }],
      ]);

      // The form is gone from the stack: going back shows what lay below it.
      act(() => {
        fireEvent.press(screen.getByLabelText(/back/i));
      });
      expect(await screen.findByText(below)).toBeTruthy();
    },
  );

  test('two presses in one frame send one create', async () => {
    const { variablesOf } = show({ params: { selectedFeedId: '2' } });
    await fillRequired();
    // Neither press sees a redraw from the other, so the guard must take effect at once and not
    // through a disabled button.
    pressTwiceInOneFrame(screen.getByText('Publish'));
    await screen.findByText('EventDetailScreen {"eventId":"77"}');
    expect(variablesOf('createEvent')).toHaveLength(1);
  });

  test('an end before the start shows its toast on every press and sends nothing', async () => {
    const { variablesOf } = show({ params: { selectedFeedId: '2' } });
    await fillRequired();
    // An end at 17:00 on the day of an 18:00 start breaks the rule by an hour.
    await confirmDate('end', inFuture(3, 17));
    await press('Publish');
    await press('Publish');
    // The second press has to repeat the toast; a form that spoke only when the error changed
    // would look dead to the member.
    expect(toasts()).toEqual([
      "Event's end date must be after its start date",
      "Event's end date must be after its start date",
    ]);
    expect(variablesOf('createEvent')).toEqual([]);

    // An end equal to the start is fine.
    await confirmDate('end', inFuture(3, 18));
    send('Publish');
    await screen.findByText('EventDetailScreen {"eventId":"77"}');
    expect(variablesOf('createEvent')).toHaveLength(1);
  });

  test('empty required fields are marked until a press finds them, and nothing is sent', async () => {
    const { variablesOf } = show({ params: { selectedFeedId: '2' } });
    await press('Publish');
    expect(variablesOf('createEvent')).toEqual([]);
    // Missing fields are shown by their red frames, without a toast.
    expect(toasts()).toEqual([]);
    const red = { borderColor: resolveColor('red.600') };
    expect(frameOf('event.form.title')).toHaveStyle(red);
    expect(frameOf('event.form.description')).toHaveStyle(red);
    expect(screen.getByTestId('event.form.start')).toHaveStyle(red);
    // The end is optional, so leaving it empty is not an error.
    expect(screen.getByTestId('event.form.end')).not.toHaveStyle(red);

    fireEvent.changeText(screen.getByTestId('event.form.title'), 'Picnic');
    // Typing alone does not clear the mark: the rules run on a press, and the next one finds the
    // title filled and removes the red.
    expect(frameOf('event.form.title')).toHaveStyle(red);
    await press('Publish');
    expect(frameOf('event.form.title')).not.toHaveStyle(red);
  });

  test('an online event needs a web link; the switch empties the location each way', async () => {
    const { variablesOf } = show({ params: { selectedFeedId: '2' } });
    await fillRequired();
    fireEvent(screen.getByTestId('event.form.online'), 'valueChange', true);
    fireEvent.changeText(screen.getByTestId('event.form.link'), 'meet.example/abc');
    await press('Publish');
    expect(toasts()).toEqual(['Link must be a valid URL']);
    expect(variablesOf('createEvent')).toEqual([]);

    // Off and on again: had the switch kept the typed link, it would return in the field here.
    fireEvent(screen.getByTestId('event.form.online'), 'valueChange', false);
    fireEvent(screen.getByTestId('event.form.online'), 'valueChange', true);
    expect(screen.getByTestId('event.form.link').props.value).toBe('');

    fireEvent.changeText(screen.getByTestId('event.form.link'), 'https://meet.example/abc');
    send('Publish');
    await screen.findByText('EventDetailScreen {"eventId":"77"}');
    // A web link travels as a location of type 'url' with the address in placeId.
    expect(variablesOf('createEvent')[0].location).toEqual({
      type: 'url',
      placeId: 'https://meet.example/abc',
    });
  });

  test('the title, the description and a link go out without the blanks at their ends', async () => {
    const { variablesOf } = show({ params: { selectedFeedId: '2' } });
    await fillRequired();
    fireEvent.changeText(screen.getByTestId('event.form.title'), '  Picnic ');
    fireEvent.changeText(
      screen.getByTestId('event.form.description'),
      '\n Bring food\nand a rug \n',
    );
    // The switch goes first because flipping it empties the location; a link typed before it would
    // be lost.
    fireEvent(screen.getByTestId('event.form.online'), 'valueChange', true);
    fireEvent.changeText(screen.getByTestId('event.form.link'), ' https://meet.example/abc ');
    send('Publish');
    await screen.findByText('EventDetailScreen {"eventId":"77"}');
    // Blanks are trimmed at the ends only, so the line break inside the description survives.
    expect(variablesOf('createEvent')[0]).toMatchObject({
      title: 'Picnic',
      description: 'Bring food\nand a rug',
      location: { type: 'url', placeId: 'https://meet.example/abc' },
    });
  });

  test('a link of blanks only is no link', async () => {
    const { variablesOf } = show({ params: { selectedFeedId: '2' } });
    await fillRequired();
    fireEvent(screen.getByTestId('event.form.online'), 'valueChange', true);
    fireEvent.changeText(screen.getByTestId('event.form.link'), '   ');
    // Trimmed, the three blanks become an empty text, which fails the same rule as a malformed
    // link instead of passing as no location.
    await press('Publish');
    expect(toasts()).toEqual(['Link must be a valid URL']);
    expect(variablesOf('createEvent')).toEqual([]);
  });

  test('a refused create says why, frees the button and sends the same times again', async () => {
    let refusals = 1;
    const { variablesOf } = show({
      params: { selectedFeedId: '2' },
      handlers: {
        // The first call compares 1 > 0 and refuses; the second compares 0 > 0 and creates.
        createEvent: () => (refusals-- > 0 ? new Error('No group with id 2') : CREATED),
      },
    });
    await fillRequired();
    send('Publish');
    // The server's message is shown as it came, and the form stays open with its button enabled.
    await waitFor(() => expect(toasts()).toEqual(['No group with id 2']));
    expect(screen.getByTestId('event.form.submit')).not.toBeDisabled();
    expect(screen.queryByText(/EventDetailScreen/)).toBeNull();

    send('Publish');
    await screen.findByText('EventDetailScreen {"eventId":"77"}');
    const [first, second] = variablesOf('createEvent');
    // The picked time is turned into the same clock time in UTC before sending, and a retry must
    // not shift it again. In a UTC+2 zone a second shift would turn 18:00 into 20:00.
    expect(second.start).toEqual(first.start);
  });

  test('a picked picture goes up as one PNG file; a second pick replaces the first', async () => {
    const { variablesOf } = show({ params: { selectedFeedId: '2' } });
    await fillRequired();
    const answer = (uri: string) => ({
      canceled: false,
      assets: [{ uri, width: 900, height: 900 }],
    });
    // Leaving the library without a photo brings the choice back.
    picker.launchImageLibraryAsync
      .mockResolvedValueOnce({ canceled: true, assets: null } as never)
      .mockResolvedValueOnce(answer('file:///a.jpg') as never)
      .mockResolvedValueOnce(answer('file:///b.jpg') as never);
    // Two answers for one tap on the tile: the first library visit is cancelled, the sheet
    // returns, and the second visit yields a.jpg.
    mockSheetAnswers.push(LIBRARY, LIBRARY);
    fireEvent.press(screen.getByText('Upload a thumbnail'));
    await waitFor(() => expect(screen.queryByText('Upload a thumbnail')).toBeNull());
    expect(mockShowSheet).toHaveBeenCalledTimes(2);

    // A removal brings the tile back; a new pick fills it again.
    fireEvent.press(screen.getByTestId('event.form.picture.remove'));
    expect(screen.getByText('Upload a thumbnail')).toBeTruthy();
    // This answer leads to b.jpg, the third and last result queued for the library.
    mockSheetAnswers.push(LIBRARY);
    fireEvent.press(screen.getByText('Upload a thumbnail'));
    await waitFor(() => expect(screen.queryByText('Upload a thumbnail')).toBeNull());

    send('Publish');
    await screen.findByText('EventDetailScreen {"eventId":"77"}');
    // The first picked photo became shrunk-1 and its replacement shrunk-2, so this name proves
    // that the removed picture is not the one sent.
    expect(variablesOf('createEvent')[0].picture).toEqual(
      expect.objectContaining({ uri: 'file:///shrunk-2.png', type: 'image/png' }),
    );
  });

  test('a picture pick that fails says why and offers the choice again', async () => {
    show({ params: { selectedFeedId: '2' } });
    picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('Photos unavailable'));
    // One answer for two sheets: the first leads to the failing library, and the sheet offered
    // again finds the queue empty and stays open.
    mockSheetAnswers.push(LIBRARY);
    fireEvent.press(screen.getByText('Upload a thumbnail'));
    await waitFor(() => expect(toasts()).toEqual(['Photos unavailable']));
    await waitFor(() => expect(mockShowSheet).toHaveBeenCalledTimes(2));
    expect(screen.getByText('Upload a thumbnail')).toBeTruthy();
  });
});

describe('editing an event', () => {
  // The year 2099 keeps the event in the future whenever the tests run. Fields passed in override
  // these defaults.
  const edited = (fields: Partial<EventDetailRecord> = {}) =>
    eventDetail(5, {
      start: '2099-02-03T18:00:00.000Z',
      end: '2099-02-03T22:30:00.000Z',
      picture: 'http://files/9',
      ...fields,
    });

  test('keeps the picture, sends the stored times back and steps back', async () => {
    const { variablesOf } = show({ params: { event: edited(), selectedFeedId: '305' } });
    expect(screen.getByText('Edit event')).toBeTruthy();
    // The labels show the stored UTC clock time unchanged, whatever zone the device is in.
    expect(screen.getByText('Feb 3 - 18:00')).toBeTruthy();
    expect(screen.getByText('Feb 3 - 22:30')).toBeTruthy();
    expect(screen.queryByText('Upload a thumbnail')).toBeNull();

    send('Update');
    await screen.findByText('Previous {}');
    // Untouched times go back as the stored strings, not as Date objects. The kept picture is not
    // sent; toEqual would fail on a null, which stands for a removal.
    expect(variablesOf('updateEvent')).toEqual([
      {
        id: 5,
        title: 'Event 5',
        description: 'Come along',
        start: '2099-02-03T18:00:00.000Z',
        end: '2099-02-03T22:30:00.000Z',
        location: null,
        // The event's group, not the event's own feed the detail screen passed.
        streamFeedId: 1,
      },
    ]);
    // The event is read again after the update, so that the detail page gets the new data.
    expect(variablesOf('EventDetail')).toEqual([{ id: 5 }]);
    // The visit is logged with the feed passed in the params, 305, while the update above carries
    // the group's feed, 1.
    expect(analytics()[0]).toEqual(['User visited EventEditScreen', { streamFeedId: 305 }]);
  });

  test('two presses in one frame send one update', async () => {
    const { variablesOf } = show({ params: { event: edited(), selectedFeedId: '305' } });
    pressTwiceInOneFrame(screen.getByText('Update'));
    await screen.findByText('Previous {}');
    expect(variablesOf('updateEvent')).toHaveLength(1);
  });

  test('an update whose re-read fails steps back, and the page shows what was sent', async () => {
    const { client } = show({
      params: { event: edited(), selectedFeedId: '305' },
      handlers: { EventDetail: () => new Error('Failed to fetch') },
    });
    // Fills the cache with the page as it would be after a visit to the event. The update's answer
    // carries just the id, so a new title in this page can only come from what the form sent.
    client.writeQuery({
      query: EventDetailDocument,
      variables: { id: 5 },
      data: { event: edited() },
    });
    fireEvent.changeText(screen.getByTestId('event.form.title'), 'Picnic in the park');
    send('Update');
    await screen.findByText('Previous {}');
    // The update itself succeeded, so the failed re-read must not be shown as an error.
    expect(toasts()).toEqual([]);
    const page = client.readQuery({ query: EventDetailDocument, variables: { id: 5 } });
    // The new title is in place, while the start and the picture that were not edited are
    // preserved.
    expect(page?.event).toMatchObject({
      title: 'Picnic in the park',
      start: '2099-02-03T18:00:00.000Z',
      picture: 'http://files/9',
    });
  });

  test('the button reads in the chosen language', () => {
    show({ params: { event: edited(), selectedFeedId: '305' }, lang: 'da' });
    expect(screen.getByText('Opdater')).toBeTruthy();
  });

  test('a removed picture goes as null', async () => {
    const { variablesOf } = show({ params: { event: edited(), selectedFeedId: '305' } });
    fireEvent.press(screen.getByTestId('event.form.picture.remove'));
    expect(screen.getByText('Upload a thumbnail')).toBeTruthy();
    send('Update');
    await screen.findByText('Previous {}');
    // Null tells the server to drop the picture; a picture that is kept is left out of the
    // variables instead.
    expect(variablesOf('updateEvent')[0].picture).toBeNull();
  });

  test('an online event opens with the switch on and its link in the field', () => {
    // No feed id is passed here: the form has to open on the event alone.
    show({
      params: {
        event: edited({
          location: {
            __typename: 'EventLocation',
            type: 'url',
            placeId: 'https://meet.example/x',
            name: null,
            formattedAddress: null,
            latitude: null,
            longitude: null,
          },
        }),
      },
    });
    // The switch position is derived from the stored location type, 'url', and the field is filled
    // from placeId.
    expect(screen.getByTestId('event.form.online').props.value).toBe(true);
    expect(
      within(screen.getByTestId('event.form')).getByDisplayValue('https://meet.example/x'),
    ).toBeTruthy();
  });
});
