/** @jest-environment node */
import { describe, expect, test } from '@jest/globals';

import { request } from '../testing/client.mjs';
import { localApiSuite } from '../testing/suite.mjs';

/**
 * Checks seeded posts, likes, deletion and rating answers through the operations the feed uses. A
 * post has two ids: its card in the feed is named like a00000045, which likes and ratings take,
 * while deletion takes the number 145. The expected counts hold only when a test starts from the
 * seeded data.
 */
const api = localApiSuite(['member', 'admin']);

const post = async (activityId, persona = 'member') =>
  (await api.data('PostDetail', { activityId }, persona)).activity;
/**
 * Gives the total number of likes and whether the asking persona is among them, so the same post
 * can yield different pairs for two personas.
 */
const likes = (card) => [card.reactionCounts.like, card.ownReactions.like.length > 0];

describe('posts in the feed', () => {
  test('the seeded posts carry a preview, photos, likes and replies', async () => {
    // Keyed by id, so that a card is found wherever it stands in the feed.
    const cards = Object.fromEntries(
      (await api.data('Feed', { limit: 45 })).feed.map((card) => [card.id, card]),
    );
    const preview = cards.a00000045.attachment;
    expect(preview.linkUrl).toBe('https://example.org/dinner-club');
    // The pattern leaves the port open, as only the path is of interest.
    expect(preview.linkOpenGraph.images[0].image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\/2$/);
    expect(likes(cards.a00000045)).toEqual([2, false]);
    expect(cards.a00000045.reactionCounts.comment).toBe(1);

    const photos = cards.a00000042.attachment.media;
    expect(photos.map((item) => item.mediaType)).toEqual(['image', 'image']);
    const file = await request(photos[1].uri);
    expect([file.status, file.headers['content-type']]).toEqual([200, 'image/png']);
    expect(likes(cards.a00000042)).toEqual([2, true]);

    // A deeplink carries a path within the app where a web preview carries a full address;
    // `isDeeplink` tells the two apart.
    expect(cards.a00000032.attachment).toMatchObject({ linkUrl: 'user/issues', isDeeplink: true });
    // Compares text, which matches the order in time as long as both values have the same ISO
    // form.
    expect(cards.a00000030.updatedAt > cards.a00000030.createdAt).toBe(true);
    expect(cards.a00000023.authorId).toBe(4);
  });
});

describe('likes', () => {
  // The count runs from 2 to 3 with Mia's like, to 2 when the admin takes back one of the seeded
  // likes, and to 1 when Mia takes hers back. Had the toggle ignored who sent it, the admin's call
  // would have removed Mia's like.
  test('a like counts once per user and a second toggle takes it back', async () => {
    await api.data('toggleLike', { parentId: 'a00000045', parentUserId: 10 });
    expect(likes(await post('a00000045'))).toEqual([3, true]);
    expect(likes(await post('a00000045', 'admin'))).toEqual([3, true]);

    await api.data('toggleLike', { parentId: 'a00000045', parentUserId: 10 }, 'admin');
    expect(likes(await post('a00000045'))).toEqual([2, true]);
    await api.data('toggleLike', { parentId: 'a00000045', parentUserId: 10 });
    expect(likes(await post('a00000045'))).toEqual([1, false]);
  });

  test('a post that does not exist, or no parent at all, is refused', async () => {
    const answers = await Promise.all([
      api.send('toggleLike', { parentId: 'a99999999' }),
      api.send('toggleLike', { parentId: '' }),
    ]);
    // `Promise.all` keeps the order of the requests, so the first message belongs to the unknown
    // id and the second to the empty one.
    expect(answers.map((answer) => answer.errors?.[0].message)).toEqual([
      'No post with id a99999999',
      'parentId is required',
    ]);
  });
});

describe('deleting a post', () => {
  const feedIds = async () => (await api.data('Feed', { limit: 45 })).feed.map((card) => card.id);

  test('only the author or an admin deletes it, and it leaves the feed', async () => {
    // Post 145 is the card a00000045, which Mia did not write.
    const refused = await api.send('deletePost', { id: 145 });
    expect(refused.errors[0].message).toBe('Only the author or an admin can delete this post');
    expect(await feedIds()).toContain('a00000045');

    // Post 123 is the card a00000023, whose author is Mia, so she needs no admin rights here.
    await api.data('deletePost', { id: 123 });
    await api.data('deletePost', { id: 145 }, 'admin');
    const ids = await feedIds();
    expect(ids).not.toContain('a00000023');
    expect(ids).not.toContain('a00000045');
    // Once deleted, the post is unknown even to an admin.
    expect((await api.send('deletePost', { id: 145 }, 'admin')).errors[0].message).toBe(
      'No post with id 145',
    );
  });
});

describe('rating answers', () => {
  test('the stars, then the words with the same stars, are kept', async () => {
    await api.data('createRatingAnswer', { streamActivityId: 'a00000026', ratingId: 36, score: 4 });
    await api.data('createRatingAnswer', {
      streamActivityId: 'a00000026',
      ratingId: 36,
      score: 4,
      feedback: 'More often, please',
    });
    const kept = (await request(`${api.url}/__test/rating-answers`)).json();
    // The second call adds an entry instead of changing the first: the stars alone are kept with
    // null as feedback, then the same stars with the words.
    expect(
      kept.map(({ streamActivityId, score, feedback, userId }) => [
        streamActivityId,
        score,
        feedback,
        userId,
      ]),
    ).toEqual([
      ['a00000026', 4, null, 4],
      ['a00000026', 4, 'More often, please', 4],
    ]);
  });

  // The last column is the refusal, or null where the answer must be accepted. The range depends
  // on the rating: 6 is too much for rating 36, while rating 21 takes 10.
  test.each([
    [
      'another rating',
      { streamActivityId: 'a00000026', ratingId: 1, score: 4 },
      'The card asks rating 36',
    ],
    [
      'no rating card',
      { streamActivityId: 'a00000045', ratingId: 36, score: 4 },
      'No rating card with id a00000045',
    ],
    [
      'too many stars',
      { streamActivityId: 'a00000026', ratingId: 36, score: 6 },
      'score must be a whole number from 1 to 5',
    ],
    [
      'ten stars on the long scale',
      { streamActivityId: 'a00000011', ratingId: 21, score: 10 },
      null,
    ],
  ])('%s', async (_case, variables, message) => {
    const answer = await api.send('createRatingAnswer', variables);
    // An accepted answer has no errors, which gives undefined; the fallback turns that into the
    // null used in the table.
    expect(answer.errors?.[0].message ?? null).toBe(message);
  });
});
