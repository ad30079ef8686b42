/*
 * Drives the reply input as a user would and checks what reaches the server. A recording client
 * answers the operations and keeps their variables, while the media library, the picker and the
 * template list are replaced by fixed choices. Each test renders through `setup`, acts on the
 * screen and then waits for the recorded mutation, the toast or the field to change, because
 * sending is asynchronous.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as library from '@/components/media/mediaLibrary';
import type { DeviceAsset, MediaListItem } from '@/components/media/types';
import { clearCalls, getCalls } from '@/services/testing';
import type { CurrentUser } from '@/session/types';
import {
  ADA_ADMIN,
  answerByName,
  CARL_CLEANER,
  createRecordingClient,
  MIA_MEMBER,
  pressTwiceInOneFrame,
  renderWithProviders,
  spyOnToasts,
} from '@/testing';
import type { Answer } from '@/testing';
import { resolveColor } from '@/theme';
import { IssueCommentInput } from '@/issues/comments/IssueCommentInput';

const showToast = spyOnToasts();

jest.mock('@/components/media/mediaLibrary', () =>
  jest.requireActual('@/testing/mediaLibrary').grantedMediaLibrary({
    getAssetInfo: jest.fn(async (asset: { id: string; filename: string }) => ({
      filename: asset.filename,
      mediaType: 'photo',
      uri: `ph://${asset.id}`,
      localUri: `file:///${asset.filename}`,
    })),
  }),
);

/**
 * A pick from the device: its id is a string, and it has to be turned into a file before sending.
 */
const photo = (id: string): DeviceAsset => ({
  id,
  filename: `${id}.png`,
  uri: `ph://${id}`,
  mediaType: 'photo',
  duration: 0,
});
/**
 * Media with a numeric id, which is sent as that number and not as a file.
 */
const kept = (id: number): MediaListItem => ({
  id,
  uri: `http://files/${id}.png`,
  mediaType: 'image',
});
/**
 * The two kinds alternate on purpose: the list goes in as first, 5, second, 9 and must be sent as
 * 5, 9, first, second.
 */
const PICKS: MediaListItem[] = [photo('first'), kept(5), photo('second'), kept(9)];

// The picker and the template list are their own modules; here they hand over a fixed choice.
jest.mock('@/components/media/UploadMediaIconButton', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    UploadMediaIconButton: ({ setMedia }: { setMedia(list: unknown[]): void }) => (
      <Pressable accessibilityRole="button" onPress={() => setMedia(mockPicks())}>
        <Text>Add media</Text>
      </Pressable>
    ),
  };
});
/**
 * Jest lets a mock factory refer to outer variables only if their names begin with `mock`. As a
 * function it reads `PICKS` when the button is pressed, long after the factory was lifted to the
 * top.
 */
const mockPicks = () => PICKS;
jest.mock('@/widgets/messageTemplates/MessageTemplateSearchModal', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    // The two buttons make the two kinds of call the input must tell apart: a text for a chosen
    // template and undefined for a cleared one.
    MessageTemplateSearchModal: ({ setValue }: { setValue(value?: string): void }) => (
      <>
        <Pressable onPress={() => setValue('<p>We are on it.</p>')}>
          <Text>Pick template</Text>
        </Pressable>
        <Pressable onPress={() => setValue(undefined)}>
          <Text>Clear template</Text>
        </Pressable>
      </>
    ),
  };
});

/**
 * By default the mutation succeeds with an empty payload, and the refetch of the issue gets an
 * error because no test reads its result. An `answer` passed in replaces both.
 */
function setup(user: CurrentUser = ADA_ADMIN, answer?: Answer) {
  const recording = createRecordingClient(
    answer ??
      answerByName({
        IssueAdmin: new Error('not looked at'),
        CreateIssueComment: { createIssueComment: null },
      }),
  );
  renderWithProviders(<IssueCommentInput issueId={7} />, {
    client: recording.client,
    user,
    stack: true,
  });
  // A function, so that each call, also inside `waitFor`, reads the record as it is by then.
  const sent = () => recording.named('CreateIssueComment').map((entry) => entry.variables);
  return { ...recording, sent };
}

const typeMessage = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Write a reply...'), text);
/** Presses Send; the test waits next for what the press leads to. */
const send = () => fireEvent.press(screen.getByLabelText('Send'));
/**
 * Reads the state announced to assistive technology, which the input derives from the same
 * `canSend` as the disabled press.
 */
const isSendDisabled = () => screen.getByLabelText('Send').props.accessibilityState?.disabled;

beforeEach(() => {
  // The recorded service calls are shared between tests; without this the first test's count of
  // analytics events could include those of others.
  clearCalls();
  jest.restoreAllMocks();
});

describe('IssueCommentInput', () => {
  it('sends a private reply unless the switch is turned off, and turns it on again after', async () => {
    const { sent, named } = setup();
    typeMessage('First');
    send();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(screen.getByPlaceholderText('Write a reply...').props.value).toBe('');

    typeMessage('Second');
    fireEvent(screen.getByLabelText('Private'), 'valueChange', false);
    send();
    await waitFor(() => expect(sent()).toHaveLength(2));
    // The first reply never touched the switch, so its `private: true` shows the starting value;
    // the second carries the change.
    expect(sent()).toEqual([
      { issueId: 7, message: 'First', private: true, media: [] },
      { issueId: 7, message: 'Second', private: false, media: [] },
    ]);
    // The switch was off for the second reply, so true here proves that the form was reset after
    // it.
    expect(screen.getByLabelText('Private').props.value).toBe(true);
    // Every reply refreshes the issue it belongs to.
    await waitFor(() =>
      expect(named('IssueAdmin').map((entry) => entry.variables)).toEqual([{ id: 7 }, { id: 7 }]),
    );
    expect(getCalls('analytics').map((call) => call.args[0])).toEqual([
      'User created issue comment',
      'User created issue comment',
    ]);
  });

  it('puts a chosen template in place of the message; clearing the choice keeps the text', async () => {
    const { sent } = setup();
    typeMessage('Draft');
    fireEvent.press(screen.getByText('Pick template'));
    fireEvent.press(screen.getByText('Clear template'));
    send();
    await waitFor(() => expect(sent()).toHaveLength(1));
    // Neither "Draft" nor an empty text is left: the template took the place of the draft, and
    // clearing the choice changed nothing.
    expect(sent()[0].message).toBe('<p>We are on it.</p>');
  });

  it('sends kept media ids first, then the new picks as files, each in list order', async () => {
    const { sent } = setup();
    fireEvent.press(screen.getByText('Add media'));
    typeMessage('With photos');
    send();
    await waitFor(() => expect(sent()).toHaveLength(1));
    // Numbers and file objects share one array, so it is checked in two slices.
    const media = sent()[0].media as unknown[];
    expect(media.slice(0, 2)).toEqual([5, 9]);
    expect(media.slice(2)).toEqual([
      expect.objectContaining({ uri: 'file:///first.png', type: 'image/png' }),
      expect.objectContaining({ uri: 'file:///second.png', type: 'image/png' }),
    ]);
  });

  it('draws its media tiles 96 points square', () => {
    setup();
    fireEvent.press(screen.getByText('Add media'));
    const tiles = screen.getAllByTestId('asset-preview');
    expect(tiles).toHaveLength(PICKS.length);
    tiles.forEach((tile) => expect(tile).toHaveStyle({ width: 96, height: 96 }));
  });

  it('locks the field while sending without greying it out', async () => {
    const { sent } = setup();
    typeMessage('On its way');
    // Looked up anew at each call, since the props change while the reply is on its way.
    const field = () => screen.getByPlaceholderText('Write a reply...');
    // The background is set on a view around the input, so this climbs to the nearest ancestor
    // with a colour of its own. Flattening is needed because a style may be a nested array.
    const frameBackground = () => {
      let node = field().parent;
      while (node && StyleSheet.flatten(node.props.style)?.backgroundColor === undefined) {
        node = node.parent;
      }
      return StyleSheet.flatten(node?.props.style)?.backgroundColor;
    };
    expect(frameBackground()).toBe(resolveColor('white'));
    fireEvent.press(screen.getByLabelText('Send'));
    // Checked right after the press without waiting, so the sending state has to be on screen
    // before the request is answered.
    expect(screen.getByTestId('issues.comment-input.sending')).toBeTruthy();
    expect(field().props.editable).toBe(false);
    expect(frameBackground()).toBe(resolveColor('white'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The field unlocks only when the whole submit has ended, which is later than the moment the
    // request is recorded.
    await waitFor(() => expect(field().props.editable).toBe(true));
  });

  it('sends one reply for two presses in the same frame', async () => {
    const { sent } = setup();
    typeMessage('Once');
    // Both presses come before the next drawing, so the button is not yet disabled for the second
    // and only the submit guard can stop it.
    pressTwiceInOneFrame(screen.getByLabelText('Send'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The reply is answered and the field emptied; no second one follows.
    await waitFor(() =>
      expect(screen.getByPlaceholderText('Write a reply...').props.value).toBe(''),
    );
    // Counted again after the field has emptied, as the first wait would already pass while a
    // second request was still to come.
    expect(sent()).toHaveLength(1);
  });

  it('cannot send an empty message, but a message of blanks counts as written', () => {
    setup();
    expect(isSendDisabled()).toBe(true);
    // Three blanks are enough, because the check does not trim the message.
    typeMessage('   ');
    expect(isSendDisabled()).toBe(false);
  });

  it.each([
    { user: ADA_ADMIN, role: 'an admin' },
    { user: CARL_CLEANER, role: 'a cleaner' },
    { user: MIA_MEMBER, role: 'a member' },
  ])('gives $role exactly one media button', ({ user }) => {
    setup(user);
    expect(screen.getAllByText('Add media')).toHaveLength(1);
    // Members get no switch, so the query gives null for them; for both staff roles it must find
    // something.
    expect(screen.queryByLabelText('Private')).toEqual(
      user === MIA_MEMBER ? null : expect.anything(),
    );
  });

  it('a failed send keeps message, media and switch, shows the toast and can be sent again', async () => {
    // This answer refuses every operation, the mutation included.
    const { sent } = setup(ADA_ADMIN, () => new Error('Comment refused'));
    fireEvent.press(screen.getByText('Add media'));
    typeMessage('Keep me');
    fireEvent(screen.getByLabelText('Private'), 'valueChange', false);
    send();
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Comment refused' })),
    );
    expect(sent()).toHaveLength(1);
    expect(screen.getByPlaceholderText('Write a reply...').props.value).toBe('Keep me');
    expect(screen.getByLabelText('Private').props.value).toBe(false);
    // The remove controls of the media tiles are still there, which shows that the picks were
    // kept.
    expect(screen.getAllByLabelText(/close|remove/i).length).toBeGreaterThan(0);
    await waitFor(() => expect(isSendDisabled()).toBe(false));
  });

  it('a pick that cannot become a file drops the sending state and shows the toast', async () => {
    // Only the first lookup fails; that one is enough to stop the whole reply, though the other
    // pick could be read.
    jest.mocked(library.getAssetInfo).mockRejectedValueOnce(new Error('File is gone'));
    const { sent } = setup();
    fireEvent.press(screen.getByText('Add media'));
    typeMessage('Photo');
    send();
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'File is gone' })),
    );
    // The files are made before the mutation is called, so no request was recorded at all.
    expect(sent()).toEqual([]);
    expect(isSendDisabled()).toBe(false);
    expect(screen.queryByTestId('issues.comment-input.sending')).toBeNull();
  });
});
