/*
 * Tests the error-handling hook through a button that passes it a prepared error and options. The
 * button's screen sits on top of another in a real stack, so that stepping back can be seen. Each
 * case sets the failure, presses the button, then checks the toast spy and the recorded calls to
 * the error reporting service. One case renders the button without any navigator.
 */
import { ApolloError } from '@apollo/client';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { clearCalls, getCalls } from '@/services/testing';
import { renderWithProviders, spyOnToasts } from '@/testing';
import { FALLBACK_ERROR_MESSAGE, UserFacingError, useHandleError } from '@/hooks/useHandleError';
import type { HandleErrorOptions } from '@/hooks/useHandleError';
import type { Lang } from '@/i18n';

const Stack = createStackNavigator();

/**
 * Read when the button is pressed. The navigator creates the screen, so the test passes its error
 * through this variable instead of props, and must set it before pressing.
 */
let failure: { error: unknown; options?: HandleErrorOptions };

function Failing() {
  const handleError = useHandleError();
  return (
    <Pressable onPress={() => handleError(failure.error, failure.options)}>
      <Text>fail</Text>
    </Pressable>
  );
}

function Home() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Moves on as soon as it is mounted, which puts the failing screen on top with this one beneath.
  // It stays mounted there, so coming back does not run the effect again.
  useEffect(() => navigation.navigate('Failing'), [navigation]);
  return <Text>home</Text>;
}

/**
 * Without an animation the screen that is left goes at once, and a test can expect its text to be
 * gone.
 */
function renderTwoScreens(lang: Lang = 'en') {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Failing" component={Failing} />
      </Stack.Navigator>
    </NavigationContainer>,
    { lang },
  );
}

const show = spyOnToasts();

// The tests compare the whole list of recorded calls, so a report left from an earlier one would
// break them.
beforeEach(() => {
  clearCalls();
});

async function press(error: unknown, options?: HandleErrorOptions, lang: Lang = 'en') {
  failure = { error, options };
  renderTwoScreens(lang);
  // The first screen has to navigate before the button exists, hence the waiting query.
  fireEvent.press(await screen.findByText('fail'));
}

describe('handleError', () => {
  test('reports the error, then shows its message in a red toast at the top', async () => {
    const error = new Error('Title is required');
    // Checked inside the spy, at the moment the toast is shown: afterwards both calls would be
    // there and their order could not be told.
    show.mockImplementation(() => {
      // The report is sent before the toast.
      expect(getCalls('errorReporting')).toEqual([
        { service: 'errorReporting', method: 'captureException', args: [error] },
      ]);
    });
    await press(error, { withToast: true });
    expect(show).toHaveBeenCalledWith({
      type: 'error',
      position: 'top',
      text1: 'Title is required',
    });
    // Removes the check above, which expects this test's error and would fail on another test's
    // toast.
    show.mockImplementation(() => {});
    expect(screen.getByText('fail')).toBeTruthy();
  });

  // The fallback stands in for a missing message only: an empty one is kept and gives an empty
  // title. The status code sits on the network error inside the Apollo error, so the upload case
  // builds it there.
  test.each([
    ['an error without message', {}, FALLBACK_ERROR_MESSAGE],
    ['no error at all', undefined, FALLBACK_ERROR_MESSAGE],
    ['an empty message', new Error(''), ''],
    [
      "an upload over the server's limit",
      new ApolloError({
        networkError: Object.assign(
          new Error('Response not successful: Received status code 413'),
          { statusCode: 413 },
        ),
      }),
      'The file is too large',
    ],
  ])('%s gives its own toast title', async (_case, error, title) => {
    await press(error, { withToast: true });
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: title }));
  });

  // Functions rather than finished errors, so each case makes its own and can look for that same
  // one in the report.
  const tooLarge = () =>
    new ApolloError({
      networkError: Object.assign(new Error('Response not successful: Received status code 413'), {
        statusCode: 413,
      }),
    });
  // Also a network error, but without a status code: that is what separates a lost connection from
  // a 413 answer.
  const offline = () => new ApolloError({ networkError: new TypeError('Failed to fetch') });
  // Carries two texts: the technical message goes into the report, and the catalogue key gives the
  // toast its title in the user's language.
  const gone = () =>
    new UserFacingError('PostDetailScreen - post not found a00000099', 'error.post-not-available');

  test.each<[string, () => Error, Lang, string]>([
    ['a lost connection', offline, 'en', 'No connection. Try again when you are online.'],
    ['a lost connection', offline, 'da', 'Ingen forbindelse. Prøv igen, når du er online.'],
    ['an upload over the limit', tooLarge, 'da', 'Filen er for stor'],
    ['a post that is gone', gone, 'en', 'This post is no longer available'],
    ['a post that is gone', gone, 'da', 'Dette opslag er ikke længere tilgængeligt'],
  ])(
    '%s is told in the catalogue text (%s), and reported as it is',
    async (_case, make, lang, title) => {
      const error = make();
      await press(error, { withToast: true }, lang);
      expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: title }));
      expect(getCalls('errorReporting')).toEqual([
        { service: 'errorReporting', method: 'captureException', args: [error] },
      ]);
    },
  );

  test('with goBack alone it reports and steps back, without a toast', async () => {
    await press(new Error('gone'), { goBack: true });
    // Lets the step back finish before the screens are looked at.
    await act(async () => {});
    expect(await screen.findByText('home')).toBeTruthy();
    // Gone, not merely covered: the failing screen was taken off the stack.
    expect(screen.queryByText('fail')).toBeNull();
    expect(show).not.toHaveBeenCalled();
    expect(getCalls('errorReporting')).toHaveLength(1);
  });

  test('without options it only reports', async () => {
    await press(new Error('quiet'));
    expect(show).not.toHaveBeenCalled();
    expect(screen.getByText('fail')).toBeTruthy();
    expect(getCalls('errorReporting').map(({ method }) => method)).toEqual(['captureException']);
  });

  test('outside a navigator it still reports and shows the toast', () => {
    failure = {
      error: new Error('Unable to open URL: x'),
      options: { withToast: true, goBack: true },
    };
    // Rendered directly, since the helper would add a navigator. A step back is asked for too, yet
    // with nowhere to go it must not keep the report or the toast from happening.
    renderWithProviders(<Failing />);
    fireEvent.press(screen.getByText('fail'));
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Unable to open URL: x' }));
    expect(getCalls('errorReporting')).toHaveLength(1);
  });
});
