/*
 * Exercises the profile form, where leaving a field saves that field alone. `setup` scripts the
 * server's answers, `edit` plays a user typing into a field and leaving it, and `toasts` reduces
 * the announcements to pairs that are easy to compare. Around these the tests check what is sent,
 * what the session holds and what the field shows. They cover success, refusal and retry, saves
 * that overlap, input that must not be sent, and the birthday picker.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { UserFieldsFragment } from '@/api';
import { clearCalls, getCalls } from '@/services/testing';
import { createRecordingClient, memberUser, renderScreen, spyOnToasts } from '@/testing';
import { MembershipProfileScreen } from '@/membership/profile/MembershipProfileScreen';

const show = spyOnToasts();

/**
 * A refusal is an `Error` used as a value. A held answer also resolves with its error instead of
 * rejecting, so both forms go through the same `settle`.
 */
type ProfileAnswer = 'saved' | Error | Promise<'saved' | Error>;

/**
 * The profile screen; `answers` answer the saves in turn (a refusal, or a promise that holds one
 * in flight), and every save after them is taken.
 */
function setup({ user = memberUser(), answers = [] as ProfileAnswer[] } = {}) {
  // Copied because `shift` below empties the queue, which would otherwise change the caller's
  // array.
  const queue = [...answers];
  const recording = createRecordingClient((operation) => {
    // Any operation other than the profile update is answered with an error.
    if (operation.operationName !== 'UpdateUserProfile') return new Error('unexpected');
    // The answer echoes the variables over a record of nulls: sending `about: 'Climber'` returns
    // that text with the other editable fields null. A screen that copied the whole answer into
    // the session would thus wipe the rest.
    const taken = {
      updateUserProfile: {
        __typename: 'User',
        id: user.id,
        about: null,
        birthday: null,
        phoneNumber: null,
        profession: null,
        workplace: null,
        firstName: null,
        lastName: null,
        profilePicture: null,
        nationality: null,
        ...operation.variables,
      },
    };
    // An empty queue gives undefined, which becomes 'saved'. With one scripted error, the first
    // save is refused and the second accepted.
    const answer = queue.shift() ?? 'saved';
    const settle = (result: 'saved' | Error) => (result === 'saved' ? taken : result);
    // A promise is passed on unresolved, which keeps the save in flight until the test settles it.
    return answer instanceof Promise ? answer.then(settle) : settle(answer);
  });
  const { session, unmount } = renderScreen(MembershipProfileScreen, {
    stack: {
      routeName: 'Profile',
      abovePrevious: true,
      header: false,
      leadsTo: ['EditProfilePicture', 'Permissions'],
    },
    user,
    client: recording.client,
  });
  return { ...recording, session, unmount };
}

/**
 * Pairs of type and first line, in the order shown. The mock is read afresh at each call.
 */
const toasts = () =>
  show.mock.calls.map(([toast]) => [toast?.type, toast?.text1] as [string, string]);

/**
 * Returns without waiting for the server's answer, so callers wait for the outcome they need. This
 * also lets a test start a second edit while the first save is in flight.
 */
async function edit(testID: string, text: string) {
  const field = await screen.findByTestId(testID);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
  // Leaving the field starts its save; the test looks on once that has begun.
  await waitFor(() => expect(screen.getByTestId(testID)).toBeTruthy());
}

beforeEach(() => {
  clearCalls();
});

describe('MembershipProfileScreen', () => {
  // The third column is the name used in the toast, which can differ from the field: `lastName` is
  // announced as 'Surname' and `workplace` as 'Company'. The `profession` row shows that a cleared
  // text is sent as an empty string, not null.
  test.each([
    ['firstName', 'Maja', 'Name'],
    ['lastName', 'Madsen', 'Surname'],
    ['phoneNumber', '+45 11 22 33 44', 'Phone number'],
    ['nationality', 'Swedish', 'Nationality'],
    ['profession', '', 'Profession'],
    ['workplace', 'Kestova', 'Company'],
    ['about', 'Climber', 'About'],
  ] as const)(
    '%s: one variable goes out, and "updated" shows once the server has it',
    async (field, text, name) => {
      // The promise's executor runs at once, so `answer` already holds the real resolver when
      // `setup` is called. The empty function just satisfies the type until then.
      let answer: (saved: 'saved') => void = () => {};
      const { named, session } = setup({ answers: [new Promise((resolve) => (answer = resolve))] });
      await edit(`membership.profile.${field}`, text);

      // Nothing is announced before the answer.
      expect(toasts()).toEqual([]);
      answer('saved');
      await waitFor(() => expect(toasts()).toEqual([['success', `${name} has been updated`]]));
      expect(named('UpdateUserProfile').map((entry) => entry.variables)).toEqual([
        { [field]: text },
      ]);
      expect(session.current()?.[field]).toBe(text);
      // The user is fetched again once after a successful save; the refusal test below expects no
      // fetch at all.
      expect(session.fetchUser).toHaveBeenCalledTimes(1);
      expect(getCalls('analytics').map((call) => call.args[0])).toEqual([
        'User visited Membership/ProfileScreen',
        `User edited ${field} on Membership/ProfileScreen`,
      ]);

      // Leaving the field again with the same text sends nothing more.
      fireEvent(screen.getByTestId(`membership.profile.${field}`), 'blur');
      // Flushes pending promise work, so that an unwanted second save would be recorded before the
      // count is checked.
      await act(async () => {});
      expect(named('UpdateUserProfile')).toHaveLength(1);
    },
  );

  test('a refused save keeps the typed text marked with the reason; leaving the field again retries', async () => {
    const { named, session } = setup({ answers: [new Error('Phone number is not valid')] });
    await edit('membership.profile.phoneNumber', '12');

    await waitFor(() => expect(toasts()).toEqual([['error', 'Phone number is not valid']]));
    const field = () => screen.getByTestId('membership.profile.phoneNumber');
    expect(field().props.value).toBe('12');
    expect(screen.getByTestId('membership.profile.phoneNumber.not-saved')).toHaveTextContent(
      /Not saved: Phone number is not valid$/,
    );
    // The user keeps what the server holds.
    expect(session.current()?.phoneNumber).toBe('+45 20 00 00 04');
    expect(session.fetchUser).not.toHaveBeenCalled();

    // No text is changed here. Leaving an unchanged field normally sends nothing, so this save
    // happens because the earlier one was refused.
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    await waitFor(() =>
      expect(toasts()).toContainEqual(['success', 'Phone number has been updated']),
    );
    expect(named('UpdateUserProfile').map((entry) => entry.variables)).toEqual([
      { phoneNumber: '12' },
      { phoneNumber: '12' },
    ]);
    // The success removes the mark, and the session takes over the value it had held back.
    expect(screen.queryByTestId('membership.profile.phoneNumber.not-saved')).toBeNull();
    expect(session.current()?.phoneNumber).toBe('12');
  });

  test('leaving the screen sends a refused field again', async () => {
    const { named, unmount } = setup({ answers: [new Error('Try later')] });
    await edit('membership.profile.nationality', 'Swedish');
    await waitFor(() => expect(toasts()).toEqual([['error', 'Try later']]));
    // The retry is started by the unmount itself, and its success is still announced although the
    // screen is gone.
    unmount();
    await waitFor(() => expect(named('UpdateUserProfile')).toHaveLength(2));
    expect(named('UpdateUserProfile')[1].variables).toEqual({ nationality: 'Swedish' });
    await waitFor(() =>
      expect(toasts()).toContainEqual(['success', 'Nationality has been updated']),
    );
  });

  test("a field's saves go out one after the other: an older refusal does not undo a newer value", async () => {
    let refuseFirst: () => void = () => {};
    // The resolver is kept outside so that the test decides when the first save is refused, after
    // the second edit has been made.
    const first = new Promise<Error>((resolve) => {
      refuseFirst = () => resolve(new Error('Busy'));
    });
    const { named, session } = setup({ answers: [first] });
    await edit('membership.profile.workplace', 'Kestova');
    await edit('membership.profile.workplace', 'Kestova Studio');
    await act(async () => {});
    // The second waits for the answer to the first.
    expect(named('UpdateUserProfile')).toHaveLength(1);
    // The session already holds the newer text while the first save is unanswered, so the value
    // does not wait for the server.
    expect(session.current()?.workplace).toBe('Kestova Studio');

    // The refusal frees the waiting save. Going back to the value from before 'Kestova' at this
    // point would lose 'Kestova Studio', which the checks on the session and the field rule out.
    await act(async () => refuseFirst());
    await waitFor(() => expect(named('UpdateUserProfile')).toHaveLength(2));
    await waitFor(() => expect(toasts()).toContainEqual(['success', 'Company has been updated']));
    expect(named('UpdateUserProfile').map((entry) => entry.variables)).toEqual([
      { workplace: 'Kestova' },
      { workplace: 'Kestova Studio' },
    ]);
    expect(session.current()?.workplace).toBe('Kestova Studio');
    expect(screen.getByTestId('membership.profile.workplace').props.value).toBe('Kestova Studio');
    // The older refusal must leave no mark either, since the newer save was accepted.
    expect(screen.queryByTestId('membership.profile.workplace.not-saved')).toBeNull();
  });

  test('blanks around a text are dropped before it is checked and sent', async () => {
    const { named } = setup();
    // The spaces and the line break go, and the field itself is rewritten to 'Architect', matching
    // what was sent.
    await edit('membership.profile.profession', '  Architect \n');
    await waitFor(() => expect(named('UpdateUserProfile')).toHaveLength(1));
    expect(named('UpdateUserProfile')[0].variables).toEqual({ profession: 'Architect' });
    expect(screen.getByTestId('membership.profile.profession').props.value).toBe('Architect');

    // A name of blanks is no name; a stored value with blanks around it is no change.
    await edit('membership.profile.firstName', '   ');
    expect(screen.getByText("First name can't be empty")).toBeTruthy();
    await edit('membership.profile.nationality', ' Danish ');
    await act(async () => {});
    // The count is still 1 from the profession: the blank first name was stopped by the check, and
    // ' Danish ' without its blanks equals the stored value.
    expect(named('UpdateUserProfile')).toHaveLength(1);
  });

  // Null and an empty text count as the same value, so passing through an empty field does not
  // turn an absent value into a change.
  test.each([
    ['an unchanged field', memberUser(), 'membership.profile.profession', 'Designer'],
    [
      'an empty field whose value is absent',
      memberUser({ profession: null }),
      'membership.profile.profession',
      '',
    ],
  ])('leaving %s sends nothing', async (_case, user: UserFieldsFragment, testID, text) => {
    const { operations } = setup({ user });
    await edit(testID, text);
    await act(async () => {});
    // Looks at all recorded operations, so a request of some other kind would fail the test too.
    expect(operations).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  test.each([
    ['firstName', "First name can't be empty"],
    ['lastName', "Last name can't be empty"],
  ])('an emptied %s shows "%s" and is not sent', async (field, message) => {
    const { operations } = setup();
    await edit(`membership.profile.${field}`, '');
    // The message is there right after the field is left, with no server involved.
    expect(screen.getByText(message)).toBeTruthy();
    await act(async () => {});
    expect(operations).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  test('the e-mail is shown but cannot be edited', async () => {
    setup();
    const email = await screen.findByTestId('membership.profile.email');
    expect(email.props.value).toBe('mia.member@kestova.test');
    expect(email.props.editable).toBe(false);
  });

  test('the birthday is sent as the picked day, again when picked again, and null once cleared', async () => {
    const { named } = setup();
    await screen.findByTestId('membership.profile.birthday');
    // The modal is found by its component type so that the test can call `onConfirm` itself,
    // without working the native picker.
    const picker = () => screen.UNSAFE_getByType(DateTimePickerModal);

    // Months count from 0, so this is 2 January 1990 at 14:05 local time. The time is dropped and
    // the local day is sent as midnight UTC. Converting the moment itself could shift the day: at
    // UTC-10 it is already 3 January, 00:05 UTC.
    act(() => picker().props.onConfirm(new Date(1990, 0, 2, 14, 5)));
    // Picking the same day again sends it again, unlike a text field left unchanged.
    act(() => picker().props.onConfirm(new Date(1990, 0, 2, 14, 5)));
    await waitFor(() => expect(named('UpdateUserProfile')).toHaveLength(2));
    // Pressed after both picks have gone out, which fixes the order of the three saves compared
    // below.
    fireEvent.press(screen.getByTestId('membership.profile.birthday.clear'));
    await waitFor(() => expect(named('UpdateUserProfile')).toHaveLength(3));

    expect(named('UpdateUserProfile').map((entry) => entry.variables)).toEqual([
      { birthday: '1990-01-02T00:00:00.000Z' },
      { birthday: '1990-01-02T00:00:00.000Z' },
      { birthday: null },
    ]);
    await waitFor(() => expect(toasts()).toContainEqual(['success', 'Birthday has been updated']));
  });

  test('the upload button leads to the picture screen', async () => {
    setup();
    fireEvent.press(await screen.findByText('Upload profile picture'));
    // The text is the route's name followed by its params; the empty braces show that none were
    // passed.
    expect(await screen.findByText('EditProfilePicture {}')).toBeTruthy();
  });
});
