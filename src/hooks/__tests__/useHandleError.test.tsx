import { ApolloError } from '@apollo/client';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { clearCalls, getCalls } from '../../services/testing';
import { renderWithProviders, spyOnToasts } from '../../testing';
import { FALLBACK_ERROR_MESSAGE, useHandleError } from '../useHandleError';
import type { HandleErrorOptions } from '../useHandleError';

const Stack = createStackNavigator();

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
  useEffect(() => navigation.navigate('Failing'), [navigation]);
  return <Text>home</Text>;
}

function renderTwoScreens() {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Failing" component={Failing} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const show = spyOnToasts();

beforeEach(() => {
  clearCalls();
});

async function press(error: unknown, options?: HandleErrorOptions) {
  failure = { error, options };
  renderTwoScreens();
  fireEvent.press(await screen.findByText('fail'));
}

describe('handleError', () => {
  test('reports the error, then shows its message in a red toast at the top', async () => {
    const error = new Error('Title is required');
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
    show.mockImplementation(() => {});
    expect(screen.getByText('fail')).toBeTruthy();
  });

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

  test('with goBack alone it reports and steps back, without a toast', async () => {
    await press(new Error('gone'), { goBack: true });
    await act(async () => {});
    expect(await screen.findByText('home')).toBeTruthy();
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
    renderWithProviders(<Failing />);
    fireEvent.press(screen.getByText('fail'));
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Unable to open URL: x' }));
    expect(getCalls('errorReporting')).toHaveLength(1);
  });
});
