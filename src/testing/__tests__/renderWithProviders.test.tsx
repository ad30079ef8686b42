/*
 * Exercises the render helpers through small probe components that print what they read from a
 * provider: a query answer, a translation, the route, the user. Each test renders a probe with the
 * options it concerns and looks for the printed text, so a provider that ignores its option shows
 * up as the wrong words.
 */
import { gql, useQuery } from '@apollo/client';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { useTranslate } from '@/i18n';
import { useStaffRole } from '@/navigation/staffRole';
import { useUser } from '@/session/UserProvider';
import { renderScreen, renderWithProviders } from '@/testing/renderWithProviders';
import { CARL_CLEANER } from '@/testing/session';

const GREETING = gql`
  query Greeting {
    greeting {
      id
      text
    }
  }
`;

function Greeting() {
  // `data` is undefined until the mock answers, so the first render says 'waiting'.
  const { data } = useQuery(GREETING);
  return <Text>{data?.greeting.text ?? 'waiting'}</Text>;
}

function Translated() {
  const translate = useTranslate();
  return <Text>{translate('error.something-went-wrong')}</Text>;
}

function RouteInfo() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Text>
      {route.name}:{JSON.stringify(route.params)}:{String(navigation.canGoBack())}
    </Text>
  );
}

describe('renderWithProviders', () => {
  test('answers queries from the given mocks', async () => {
    renderWithProviders(<Greeting />, {
      mocks: [
        {
          request: { query: GREETING },
          result: { data: { greeting: { __typename: 'Greeting', id: '1', text: 'Hello' } } },
        },
      ],
    });
    // The mocked answer arrives after the first render, so the test has to wait with findByText;
    // getByText would look too early.
    expect(await screen.findByText('Hello')).toBeTruthy();
  });

  test.each([
    ['en', 'Something went wrong'],
    ['da', 'Noget gik galt'],
  ] as const)('translates in %s', (lang, text) => {
    renderWithProviders(<Translated />, { lang });
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('puts the element on a stack route when asked', async () => {
    renderWithProviders(<RouteInfo />, {
      stack: { routeName: 'AdminIssueDetail', params: { issueId: '42' } },
    });
    // The text is the route name, its params as JSON and canGoBack(); false means there is no
    // screen beneath this one.
    expect(await screen.findByText('AdminIssueDetail:{"issueId":"42"}:false')).toBeTruthy();
  });

  test('signs the user in and stands in the staff tabs of the role given', () => {
    function Who() {
      const { user } = useUser();
      return <Text>{`${user?.email} in ${useStaffRole()}`}</Text>;
    }
    renderWithProviders(<Who />, { user: CARL_CLEANER, staffRole: 'Cleaner' });
    expect(screen.getByText('carl@kestova.test in Cleaner')).toBeTruthy();
  });

  // Each row holds a button title and the text expected after pressing it: the name of the route
  // reached, then its params as JSON, {} when none were passed.
  test.each([
    ['profile', 'MemberProfile {"userId":"7"}'],
    ['settings', 'Settings {}'],
    ['back', 'Previous {}'],
  ])('draws a screen above "Previous", where "%s" leads to %s', async (button, destination) => {
    function Screen({ navigation, route }: StackScreenProps<ParamListBase>) {
      return (
        <>
          <Text>{JSON.stringify(route.params)}</Text>
          <Button
            title="profile"
            onPress={() => navigation.navigate('MemberProfile', { userId: '7' })}
          />
          <Button title="settings" onPress={() => navigation.navigate('Settings')} />
          <Button title="back" onPress={() => navigation.goBack()} />
        </>
      );
    }
    // abovePrevious gives goBack() a screen to land on. Only 'Settings' is listed in leadsTo, yet
    // the 'profile' row must arrive too, so the helper has to offer MemberProfile without being
    // told.
    renderScreen(Screen, {
      stack: {
        routeName: 'IssueDetail',
        params: { issueId: '4' },
        abovePrevious: true,
        leadsTo: ['Settings'],
      },
    });
    expect(screen.getByText('{"issueId":"4"}')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(await screen.findByText(destination)).toBeTruthy();
  });
});

test('a rerender keeps the providers', () => {
  const { rerender } = renderWithProviders(<Translated />, { lang: 'da' });
  // Passes the bare elements with no language; the Danish text afterwards proves that the wrapping
  // and its options outlive the rerender.
  rerender(
    <>
      <Translated />
      <Text>again</Text>
    </>,
  );
  expect(screen.getByText('Noget gik galt')).toBeTruthy();
  expect(screen.getByText('again')).toBeTruthy();
});
