/*
 * Walks the check-in navigator through welcome, profile and house rules with a recording GraphQL
 * client, and checks requests, toasts, analytics and the final switch to the member tabs. Each
 * test calls `setup`, naming the operations that should fail, then uses the `to…` helpers to reach
 * the step it is about. Those helpers build on each other, as each step is reachable only through
 * the one before. What was sent is read from the recording, and what the member was told from the
 * toast spy.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CheckInNavigator } from '@/app/routes/checkIn/CheckInNavigator';
import { clearCalls, getCalls } from '@/services/testing';
import {
  answerByName,
  createRecordingClient,
  memberUser,
  pressTwiceInOneFrame,
  renderWithProviders,
  spyOnToasts,
} from '@/testing';

const show = spyOnToasts();

/**
 * Starts with a member who has finished neither step. Operations named in `fail` are refused on
 * every attempt, while the others still get their normal answer, so a test can break one save and
 * leave the rest of the flow working.
 */
function setup({ fail = [] as string[] } = {}) {
  const user = memberUser({ hasCompletedOnboardingProfile: false, hasAcceptedHouseRules: false });
  const answer = answerByName({
    UpdateHasCompletedOnboardingProfile: {
      setHasCompletedOnboardingProfile: { ...user, hasCompletedOnboardingProfile: true },
    },
    UpdateHouseRulesAccepted: {
      setHasAcceptedHouseRules: { ...user, hasAcceptedHouseRules: true },
    },
    UpdateUserProfile: { updateUserProfile: { __typename: 'User', id: user.id } },
  });
  // A refusal carries the operation's name, for instance "UpdateUserProfile failed", which lets a
  // toast be traced back to the request behind it.
  const recording = createRecordingClient((operation) =>
    fail.includes(operation.operationName)
      ? new Error(`${operation.operationName} failed`)
      : answer(operation),
  );
  const { session, unmount } = renderWithProviders(
    <NavigationContainer>
      <CheckInNavigator />
    </NavigationContainer>,
    { client: recording.client, user },
  );
  return { ...recording, session, unmount };
}

/**
 * Gives one boolean per step bar in screen order, true where the test ID ends in `.current`. On
 * the profile step that is `[false, true, false]`, so a second marked bar would show up as well as
 * a missing one.
 */
const currentStep = () =>
  screen
    .getAllByTestId(/^membership\.check-in\.step\./)
    .map((bar) => String(bar.props.testID).endsWith('.current'));

/**
 * Keeps only the first lines of error toasts, in the order shown; success toasts are left out and
 * need their own check.
 */
const errorToasts = () =>
  show.mock.calls.filter(([toast]) => toast?.type === 'error').map(([toast]) => toast?.text1);

/**
 * Waits for the profile itself, so that callers can use the synchronous `getBy` queries straight
 * away.
 */
async function toProfileStep() {
  fireEvent.press(await screen.findByTestId('membership.check-in.welcome.continue'));
  await screen.findByTestId('membership.check-in.profile');
}

/**
 * Passes through the profile's Continue, which sends a request; this helper works only while that
 * operation is not in `fail`.
 */
async function toHouseRules() {
  await toProfileStep();
  fireEvent.press(screen.getByTestId('membership.check-in.profile.continue'));
  await screen.findByTestId('membership.house-rules.screen');
}

beforeEach(() => {
  clearCalls();
});

describe('check-in', () => {
  test('welcome, profile and house rules, each marking its own step, end in the member tabs', async () => {
    const { named, session } = setup();
    expect(await screen.findByText('Welcome to Kestova')).toBeTruthy();
    expect(currentStep()).toEqual([true, false, false]);

    await toProfileStep();
    expect(currentStep()).toEqual([false, true, false]);
    // Continue marks the profile done even when nothing was edited.
    fireEvent.press(screen.getByTestId('membership.check-in.profile.continue'));
    await screen.findByTestId('membership.house-rules.screen');
    expect(currentStep()).toEqual([false, false, true]);
    expect(named('UpdateHasCompletedOnboardingProfile').map((entry) => entry.variables)).toEqual([
      { value: true },
    ]);
    // No field was edited, so marking the step done must not also send a profile update.
    expect(named('UpdateUserProfile')).toEqual([]);

    // Continue is absent until the member agrees, which is why the later press has to wait for it
    // with `findBy`.
    expect(screen.queryByTestId('membership.house-rules.continue')).toBeNull();
    // The whole row flips the agreement, as the switch does.
    fireEvent.press(screen.getByText('I understand and agree'));
    fireEvent.press(await screen.findByTestId('membership.house-rules.continue'));

    await waitFor(() =>
      expect(session.setNavigationConfiguration).toHaveBeenCalledWith({
        stackName: 'Main',
        routeName: 'Feed',
      }),
    );
    expect(named('UpdateHouseRulesAccepted')).toHaveLength(1);
    expect(session.fetchUser).toHaveBeenCalledTimes(2);
    // The list is compared whole and in order, so an extra, missing or doubled event fails the
    // test. It starts empty because the call log is cleared before each test.
    expect(getCalls('analytics').map((call) => call.args[0])).toEqual([
      'User visited CheckIn/WelcomeScreen',
      'User visited CheckIn/ProfileScreen',
      'User tapped "continue" on CheckIn/ProfileScreen',
      'User visited CheckIn/HouseRulesScreen',
      'User accepted house rules on CheckIn/HouseRulesScreen',
    ]);
  });

  // Each row holds the step's name for the title, the helper that reaches it, the button's test ID
  // and the operation to count.
  test.each([
    [
      'the profile step',
      toProfileStep,
      'membership.check-in.profile.continue',
      'UpdateHasCompletedOnboardingProfile',
    ],
    [
      'the house rules',
      toHouseRules,
      'membership.house-rules.continue',
      'UpdateHouseRulesAccepted',
    ],
  ])(
    'two presses of Continue on %s in the same frame send one request',
    async (_step, reach, testID, operation) => {
      const { named } = setup();
      await reach();
      // The house rules offer Continue only after agreement, so this row needs one more press than
      // the profile row.
      if (operation === 'UpdateHouseRulesAccepted') {
        fireEvent.press(screen.getByText('I understand and agree'));
      }
      // Both presses land before React can draw the button as disabled, so a guard that relied on
      // the drawn state alone would let the second one through.
      pressTwiceInOneFrame(await screen.findByTestId(testID));
      // This can already pass while a second request is on its way; the count is therefore taken
      // again after the save has ended.
      await waitFor(() => expect(named(operation)).toHaveLength(1));
      // Once the step's save has ended (its button free again, or the step left), still one.
      await waitFor(() =>
        expect(screen.queryByTestId(testID)?.props.accessibilityState?.disabled ?? false).toBe(
          false,
        ),
      );
      expect(named(operation)).toHaveLength(1);
    },
  );

  test('a refused profile step says why and stays, and Continue can be pressed again', async () => {
    setup({ fail: ['UpdateHasCompletedOnboardingProfile'] });
    await toProfileStep();
    const button = screen.getByTestId('membership.check-in.profile.continue');
    fireEvent.press(button);
    await waitFor(() =>
      expect(errorToasts()).toEqual(['UpdateHasCompletedOnboardingProfile failed']),
    );
    expect(screen.queryByTestId('membership.house-rules.screen')).toBeNull();
    // The toast alone would not show that the step can be repeated; the button must also have left
    // its disabled state.
    expect(button.props.accessibilityState).toEqual(expect.objectContaining({ disabled: false }));
  });

  test('a refused profile field says why and keeps the text; an emptied name is not sent', async () => {
    const { named, unmount } = setup({ fail: ['UpdateUserProfile'] });
    await toProfileStep();
    const about = screen.getByTestId('membership.profile.about');
    fireEvent.changeText(about, 'Climber');
    // Leaving the field is what sends the text; the change event before it only edits.
    fireEvent(about, 'blur');
    await waitFor(() => expect(errorToasts()).toEqual(['UpdateUserProfile failed']));
    expect(screen.getByTestId('membership.profile.about').props.value).toBe('Climber');
    expect(screen.getByTestId('membership.profile.about.not-saved')).toBeTruthy();

    const firstName = screen.getByTestId('membership.profile.firstName');
    fireEvent.changeText(firstName, '');
    fireEvent(firstName, 'blur');
    // An empty async `act` lets pending promises and state updates finish, so a request for the
    // emptied name would be in the recording before the count below.
    await act(async () => {});
    // The one entry is the refused `about` text, so the empty first name added nothing.
    expect(named('UpdateUserProfile')).toHaveLength(1);
    // No success toast on this step.
    expect(show.mock.calls.filter(([toast]) => toast?.type === 'success')).toEqual([]);

    // Leaving check-in tries the refused text once more.
    unmount();
    await waitFor(() => expect(errorToasts()).toHaveLength(2));
    // Both attempts carry the same text, and the emptied first name is in neither.
    expect(named('UpdateUserProfile').map((entry) => entry.variables)).toEqual([
      { about: 'Climber' },
      { about: 'Climber' },
    ]);
  });

  test('refused house rules keep the member on the screen with the switch on', async () => {
    const { named, session } = setup({ fail: ['UpdateHouseRulesAccepted'] });
    await toHouseRules();
    // Uses the switch itself, where other tests press the row's text, so both ways of agreeing are
    // covered.
    fireEvent(screen.getByTestId('membership.house-rules.agree-switch'), 'valueChange', true);
    fireEvent.press(await screen.findByTestId('membership.house-rules.continue'));
    await waitFor(() => expect(errorToasts()).toEqual(['Could not accept house rules']));
    // The move to the member tabs must wait for a successful save; after a refusal it must not be
    // requested at all.
    expect(session.setNavigationConfiguration).not.toHaveBeenCalled();
    expect(screen.getByTestId('membership.house-rules.agree-switch').props.value).toBe(true);

    fireEvent.press(screen.getByTestId('membership.house-rules.continue'));
    // A second request shows that the first refusal did not leave the button locked, and that
    // agreement need not be given again.
    await waitFor(() => expect(named('UpdateHouseRulesAccepted')).toHaveLength(2));
  });
});
