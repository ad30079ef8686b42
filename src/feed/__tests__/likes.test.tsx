/*
 * Renders the list of people who like a post against a recorded client and checks the query, the
 * line about each person's home, the way to a profile and the texts for an empty or failed list.
 * Each test hands show one answer for whatever is asked and settles the faked timers before
 * looking at the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { createCache } from '@/api/client/cache';
import type { PostLikesQuery } from '@/api';
import { getCalls, clearCalls } from '@/services/testing';
import { createRecordingClient, currentUser, renderScreen, settle } from '@/testing';
import type { Answer } from '@/testing';
import { LikesScreen } from '@/feed/likes/LikesScreen';

type Like = NonNullable<PostLikesQuery['reactions']>[number];

const place = (id: number, name: string) => ({ id, name });
/**
 * Builds one liker; a home detail left out becomes null, as the query would return it. The places
 * borrow the user's id, so different likers do not share an apartment or city in the cache.
 */
function like(
  id: number,
  firstName: string,
  where: { apartment?: string; city?: string } = {},
): Like {
  return {
    __typename: 'ReactionWithUser',
    user: {
      __typename: 'User',
      id,
      firstName,
      lastName: 'Larsen',
      profilePicture: null,
      currentApartment: where.apartment
        ? { __typename: 'Apartment', ...place(id, where.apartment) }
        : null,
      currentCity: where.city ? { __typename: 'City', ...place(id, where.city) } : null,
    },
  };
}

/**
 * Opens the screen with the post's id as its route parameter; a fresh cache keeps likes from
 * earlier tests out.
 */
function show(answer: Answer) {
  const recording = createRecordingClient(answer, { cache: createCache() });
  renderScreen(LikesScreen, {
    stack: { routeName: 'LikesScreen', params: { activityId: 'a00000042' } },
    user: currentUser(),
    client: recording.client,
  });
  return recording;
}

beforeEach(() => {
  jest.useFakeTimers();
  clearCalls();
});
afterEach(() => jest.useRealTimers());

test('each liker shows where they live, or that they have no apartment; a row opens the profile', async () => {
  const { named } = show(() => ({
    reactions: [
      like(10, 'Mads', { apartment: 'Vesterbro 3', city: 'Copenhagen' }),
      like(5, 'Nora'),
      like(6, 'Fiona', { apartment: 'Nørrebro 1.tv' }),
    ],
  }));
  await settle();
  expect(named('PostLikes').map((entry) => entry.variables)).toEqual([{ activityId: 'a00000042' }]);
  expect(screen.getByText('Vesterbro 3, Copenhagen')).toBeTruthy();
  // Two rows read so: Nora has neither apartment nor city, and Fiona has an apartment but no city.
  // The address is drawn when both are known.
  expect(screen.getAllByText('No apartment')).toHaveLength(2);
  expect(getCalls('analytics').map((call) => call.args[0])).toContain('User visited LikesScreen');

  fireEvent.press(screen.getByTestId('feed.like.10'));
  await settle();
  expect(screen.getByText(/^MemberProfile \{"userId":"10"/)).toBeTruthy();
});

// An empty list, a missing list and a list holding just null all count as no likes; an error gets
// its own text, so a failure is not mistaken for an unliked post.
test.each([
  ['no likes', () => ({ reactions: [] }), 'No likes yet'],
  ['no list', () => ({ reactions: null }), 'No likes yet'],
  ['only a null like', () => ({ reactions: [null] }), 'No likes yet'],
  ['a failure', () => new GraphQLError('Injected failure'), 'Something went wrong'],
])('with %s the list says so', async (_case, answer, text) => {
  show(answer);
  await settle();
  expect(screen.getByText(text)).toBeTruthy();
});
