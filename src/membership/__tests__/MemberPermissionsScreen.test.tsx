/*
 * Checks that a sharing switch moves at once, locks while its change is being saved, and either
 * keeps the new value or returns to the old one. `setup` renders the screen with a client that
 * answers both the permission query and the update, and hands back the recorded operations and the
 * session. The tests compare three places after a change: the switch, the variables sent, and the
 * user held in the session.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UserFieldsFragment } from '@/api';
import { clearCalls, getCalls } from '@/services/testing';
import { createRecordingClient, memberUser, renderWithProviders, spyOnToasts } from '@/testing';
import { MemberPermissionsScreen } from '@/membership/permissions/MemberPermissionsScreen';

const show = spyOnToasts();

function setup(user: UserFieldsFragment, { fail = false } = {}) {
  const recording = createRecordingClient((operation) => {
    // The query echoes the permission of the user passed in, so the server and the session start
    // out agreeing. `fail` affects just the update.
    if (operation.operationName === 'MyPermissions') {
      return { me: { __typename: 'User', id: user.id, permission: user.permission } };
    }
    if (fail) return new Error('Sharing could not be changed');
    // Every flag starts as null and the sent variables overwrite theirs: sending
    // `shareContactDetails: true` gives an answer with that flag true and the other three null.
    return {
      updatePermission: {
        __typename: 'Permission',
        id: 40,
        shareAboutYou: null,
        shareContactDetails: null,
        shareProfessionalDetails: null,
        shareProfilePicture: null,
        ...operation.variables,
      },
    };
  });
  const { session } = renderWithProviders(<MemberPermissionsScreen />, {
    client: recording.client,
    user,
    stack: true,
  });
  return { ...recording, session };
}

/**
 * A function, because the props change between checks and each read needs a fresh lookup.
 */
const toggle = () => screen.getByTestId('membership.permissions.shareContactDetails.switch');

beforeEach(() => {
  clearCalls();
});

describe('MemberPermissionsScreen', () => {
  test('switching contact details on sends that flag alone and keeps the new record once saved', async () => {
    const { named, session } = setup(memberUser({ permission: null }));
    // A user without a permission record shows the switch as off.
    expect(toggle().props.value).toBe(false);

    fireEvent(toggle(), 'valueChange', true);
    // The switch moves at once and holds still until the server has answered.
    expect(toggle().props.value).toBe(true);
    expect(toggle().props.disabled).toBe(true);

    await waitFor(() => expect(toggle().props.disabled).toBe(false));
    expect(toggle().props.value).toBe(true);
    expect(named('UpdatePermission').map((entry) => entry.variables)).toEqual([
      { shareContactDetails: true },
    ]);
    // The session gains the changed flag without the null flags of the answer.
    expect(session.current()?.permission).toEqual({ shareContactDetails: true });
    expect(getCalls('analytics').map((call) => call.args)).toEqual([
      ['User visited PermissionsScreen'],
      ['User toggled Permission', { permission: 'shareContactDetails', enabled: true }],
    ]);
  });

  test('two flips in the same frame send one change', async () => {
    const { named } = setup(memberUser({ permission: null }));
    // One `act` holds both events, so the second arrives before the disabled state has been drawn.
    act(() => {
      fireEvent(toggle(), 'valueChange', true);
      fireEvent(toggle(), 'valueChange', true);
    });
    await waitFor(() => expect(toggle().props.disabled).toBe(false));
    expect(named('UpdatePermission')).toHaveLength(1);
    expect(toggle().props.value).toBe(true);
  });

  test('a refused change shows why and puts the switch and the user back', async () => {
    const user = memberUser();
    const { session } = setup(user, { fail: true });
    fireEvent(toggle(), 'valueChange', true);

    await waitFor(() => expect(toggle().props.disabled).toBe(false));
    expect(toggle().props.value).toBe(false);
    expect(session.current()?.permission).toEqual(user.permission);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Sharing could not be changed' }),
    );
    // Lets pending promise work run first, so that a late analytics call would be caught by the
    // check below.
    await act(async () => {});
    expect(getCalls('analytics').map((call) => call.args[0])).not.toContain(
      'User toggled Permission',
    );
  });
});
