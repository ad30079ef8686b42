import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import Toast from 'react-native-toast-message';

import type { UserFieldsFragment } from '../../api';
import { clearCalls, getCalls } from '../../services/testing';
import { createRecordingClient, memberUser, renderScreen } from '../../testing';
import { MembershipProfileScreen } from '../profile/MembershipProfileScreen';

const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});

function setup({ user = memberUser(), fail = false } = {}) {
  const recording = createRecordingClient((operation) => {
    if (operation.operationName !== 'UpdateUserProfile') return new Error('unexpected');
    if (fail) return new Error('Phone number is not valid');
    return {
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
  });
  const { session } = renderScreen(MembershipProfileScreen, {
    stack: {
      routeName: 'Profile',
      abovePrevious: true,
      header: false,
      leadsTo: ['EditProfilePicture', 'Permissions'],
    },
    user,
    client: recording.client,
  });
  return { ...recording, session };
}

const toasts = () =>
  show.mock.calls.map(([toast]) => [toast?.type, toast?.text1] as [string, string]);

async function edit(testID: string, text: string) {
  const field = await screen.findByTestId(testID);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
}

beforeEach(() => {
  clearCalls();
  show.mockClear();
});

describe('MembershipProfileScreen', () => {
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
      const { named, session } = setup();
      await edit(`membership.profile.${field}`, text);

      // Nothing is announced before the answer.
      expect(toasts()).toEqual([]);
      await waitFor(() => expect(toasts()).toEqual([['success', `${name} has been updated`]]));
      expect(named('UpdateUserProfile').map((entry) => entry.variables)).toEqual([
        { [field]: text },
      ]);
      expect(session.current()?.[field]).toBe(text);
      expect(session.fetchUser).toHaveBeenCalledTimes(1);
      expect(getCalls('analytics').map((call) => call.args[0])).toEqual([
        'User visited Membership/ProfileScreen',
        `User edited ${field} on Membership/ProfileScreen`,
      ]);

      // Leaving the field again with the same text sends nothing more.
      fireEvent(screen.getByTestId(`membership.profile.${field}`), 'blur');
      await act(async () => {});
      expect(named('UpdateUserProfile')).toHaveLength(1);
    },
  );

  test('a refused save shows the reason and puts the stored value back in the field and the user', async () => {
    const { named, session } = setup({ fail: true });
    await edit('membership.profile.phoneNumber', '12');

    await waitFor(() => expect(toasts()).toEqual([['error', 'Phone number is not valid']]));
    expect(named('UpdateUserProfile')).toHaveLength(1);
    expect(screen.getByTestId('membership.profile.phoneNumber').props.value).toBe(
      '+45 20 00 00 04',
    );
    expect(session.current()?.phoneNumber).toBe('+45 20 00 00 04');
    expect(session.fetchUser).not.toHaveBeenCalled();
  });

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
    expect(operations).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  test.each([
    ['firstName', "First name can't be empty"],
    ['lastName', "Last name can't be empty"],
  ])('an emptied %s shows "%s" and is not sent', async (field, message) => {
    const { operations } = setup();
    await edit(`membership.profile.${field}`, '');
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
    const picker = () => screen.UNSAFE_getByType(DateTimePickerModal);

    await act(async () => picker().props.onConfirm(new Date(1990, 0, 2, 14, 5)));
    await act(async () => picker().props.onConfirm(new Date(1990, 0, 2, 14, 5)));
    await waitFor(() => expect(named('UpdateUserProfile')).toHaveLength(2));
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
    expect(await screen.findByText('EditProfilePicture {}')).toBeTruthy();
  });
});
