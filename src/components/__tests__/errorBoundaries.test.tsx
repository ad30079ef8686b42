/*
 * Checks that one bad record brings down no more than the route or the row that draws it. The
 * route tests put a label of the wrong shape in the Apollo cache and queue the server's answers
 * behind a recording client. They then look at what is drawn, how often the query was sent and
 * which faults were reported. The list tests give two kinds of list a missing record and one whose
 * row throws. Reports are read from a call log that the tests share, so it is emptied before each.
 */
import { gql, useLazyQuery, useQuery } from '@apollo/client';
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { clearCalls, getCalls } from '@/services/testing';
import { createRecordingClient, renderWithProviders } from '@/testing';
import { RecordList } from '@/components/lists/RecordList';
import { RecordSectionList } from '@/components/lists/RecordSectionList';
import { RouteErrorBoundary } from '@/components/RouteErrorBoundary';

const THING_QUERY = gql`
  query Thing {
    thing {
      id
      label
    }
  }
`;

/**
 * The label is `unknown` so that a test can store an object where the screen expects text.
 */
type Thing = { __typename: 'Thing'; id: number; label: unknown };
const thing = (label: unknown): { thing: Thing } => ({
  thing: { __typename: 'Thing', id: 1, label },
});

/** Draws the label, and fails as a component does on a record of the wrong shape. */
function Label({ label }: { label: unknown }) {
  // Undefined passes, because a query without data yet draws 'loading'. An object such as { text:
  // 'object' } throws.
  if (label !== undefined && typeof label !== 'string') throw new Error('label is no text');
  return <Text>{label ?? 'loading'}</Text>;
}

function WatchedThing() {
  // With 'cache-and-network' the cached answer is drawn first while the request goes out, so the
  // bad cached label throws before the server has answered.
  const { data } = useQuery<{ thing: Thing }>(THING_QUERY, { fetchPolicy: 'cache-and-network' });
  return <Label label={data?.thing.label} />;
}

// As the screens that start their query after the opening animation do.
function LazyThing() {
  const [load, { data }] = useLazyQuery<{ thing: Thing }>(THING_QUERY, {
    fetchPolicy: 'cache-and-network',
  });
  useEffect(() => {
    // Loading from an effect means the first draw has no data and succeeds; the fault comes only
    // on a later draw, once the screen is mounted.
    void load();
  }, [load]);
  return <Label label={data?.thing.label} />;
}

// The boundary's own report is what counts; React's log of the caught fault is noise here.
beforeEach(() => {
  clearCalls();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the messages in the order they were reported, so comparing the whole array checks the
 * number of reports as well as their text.
 */
const reported = () =>
  getCalls('errorReporting')
    .filter((call) => call.method === 'captureException')
    .map((call) => (call.args[0] as Error).message);

describe('a route whose screen fails to draw', () => {
  const setTitle = jest.fn();
  function showRoute(Screen: () => React.JSX.Element, serverLabels: unknown[]) {
    setTitle.mockClear();
    // A copy, because each request takes one answer off the front with `shift`. Once the list is
    // used up, further requests get the label 'unused'.
    const answers = [...serverLabels];
    const recording = createRecordingClient(() => thing(answers.shift() ?? 'unused'));
    // The bad answer of an earlier visit, kept in the cache.
    recording.client.writeQuery({ query: THING_QUERY, data: thing({ text: 'object' }) });
    renderWithProviders(
      <>
        <Text>Tab bar</Text>
        <RouteErrorBoundary routeName="Thing" setTitle={setTitle}>
          <Screen />
        </RouteErrorBoundary>
      </>,
      { client: recording.client },
    );
    return recording;
  }

  test.each([
    ['a watched query', WatchedThing],
    ['a query started after the screen shows', LazyThing],
  ])("with %s, is drawn again on the server's answer", async (_kind, Screen) => {
    const { named } = showRoute(Screen, ['Fresh from the server']);

    expect(await screen.findByText('Fresh from the server')).toBeTruthy();
    // Recovering from the cached fault must not cost a second request.
    expect(named('Thing')).toHaveLength(1);
    // The fallback never showed, not even for a moment.
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(setTitle).not.toHaveBeenCalled();
    expect(reported()).toEqual(['label is no text']);
  });

  test('shows its fallback when the server answers the same, and tries the server again', async () => {
    const { named } = showRoute(WatchedThing, [{ still: 'bad' }, 'Mended on the server']);

    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // A screen that failed before it set its title gets the failure's title.
    expect(setTitle).toHaveBeenLastCalledWith('Something went wrong');
    // What lies outside the route goes on as before.
    expect(screen.getByText('Tab bar')).toBeTruthy();
    expect(named('Thing')).toHaveLength(1);

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Mended on the server')).toBeTruthy();
    expect(named('Thing')).toHaveLength(2);
    // One report is for the cached label and one for the server's bad answer; the successful retry
    // adds none.
    expect(reported()).toEqual(['label is no text', 'label is no text']);
  });
});

describe('lists of records', () => {
  type Row = { id: number; label: unknown };
  // A good row stands after the missing and the failing one, to show that drawing goes on past
  // both.
  const rows: (Row | null)[] = [
    { id: 1, label: 'First' },
    null,
    { id: 3, label: { not: 'text' } },
    { id: 4, label: 'Fourth' },
  ];
  // The cast lets row 3 through the type check; its label is an object without `toUpperCase`, so
  // drawing it throws.
  const renderRow = ({ item }: { item: Row }) => (
    <Text testID={`row.${item.id}`}>{(item.label as string).toUpperCase()}</Text>
  );

  test.each([
    [
      'a list',
      () => (
        <RecordList data={rows} keyExtractor={(row) => String(row.id)} renderItem={renderRow} />
      ),
    ],
    [
      'a sectioned list',
      () => (
        <RecordSectionList
          sections={[{ title: 'All', data: rows as Row[] }]}
          keyExtractor={(row) => String(row.id)}
          renderItem={renderRow}
        />
      ),
    ],
  ])(
    'in %s leave out a missing record and a row that fails, and report the fault',
    (_kind, List) => {
      renderWithProviders(<List />);

      expect(screen.getByText('FIRST')).toBeTruthy();
      expect(screen.getByText('FOURTH')).toBeTruthy();
      expect(screen.queryByTestId('row.3')).toBeNull();
      // The missing record is left out without a report; only the row that threw is reported.
      expect(reported()).toEqual(['item.label.toUpperCase is not a function']);
    },
  );
});
