/*
 * Checks the three group lists by what they draw and what they ask the server for. `group` builds
 * a record and `show` renders an element against a recording client, whose answer each test
 * chooses. The `FeedList` tests pass their groups in and look at the rows at once; the two lists
 * that fetch are looked at after `settle`, when the answer has been drawn. Both are also tried
 * with provided groups, which must leave the request log empty.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactElement } from 'react';

import { createRecordingClient, renderWithProviders, settle } from '@/testing';
import type { Answer } from '@/testing';
import { AllFollowingFeedList, FeedList, RecommendedFeedList } from '@/widgets/groups';
import type { FeedListGroup } from '@/widgets/groups';

/**
 * `fields` is spread last, so a test can replace a default, also with null.
 */
function group(id: number, fields: Partial<FeedListGroup> = {}): FeedListGroup {
  return {
    __typename: 'StreamFeed',
    id,
    picture: null,
    userId: `group-${id}`,
    displayName: `Group ${id}`,
    numFollowers: 2,
    upcomingEvents: 0,
    ...fields,
  };
}

function show(element: ReactElement, answer: Answer = () => ({})) {
  const recording = createRecordingClient(answer);
  renderWithProviders(element, { client: recording.client });
  return recording;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FeedList rows', () => {
  // Zero and unknown events both leave out the separator and the second count, while an unknown
  // number of followers is counted as 0. The last case takes its 0 events from `group`.
  test.each([
    ['no events', { numFollowers: 3, upcomingEvents: 0 }, '3 members'],
    ['events unknown', { numFollowers: 3, upcomingEvents: null }, '3 members'],
    ['one follower, one event', { numFollowers: 1, upcomingEvents: 1 }, '1 member · 1 event'],
    ['nobody, several events', { numFollowers: 0, upcomingEvents: 4 }, '0 members · 4 events'],
    ['followers unknown', { numFollowers: null }, '0 members'],
  ])('counts with %s', (_case, fields, text) => {
    show(<FeedList feeds={[group(1, fields)]} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('the avatar falls back to the first two characters of userId, or shows nothing', () => {
    show(<FeedList feeds={[group(1, { userId: 'running-club' }), group(2, { userId: null })]} />);
    const avatarOf = (id: number) =>
      within(screen.getByTestId(`feed-list.${id}`)).getByTestId('avatar');
    // `FeedList` cuts `running-club` to `ru`; the capitals are added by the avatar.
    expect(within(avatarOf(1)).getByText('RU')).toBeTruthy();
    expect(within(avatarOf(2)).queryByText(/./)).toBeNull();
  });

  test('a press hands over the pressed group; without a handler a press does nothing', () => {
    const onFeedPress = jest.fn();
    show(<FeedList feeds={[group(1), group(2)]} onFeedPress={onFeedPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Group 2' }));
    expect(onFeedPress).toHaveBeenCalledWith(group(2));

    // The first list has its own `Group 1`, so it must be gone before the button is looked up by
    // that name.
    screen.unmount();
    show(<FeedList feeds={[group(1)]} />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Group 1' }))).not.toThrow();
  });
});

describe('AllFollowingFeedList', () => {
  const following = () => ({ allFollowingFeeds: [group(1), group(2)] });

  test.each([
    ['no filter', {}, {}],
    ['the audience filter', { isAudienceListed: true }, { isAudienceListed: true }],
  ])('asks with %s, spinning until the answer', async (_case, props, variables) => {
    const { named } = show(<AllFollowingFeedList {...props} />, following);
    // Looked for before `settle`, while the request has no answer yet.
    expect(screen.getByTestId('following-feeds.loading')).toBeTruthy();
    await settle();
    // Comparing the whole list also fixes the number of requests at one.
    expect(named('AllFollowingFeeds').map((entry) => entry.variables)).toEqual([variables]);
    expect(screen.getByText('Group 1')).toBeTruthy();
    expect(screen.queryByTestId('following-feeds.loading')).toBeNull();
  });

  test('a null group in the answer is left out, the others drawn', async () => {
    show(<AllFollowingFeedList />, () => ({ allFollowingFeeds: [null, group(1)] }));
    await settle();
    expect(screen.getByText('Group 1')).toBeTruthy();
  });

  test('provided groups are shown as given, without a request', async () => {
    // The server would answer with groups 1 and 2, so the absence of `Group 1` shows that its list
    // was not used.
    const { operations } = show(<AllFollowingFeedList providedFeeds={[group(7)]} />, following);
    await settle();
    expect(operations).toEqual([]);
    expect(screen.getByText('Group 7')).toBeTruthy();
    expect(screen.queryByText('Group 1')).toBeNull();
  });

  // A GraphQL error in the answer and a request that never got through must look the same to the
  // user.
  test.each([
    ['refusal', new GraphQLError('nope')],
    ['network failure', new Error('offline')],
  ])('a %s hides the list without a message', async (_case, failure) => {
    show(<AllFollowingFeedList />, () => failure);
    await settle();
    // `FeedList` draws its column even without rows, so a missing `feed-list` means that nothing
    // was drawn at all.
    expect(screen.queryByTestId('feed-list')).toBeNull();
    expect(screen.queryByText(/went wrong/)).toBeNull();
  });
});

describe('RecommendedFeedList', () => {
  test('answered groups come under the heading, pressable', async () => {
    const onFeedPress = jest.fn();
    show(<RecommendedFeedList onFeedPress={onFeedPress} />, () => ({
      recommendedFeeds: [group(3, { displayName: 'Running club' })],
    }));
    await settle();
    expect(screen.getByText('Recommended groups')).toBeTruthy();
    fireEvent.press(screen.getByText('Running club'));
    expect(onFeedPress).toHaveBeenCalledWith(expect.objectContaining({ id: 3 }));
  });

  // The provided empty list is paired with a server that does have a group: `[]` is still a
  // provided list, so group 3 must not appear in its place.
  test.each([
    ['an empty answer', undefined, () => ({ recommendedFeeds: [] })],
    ['a provided empty list', [], () => ({ recommendedFeeds: [group(3)] })],
    ['a failure', undefined, () => new GraphQLError('nope')],
    ['an answer of no list', undefined, () => ({ recommendedFeeds: null })],
    ['an answer of only a null group', undefined, () => ({ recommendedFeeds: [null] })],
  ])('%s shows no heading and no rows', async (_case, providedFeeds, answer) => {
    const { operations } = show(<RecommendedFeedList providedFeeds={providedFeeds} />, answer);
    await settle();
    expect(screen.queryByText('Recommended groups')).toBeNull();
    expect(screen.queryByText('Group 3')).toBeNull();
    // An empty array is truthy, so the provided empty list expects no request and the other cases,
    // with undefined, expect one.
    expect(operations).toHaveLength(providedFeeds ? 0 : 1);
  });
});
