import { gql, useQuery } from '@apollo/client';
import { useNavigation, useRoute } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useTranslate } from '../../i18n';
import { renderWithProviders } from '../renderWithProviders';

const GREETING = gql`
  query Greeting {
    greeting {
      id
      text
    }
  }
`;

function Greeting() {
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
      withNavigation: { routeName: 'AdminIssueDetail', params: { issueId: '42' } },
    });
    expect(await screen.findByText('AdminIssueDetail:{"issueId":"42"}:false')).toBeTruthy();
  });
});

test('a rerender keeps the providers', () => {
  const { rerender } = renderWithProviders(<Translated />, { lang: 'da' });
  rerender(
    <>
      <Translated />
      <Text>again</Text>
    </>,
  );
  expect(screen.getByText('Noget gik galt')).toBeTruthy();
  expect(screen.getByText('again')).toBeTruthy();
});
