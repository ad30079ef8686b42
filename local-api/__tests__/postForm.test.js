/** @jest-environment node */
import { describe, expect, test } from '@jest/globals';

import { PIXEL_PNG } from '../store/media.mjs';
import { appOperation, graphqlMultipart } from '../testing/client.mjs';
import { localApiSuite } from '../testing/suite.mjs';

/**
 * Creates and edits posts as a member and as an admin, then reads the feeds back to see what was
 * stored and who can see it. Posts with photos go through `withFiles` as multipart requests, and
 * posts without files go through `data` or `send`. A new post is expected at the top of its feed,
 * which is how the tests find it again.
 */
const suite = localApiSuite(['member', 'admin']);
const { data, send } = suite;

/**
 * Every photo holds the same pixel, so the tests tell photos apart by their ids and not by their
 * content.
 */
const photo = (name) => ({ name, type: 'image/png', data: PIXEL_PNG });

/** Sends a post mutation as the app does: multipart, with the new files beside kept ids. */
const withFiles = (name, variables, persona = 'member') =>
  graphqlMultipart(suite.url, {
    query: appOperation(name),
    operationName: name,
    variables,
    token: suite.tokens[persona],
  });

/**
 * Skips cards of other types and gives the newest plain post, or undefined when the first 20 cards
 * hold none.
 */
const firstPost = async (variables) =>
  (await data('Feed', { limit: 20, ...variables })).feed.find((card) => card.type === 'BasicPost');

describe('posts', () => {
  test('a new post with a photo leads its group feed and the general feed', async () => {
    const answer = await withFiles('createUserPost', {
      streamFeedId: 2,
      body: 'Pancakes on Sunday',
      media: [photo('pancakes.png')],
      triggerPushNotification: false,
    });
    expect(answer.errors).toBeUndefined();
    // The same card must lead both feeds: with a `streamFeedId` the query reads the group's feed,
    // and with no variables the general one.
    for (const variables of [{ streamFeedId: 2 }, {}]) {
      const [top] = (await data('Feed', { limit: 20, ...variables })).feed;
      expect(top).toMatchObject({
        type: 'BasicPost',
        body: 'Pancakes on Sunday',
        authorId: 4,
        streamFeedId: 2,
        postId: answer.data.createPost.id,
        subtitle: 'Floor 2',
      });
      // The pattern leaves out the host and port and checks the path alone.
      expect(top.attachment.media).toEqual([
        expect.objectContaining({
          mediaType: 'image',
          uri: expect.stringMatching(/\/files\/\d+$/),
        }),
      ]);
    }
  });

  test('an edit keeps the listed media in order, then the new files', async () => {
    const created = await withFiles('createUserPost', {
      streamFeedId: 1,
      body: 'Two photos',
      media: [photo('a.png'), photo('b.png')],
    });
    const postId = created.data.createPost.id;
    // The ids are read before the edit because the next call names a kept photo by its id.
    const before = (await firstPost({ streamFeedId: 1 })).attachment.media.map((m) => m.id);
    // One list mixes an id, which keeps a stored photo, with a file, which adds one. Photo a.png
    // is not listed and is therefore dropped.
    const answer = await withFiles('updateUserPost', {
      id: postId,
      streamFeedId: 1,
      body: 'One kept, one new',
      media: [before[1], photo('c.png')],
    });
    expect(answer.errors).toBeUndefined();
    const after = await firstPost({ streamFeedId: 1 });
    expect(after.body).toBe('One kept, one new');
    // The new photo's id can't be known ahead, so any number will do here; the next check rules
    // out that it is the dropped photo.
    expect(after.attachment.media.map((m) => m.id)).toEqual([before[1], expect.any(Number)]);
    expect(after.attachment.media[1].id).not.toBe(before[0]);
  });

  // The staff group gets the same wording as a group that does not exist, so the answer does not
  // tell a member that it is there.
  test.each([
    ['an empty body', { streamFeedId: 1, body: '' }, 'member', "A post's body can't be empty"],
    ['an unknown group', { streamFeedId: 999, body: 'Hi' }, 'member', 'No stream feed with id 999'],
    [
      'the staff group, by a member',
      { streamFeedId: 238, body: 'Hi' },
      'member',
      'No stream feed with id 238',
    ],
    [
      'a member notifying everyone',
      { streamFeedId: 1, body: 'Hi', triggerPushNotification: true },
      'member',
      'Only admins can notify all members',
    ],
  ])('refuses %s and stores nothing', async (_case, variables, persona, message) => {
    // The query stops at 100 cards, so comparing lengths shows a stray post only while the general
    // feed holds fewer than that.
    const before = (await data('Feed', { limit: 100 })).feed.length;
    const answer = await send('createUserPost', variables, persona);
    expect(answer.errors?.[0].message).toBe(message);
    expect((await data('Feed', { limit: 100 })).feed).toHaveLength(before);
  });

  test("a post on the staff event's feed leads the staff's feeds and is in no member's", async () => {
    const { createPost } = await data(
      'createUserPost',
      { streamFeedId: 307, body: 'Croissants are here' },
      'admin',
    );
    const [staffTop] = (await data('Feed', { limit: 20 }, 'admin')).feed;
    expect(staffTop).toMatchObject({ postId: createPost.id, streamFeedId: 307 });

    const postIds = async (variables) =>
      (await data('Feed', { limit: 100, ...variables }, 'member')).feed.map((card) => card.postId);
    expect(await postIds({})).not.toContain(createPost.id);
    // Asking for a feed the member can't see gives an empty list, not an error.
    expect(await postIds({ streamFeedId: 307 })).toEqual([]);
    // `PostDetail` takes the card's id, which differs from the post's id that `createPost`
    // answers.
    expect((await data('PostDetail', { activityId: staffTop.id }, 'member')).activity).toBeNull();
  });

  test("an admin may notify everyone; a member may not edit another's post", async () => {
    const notified = await send(
      'createUserPost',
      { streamFeedId: 1, body: 'Water off at 10', triggerPushNotification: true },
      'admin',
    );
    expect(notified.errors).toBeUndefined();
    const refused = await send(
      'updateUserPost',
      { id: notified.data.createPost.id, streamFeedId: 1, body: 'Changed' },
      'member',
    );
    expect(refused.errors?.[0].message).toBe('Only the author or an admin can edit this post');
    // Reads the stored post again, since an error in the answer alone would not prove that the
    // text stayed.
    expect((await firstPost({ streamFeedId: 1 })).body).toBe('Water off at 10');
  });
});
