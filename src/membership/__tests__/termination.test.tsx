/*
 * Checks the two steps of ending a membership: choosing a reason, then confirming dates and bank
 * details. The reasons list is tested for a random order that survives redraws. The screen is
 * drawn above a previous route and its one request is answered by a recording client, with either
 * success or a refusal. Tests fill the form by testID, answer the confirmation through a spy on
 * the dialog service, then look at the sent variables, toasts, cache and recorded service calls.
 * Calls to the services are shared state, so they are cleared before each screen test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { StayToBeTerminatedFragment } from '@/api';
import { dialogs } from '@/services/dialogs';
import { clearCalls, getCalls } from '@/services/testing';
import {
  createRecordingClient,
  memberUser,
  pressTwiceInOneFrame,
  renderScreen,
  renderWithProviders,
  spyOnToasts,
} from '@/testing';
import { resolveColor } from '@/theme';
import { TerminateMembershipScreen } from '@/membership/termination/TerminateMembershipScreen';
import { TerminationReasonsList } from '@/membership/termination/TerminationReasonsList';

const show = spyOnToasts();

/**
 * The end is the last millisecond of May 31 in UTC. The screen tests derive their expected dates
 * from it.
 */
const STAY: StayToBeTerminatedFragment = {
  __typename: 'Stay',
  id: 7,
  earliestContractEnd: '2026-05-31T23:59:59.999Z',
  bookableUnit: {
    __typename: 'BookableUnit',
    id: 7,
    apartment: {
      __typename: 'Apartment',
      id: 1,
      name: 'Nørrebro 1.tv',
      city: { __typename: 'City', id: 1, name: 'Copenhagen' },
    },
    room: {
      __typename: 'Room',
      id: 1,
      name: '1',
      roomType: { __typename: 'RoomType', id: 1, name: 'Single' },
    },
  },
};

describe('TerminationReasonsList', () => {
  // Reason 1 comes first from the server but must be drawn last, as the catch-all, so the input
  // order differs from the expected one.
  const reasons = [1, 2, 3, 4].map((id) => ({
    __typename: 'TerminationReason',
    id,
    name: `Reason ${id}`,
  }));

  // Pressing the button changes state in the parent, which redraws the list without unmounting it.
  // An order worked out anew on each draw would then change.
  function Redrawing({ onPress }: { onPress: jest.Mock }) {
    const [draws, setDraws] = useState(0);
    return (
      <>
        <Pressable onPress={() => setDraws(draws + 1)}>
          <Text>{`redraw ${draws}`}</Text>
        </Pressable>
        <TerminationReasonsList onPress={onPress} />
      </>
    );
  }

  test('numbers the others in a random order kept over redraws, then the catch-all reason', async () => {
    const onPress = jest.fn();
    const recording = createRecordingClient(() => ({ terminationReasons: reasons }));
    renderWithProviders(<Redrawing onPress={onPress} />, { client: recording.client });
    // The fourth card is the last one, so waiting for it means all the reasons have been drawn.
    await screen.findByText(/^4\. /);
    const cards = () => screen.getAllByText(/^\d\. Reason/).map((node) => node.props.children);
    const first = cards();
    expect(first[3]).toBe('4. Reason 1');
    // The first three characters are the number, so "2. Reason 4" gives "2. ". The numbers follow
    // the drawn position, not the reason's id.
    expect(first.slice(0, 3).map((text: string) => text.slice(0, 3))).toEqual([
      '1. ',
      '2. ',
      '3. ',
    ]);
    // Sorted before comparing because the order is random; this proves that each of the three
    // appears once.
    expect(
      first
        .slice(0, 3)
        .map((text: string) => text.slice(3))
        .sort(),
    ).toEqual(['Reason 2', 'Reason 3', 'Reason 4']);

    // Each press renames the button, from "redraw 0" to "redraw 1" and so on, so the loop index
    // always finds the current label.
    for (let i = 0; i < 5; i += 1) fireEvent.press(screen.getByText(`redraw ${i}`));
    expect(cards()).toEqual(first);

    fireEvent.press(screen.getByText('4. Reason 1'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
  });
});

describe('TerminateMembershipScreen', () => {
  function setup({ refuse }: { refuse?: string } = {}) {
    // With a refusal text the server answers with a GraphQL error; otherwise it returns the
    // terminated stay.
    const recording = createRecordingClient(() =>
      refuse ? new GraphQLError(refuse) : { terminateStay: { __typename: 'Stay', id: 7 } },
    );
    // The route below draws "Previous {}", so that text appearing tells a test that the screen has
    // closed.
    const { session } = renderScreen(TerminateMembershipScreen, {
      stack: {
        routeName: 'TerminateMembership',
        params: { terminationReasonId: 3, stay: STAY },
        abovePrevious: true,
        header: false,
      },
      user: memberUser(),
      client: recording.client,
    });
    return { ...recording, session };
  }

  // The screen draws two pickers, and the tests rely on their order: index 0 is the contract end,
  // index 1 the move-out.
  const pickers = () => screen.UNSAFE_getAllByType(DateTimePickerModal);
  const shown = (testID: string) =>
    screen.getByTestId(testID).findAll((node) => typeof node.props.children === 'string')[0].props
      .children;
  // The first press opens the choice of locations and the second picks one; the option is looked
  // up only after the list is open.
  const chooseLocation = (location: string) => {
    fireEvent.press(screen.getByTestId('membership.bank.location'));
    fireEvent.press(screen.getByTestId(`membership.bank.location.${location}`));
  };
  // Answers a single alert, so it must be called before each press that is meant to be confirmed.
  // It checks that cancel comes before the destructive button, then presses the latter.
  const confirmNextAlert = () =>
    jest.spyOn(dialogs, 'showAlert').mockImplementationOnce((_title, _message, buttons) => {
      expect(buttons?.map((button) => button.style)).toEqual(['cancel', 'destructive']);
      buttons?.find((button) => button.style === 'destructive')?.onPress?.();
    });

  beforeEach(() => {
    // The last test counts error reports, so calls left over from an earlier test would break it.
    clearCalls();
  });

  test('opens on the earliest end and the morning after; a picked day ends its month', async () => {
    setup();
    await screen.findByText('Nørrebro 1.tv, Copenhagen');
    expect(screen.getByText('Room 1, Single')).toBeTruthy();
    expect(shown('membership.terminate.contract-end')).toBe('May 31, 2026');
    expect(shown('membership.terminate.move-out')).toBe('June 1, 2026 - 08:30');

    // Months count from 0, so this is June 10. The contract end moves to June 30, and the move-out
    // follows to July 1 at 08:30.
    await act(async () => pickers()[0].props.onConfirm(new Date(2026, 5, 10)));
    expect(shown('membership.terminate.contract-end')).toBe('June 30, 2026');
    expect(shown('membership.terminate.move-out')).toBe('July 1, 2026 - 08:30');

    // 09:00 is half an hour past the limit for the new end, so the earlier value stays and the
    // toast names the limit.
    await act(async () => pickers()[1].props.onConfirm(new Date(2026, 6, 1, 9, 0)));
    expect(shown('membership.terminate.move-out')).toBe('July 1, 2026 - 08:30');
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Move-out time cannot be after: Jul 1 2026 - 08:30',
      }),
    );
  });

  // The mark is read from the style two levels above the input, so changing how the field is
  // nested means changing this helper.
  const isMarked = (key: string) => {
    const frame = screen.getByTestId(`membership.bank.${key}`).parent?.parent;
    return JSON.stringify(frame?.props.style).includes(resolveColor('red.600'));
  };

  test('checks before it asks: a blank surname is marked, another location clears the marks', async () => {
    const { operations } = setup();
    await screen.findByText('Bank details');
    // The confirm button is not drawn until a bank location has been chosen.
    expect(screen.queryByText('Confirm termination')).toBeNull();

    chooseLocation('denmark');
    // The account holder comes from the user.
    expect(screen.getByTestId('membership.bank.name').props.value).toBe('Mia');
    // Spaces alone must count as blank. The other fields hold acceptable values, so the surname is
    // the only one to be marked.
    fireEvent.changeText(screen.getByTestId('membership.bank.surname'), '   ');
    fireEvent.changeText(screen.getByTestId('membership.bank.registrationNumber'), '1234');
    fireEvent.changeText(screen.getByTestId('membership.bank.accountNumber'), '1234567');
    const ask = jest.spyOn(dialogs, 'showAlert');
    fireEvent.press(screen.getByText('Confirm termination'));
    expect(['name', 'surname', 'registrationNumber', 'accountNumber'].filter(isMarked)).toEqual([
      'surname',
    ]);
    // The check runs before the dialog: with a marked field the member is not asked and no
    // operation is sent.
    expect(ask).not.toHaveBeenCalled();
    expect(operations).toEqual([]);

    chooseLocation('eu');
    expect(
      ['name', 'surname', 'personalAddress', 'swiftNumber', 'ibanNumber'].filter(isMarked),
    ).toEqual([]);
  });

  test('asks first, then sends the chosen bank account alone, trimmed, and keeps none of it', async () => {
    const { named, client, session } = setup();
    await screen.findByText('Bank details');
    // An IBAN is typed first and the location changed afterwards, to show that details of a
    // location left behind are not sent.
    chooseLocation('eu');
    fireEvent.changeText(
      screen.getByTestId('membership.bank.ibanNumber'),
      'DK50 0040 0440 1162 43',
    );
    chooseLocation('denmark');
    // The padding and dashes are there to be removed: " 0040 " is sent as "0040" and
    // "12-3456-7890" as "1234567890". The leading zeros must survive, so the value has to stay a
    // string.
    fireEvent.changeText(screen.getByTestId('membership.bank.registrationNumber'), ' 0040 ');
    fireEvent.changeText(screen.getByTestId('membership.bank.accountNumber'), '12-3456-7890');
    fireEvent.changeText(screen.getByTestId('membership.bank.surname'), ' Member ');

    // An alert nobody answers. The empty act below gives a request sent too early time to show up
    // before the check.
    jest.spyOn(dialogs, 'showAlert').mockImplementationOnce(() => {});
    fireEvent.press(screen.getByText('Confirm termination'));
    await act(async () => {});
    expect(named('terminateStay')).toEqual([]);

    confirmNextAlert();
    fireEvent.press(screen.getByText('Confirm termination'));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'success', text1: 'Your membership has been terminated.' }),
      ),
    );
    // The contract end goes out unchanged, and the move-out of 08:30 on the device's clock goes
    // out as 08:30Z.
    expect(named('terminateStay').map((entry) => entry.variables)).toEqual([
      {
        id: 7,
        bankLocation: 'denmark',
        terminationReasonId: 3,
        name: 'Mia',
        surname: 'Member',
        registrationNumber: '0040',
        accountNumber: '1234567890',
        contractEnd: '2026-05-31T23:59:59.999Z',
        moveOut: '2026-06-01T08:30:00.000Z',
      },
    ]);
    expect(await screen.findByText('Previous {}')).toBeTruthy();
    expect(session.fetchUser).toHaveBeenCalled();
    // The extracted cache holds field keys as well as values. Apollo can build keys from a field's
    // arguments, so both places are searched for the bank details.
    const kept = JSON.stringify(client.cache.extract());
    for (const detail of ['0040', '1234567890', 'DK50']) expect(kept).not.toContain(detail);
    // Covers all recorded service calls, not just error reports.
    expect(JSON.stringify(getCalls())).not.toContain('1234567890');
  });

  test('two confirmed presses in the same frame terminate once', async () => {
    const { named } = setup();
    await screen.findByText('Bank details');
    chooseLocation('denmark');
    fireEvent.changeText(screen.getByTestId('membership.bank.registrationNumber'), '0040');
    fireEvent.changeText(screen.getByTestId('membership.bank.accountNumber'), '7654321');
    // A browser's confirmation answers within the press, before the button draws as busy.
    const alert = jest
      .spyOn(dialogs, 'showAlert')
      .mockImplementation((_title, _message, buttons) => {
        buttons?.find((button) => button.style === 'destructive')?.onPress?.();
      });
    const confirm = screen.getByText('Confirm termination');
    // No redraw happens between the two presses, so a disabled button cannot stop the second. The
    // guard has to take effect within the first press itself.
    pressTwiceInOneFrame(confirm);
    expect(await screen.findByText('Previous {}')).toBeTruthy();
    expect(named('terminateStay')).toHaveLength(1);
    // The implementation stays in place until restored and would otherwise confirm alerts in later
    // tests.
    alert.mockRestore();
  });

  test("a refusal shows the server's words, and the report carries none of the request", async () => {
    setup({ refuse: 'The contract cannot end before 2026-05-31' });
    await screen.findByText('Bank details');
    chooseLocation('denmark');
    fireEvent.changeText(screen.getByTestId('membership.bank.registrationNumber'), '0040');
    fireEvent.changeText(screen.getByTestId('membership.bank.accountNumber'), '7654321');
    confirmNextAlert();
    fireEvent.press(screen.getByText('Confirm termination'));

    // The server's words must be found on the screen as well as in the toast call.
    expect(await screen.findByText('The contract cannot end before 2026-05-31')).toBeTruthy();
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'The contract cannot end before 2026-05-31',
      }),
    );
    const reports = getCalls('errorReporting');
    // One refusal makes exactly one report, and the account number that was typed must not be in
    // it.
    expect(reports).toHaveLength(1);
    expect(JSON.stringify(reports)).not.toContain('7654321');
    // The form stays open after a refusal, so the member can try again.
    expect(screen.getByText('Confirm termination')).toBeTruthy();
    expect(screen.queryByText('Previous {}')).toBeNull();
  });
});
