/*
 * Drives the whole issue form, from typing and picking to the variables of the mutation that is
 * sent. The real screen is rendered above a previous one with a recording client, so a test can
 * read what was sent and see whether the screen stepped back. The media, building, apartment, room
 * and template pickers are replaced by plain buttons with fixed choices. Most tests follow the
 * same path: setup, change some fields, submit, then wait for the recorded request or the toast.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getAssetInfo } from '@/components/media/mediaLibrary';
import { resolveColor } from '@/theme';
import {
  createRecordingClient,
  currentUser,
  pauseOffAct,
  pressTwiceInOneFrame,
  renderScreen,
  spyOnToasts,
} from '@/testing';
import { CreateIssueScreen } from '@/issues/form/CreateIssueScreen';
import type { IssueFormParams } from '@/issues/form/issueForm';

const showToast = spyOnToasts();

// Jest lifts mock calls above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@/components/media/mediaLibrary', () =>
  jest.requireActual('@/testing/mediaLibrary').grantedMediaLibrary(),
);

// The pickers are driven through stand-ins that report a choice, as the real ones do.
jest.mock('@/components/media/UploadMedia', () => {
  const { Button: NativeButton } = jest.requireActual('react-native');
  return {
    UploadMedia: ({ media, setMedia }: { media: unknown[]; setMedia(list: unknown[]): void }) => (
      <NativeButton
        title="pick media"
        onPress={() =>
          setMedia([
            ...media,
            {
              id: 'asset-1',
              filename: 'IMG_1.JPG',
              uri: 'ph://1',
              mediaType: 'photo',
              duration: 0,
            },
          ])
        }
      />
    ),
  };
});
/**
 * The mock prefix is required: Jest's hoisting lets a factory refer to an outer function only when
 * its name starts that way. The picker prints its value as JSON, so a cleared room reads 'room:
 * null', and it prints an apartment line only when it is given that prop. Clearing reports
 * undefined.
 */
function mockStubPicker(name: string, label: string, choice: unknown) {
  const { Button: NativeButton, Text: NativeText } = jest.requireActual('react-native');
  return {
    [name]: ({
      value,
      setValue,
      apartmentId,
    }: {
      value: unknown;
      setValue(v: unknown): void;
      apartmentId?: unknown;
    }) => (
      <>
        <NativeText>{`${label}: ${JSON.stringify(value)}`}</NativeText>
        {apartmentId !== undefined ? (
          <NativeText>{`${label} apartment: ${JSON.stringify(apartmentId)}`}</NativeText>
        ) : null}
        <NativeButton title={`choose ${label}`} onPress={() => setValue(choice)} />
        <NativeButton title={`clear ${label}`} onPress={() => setValue(undefined)} />
      </>
    ),
  };
}
// Apartment 4 differs from the edited issue's apartment 1, so choosing it counts as a change and
// resets the room.
jest.mock('@/issues/form/pickers/ApartmentSearchModal', () =>
  mockStubPicker('ApartmentSearchModal', 'apartment', 4),
);
jest.mock('@/issues/form/pickers/BuildingSearchModal', () =>
  mockStubPicker('BuildingSearchModal', 'building', 2),
);
jest.mock('@/issues/form/pickers/RoomSearchModal', () =>
  mockStubPicker('RoomSearchModal', 'room', 7),
);
// The blank lines and spaces around the text show that a chosen template is trimmed before it is
// sent.
jest.mock('@/widgets/messageTemplates/MessageTemplateSearchModal', () =>
  mockStubPicker('MessageTemplateSearchModal', 'template', '\n\n  Thanks for reporting.  \n'),
);

/**
 * Renders the form in create mode, or in edit mode when params carry an issue. The optional answer
 * is called anew for each create or update request and may return an Error to make it fail;
 * otherwise the request succeeds with issue 77.
 */
function setup(params?: IssueFormParams, answer?: () => Record<string, unknown> | Error) {
  const recording = createRecordingClient((operation) => {
    if (operation.operationName === 'CreateIssue' || operation.operationName === 'UpdateIssue') {
      const result = answer?.();
      if (result) return result;
      const field = operation.operationName === 'CreateIssue' ? 'createIssue' : 'updateIssue';
      return { [field]: { __typename: 'Issue', id: 77 } };
    }
    // Refetches end here with an error, but they are still recorded, which is all the tests need
    // to check their variables.
    return new Error('not answered here');
  });
  // A screen is placed underneath, so a successful save can be recognised by the text 'Previous
  // {}'.
  renderScreen(CreateIssueScreen, {
    stack: { routeName: 'AdminCreateIssueScreen', params, abovePrevious: true },
    user: currentUser({ id: 1 }),
    client: recording.client,
  });
  // Reads the recording at each call, so it can be used inside waitFor to pick up requests that
  // arrive later.
  const sent = (name: string) => recording.named(name).map((entry) => entry.variables);
  return { ...recording, sent };
}

/**
 * Presses Submit and gives the rules their turn: what was refused is plain once it returns. What a
 * sent request leads to, the test waits for.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId('issues.form.submit'));
  await pauseOffAct(10);
};

/**
 * Every part of the form is filled, so a test can change one field and check that the others are
 * sent back unchanged. The two media items already have ids and need no upload.
 */
const editedIssue = {
  id: 9,
  title: 'Leaking tap',
  description: 'Drips',
  priority: 'high' as const,
  private: false,
  apartment: { id: 1, name: 'North 1' },
  building: { id: 3, name: 'Harbour' },
  room: { id: 2, name: 'Room 2' },
  tags: [{ id: 5, name: 'Plumbing' }],
  assignees: [{ id: 2, fullName: 'Carl Cleaner' }],
  media: [
    { id: 12, uri: 'https://x/12.png', mediaType: 'image' },
    { id: 13, uri: 'https://x/13.png', mediaType: 'image' },
  ],
};

beforeEach(() => {
  // The reset also removes the rejection one test installs, which would otherwise make later
  // uploads fail.
  jest.mocked(getAssetInfo).mockReset();
  jest.mocked(getAssetInfo).mockResolvedValue({
    filename: 'IMG_1.JPG',
    mediaType: 'photo',
    uri: 'ph://1',
    localUri: 'file:///IMG_1.JPG',
  });
});

describe('CreateIssueScreen', () => {
  it('scrolls a focused lower field clear of the keyboard itself, on Android as on iOS', () => {
    // Drawn edge to edge, Android no longer shrinks the window for the keyboard: the scroll view
    // must follow the keyboard, not the window.
    setup();
    let node = screen.getByPlaceholderText('Description (optional)').parent;
    // Climbs from the field to the nearest ancestor with a bottomOffset. If there is none, node
    // ends as null and the expectation fails.
    while (node && node.props.bottomOffset === undefined) node = node.parent;
    expect(node?.props).toMatchObject({ bottomOffset: 24, keyboardShouldPersistTaps: 'handled' });
  });

  it('sends nothing without a title and marks the field', async () => {
    const { sent } = setup();
    expect(screen.getByText('New issue')).toBeTruthy();
    await submit();
    expect(sent('CreateIssue')).toEqual([]);
    // The border is drawn by a wrapper two levels above the input, so the colour is checked there.
    const frame = screen.getByTestId('issues.form.title').parent?.parent;
    expect(frame).toHaveStyle({ borderColor: resolveColor('red.600') });

    // The mark stays while typing and goes with the press that finds a title.
    fireEvent.changeText(screen.getByTestId('issues.form.title'), 'Lamp');
    expect(frame).toHaveStyle({ borderColor: resolveColor('red.600') });
    await submit();
    await waitFor(() => expect(sent('CreateIssue')).toHaveLength(1));
  });

  // Both modes are covered because each sends its own mutation from its own branch of the submit
  // handler.
  it.each([
    ['CreateIssue', undefined],
    ['UpdateIssue', { issue: editedIssue }],
  ])('sends one %s for two presses in the same frame', async (name, params) => {
    const { sent } = setup(params);
    fireEvent.changeText(screen.getByTestId('issues.form.title'), 'Broken lamp');
    // Both presses land before the screen can redraw with the button disabled, so the second has
    // to be refused by the submit guard itself.
    pressTwiceInOneFrame(screen.getByTestId('issues.form.submit'));
    await waitFor(() => expect(sent(name)).toHaveLength(1));
    // The wait above ends as soon as one request is there. The pause gives a late second one time
    // to show before the count is taken again.
    await pauseOffAct(10);
    expect(sent(name)).toHaveLength(1);
  });

  it('drops the blanks around title and description, and takes a title of blanks as none', async () => {
    const { sent } = setup();
    // Three spaces are not an empty string, so this passes only if the title rule looks past
    // blanks.
    fireEvent.changeText(screen.getByTestId('issues.form.title'), '   ');
    await submit();
    expect(sent('CreateIssue')).toEqual([]);

    fireEvent.changeText(screen.getByTestId('issues.form.title'), '  Broken lamp ');
    fireEvent.changeText(screen.getByTestId('issues.form.description'), '\n In the hall \n');
    await submit();
    await waitFor(() =>
      expect(sent('CreateIssue')).toEqual([
        expect.objectContaining({ title: 'Broken lamp', description: 'In the hall' }),
      ]),
    );
  });

  it('creates a titled issue, refetches the queue and steps back', async () => {
    const { sent, named } = setup();
    fireEvent.changeText(screen.getByTestId('issues.form.title'), 'Broken lamp');
    fireEvent.press(screen.getByText('choose apartment'));
    fireEvent.press(screen.getByText('choose template'));
    await submit();
    expect(await screen.findByText('Previous {}')).toBeTruthy();
    // toEqual treats undefined properties as missing, so the building, room and priority that were
    // not chosen need no entry here. The empty lists and the false flag are sent all the same.
    expect(sent('CreateIssue')).toEqual([
      {
        title: 'Broken lamp',
        apartmentId: 4,
        description: 'Thanks for reporting.',
        assigneesIds: [],
        tagsIds: [],
        private: false,
        media: [],
      },
    ]);
    // The refetches follow the mutation, hence the wait. The last filter carries the id of the
    // user given in setup, as a number.
    await waitFor(() =>
      expect(named('IssuesAdmin').map((entry) => entry.variables.filter)).toEqual([
        { status: 'open' },
        { status: 'closed' },
        { status: 'unassigned' },
        { assigneeId: 1 },
      ]),
    );
  });

  it('updates an issue with kept media ids then new files, and sends a cleared building as null', async () => {
    const { sent, named } = setup({ issue: editedIssue });
    expect(screen.getByText('Edit issue')).toBeTruthy();
    fireEvent.press(screen.getByText('pick media'));
    fireEvent.press(screen.getByText('clear building'));
    await submit();
    // The refetch of issue 9 comes after a successful update, so the update's variables are
    // certain to be recorded once this passes.
    await waitFor(() =>
      expect(named('IssueAdmin').map((entry) => entry.variables)).toEqual([{ id: 9 }]),
    );
    const [variables] = sent('UpdateIssue');
    expect(variables).toMatchObject({
      id: 9,
      title: 'Leaking tap',
      buildingId: null,
      apartmentId: 1,
      roomId: 2,
      priority: 'high',
      tagsIds: [5],
      assigneesIds: [2],
    });
    expect(variables.media).toEqual([
      12,
      13,
      { uri: 'file:///IMG_1.JPG', name: expect.stringMatching(/^\d+\.JPG$/), type: 'image/JPG' },
    ]);
    expect(sent('UpdateIssue')).toHaveLength(1);
  });

  it('sends an emptied description when the chosen template is taken back', async () => {
    const { sent } = setup({ issue: editedIssue });
    fireEvent.press(screen.getByText('choose template'));
    expect(screen.getByDisplayValue('Thanks for reporting.')).toBeTruthy();
    // Clearing reports undefined, which the form turns into ''. Had undefined been stored, the
    // update would omit the description and 'Drips' would remain on the issue.
    fireEvent.press(screen.getByText('clear template'));
    await submit();
    // The field shows nothing, so the issue must not keep its earlier description.
    await waitFor(() => expect(sent('UpdateIssue')[0]).toMatchObject({ description: '' }));
  });

  it('clears the chosen room when the apartment changes', async () => {
    const { sent } = setup({ issue: editedIssue });
    expect(screen.getByText('room: 2')).toBeTruthy();
    // The apartment goes from 1 to 4, so room 2 is dropped at once, before anything is submitted,
    // and the room picker receives the new apartment.
    fireEvent.press(screen.getByText('choose apartment'));
    expect(screen.getByText('room: null')).toBeTruthy();
    expect(screen.getByText('room apartment: 4')).toBeTruthy();
    await submit();
    await waitFor(() =>
      expect(sent('UpdateIssue')[0]).toMatchObject({ apartmentId: 4, roomId: null }),
    );
  });

  it('keeps the form and offers the button again when the media cannot be read', async () => {
    // Replaces the default set in beforeEach, so the failure happens while the photo is turned
    // into a file.
    jest.mocked(getAssetInfo).mockRejectedValue(new Error('The photo is no longer on the device'));
    const { sent } = setup();
    fireEvent.changeText(screen.getByTestId('issues.form.title'), 'Broken lamp');
    fireEvent.press(screen.getByText('pick media'));
    await submit();
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'The photo is no longer on the device' }),
      ),
    );
    // The media is prepared before the mutation, so a failed read leaves no request behind.
    expect(sent('CreateIssue')).toEqual([]);
    expect(screen.getByTestId('issues.form.submit')).not.toBeDisabled();
    expect(screen.getByDisplayValue('Broken lamp')).toBeTruthy();
  });

  it('says the file is too large when the server turns the upload away, and keeps the form', async () => {
    // The error carries a statusCode of 413, and the toast must show a readable text instead of
    // the error's own message. The same answer is given to the second press.
    const { sent } = setup(undefined, () =>
      Object.assign(new Error('Response not successful: Received status code 413'), {
        statusCode: 413,
      }),
    );
    fireEvent.changeText(screen.getByTestId('issues.form.title'), 'Broken lamp');
    fireEvent.press(screen.getByText('pick media'));
    await submit();
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'The file is too large' }),
      ),
    );
    expect(sent('CreateIssue')).toHaveLength(1);
    expect(screen.getByDisplayValue('Broken lamp')).toBeTruthy();
    expect(screen.getByTestId('issues.form.submit')).not.toBeDisabled();
    // The picked photo is still there: a second press sends it again.
    await submit();
    // A second request shows that the submit guard was released after the failure.
    await waitFor(() => expect(sent('CreateIssue')).toHaveLength(2));
    expect(sent('CreateIssue')[1].media).toEqual([
      expect.objectContaining({ uri: 'file:///IMG_1.JPG' }),
    ]);
  });

  it('stays with a toast when the server refuses', async () => {
    // Unlike the 413 case, the server's own message is expected in the toast as it stands.
    const { sent } = setup(undefined, () => new Error('title must not be empty'));
    fireEvent.changeText(screen.getByTestId('issues.form.title'), 'x');
    await submit();
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'title must not be empty' }),
      ),
    );
    // One recorded request shows that the refusal came from the server and not from the title
    // rule.
    expect(sent('CreateIssue')).toHaveLength(1);
    expect(screen.queryByText('Previous {}')).toBeNull();
  });
});
