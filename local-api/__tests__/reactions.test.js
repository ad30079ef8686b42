/** @jest-environment node */
import { describe, expect, test } from '@jest/globals';

import { localApiSuite } from '../testing/suite.mjs';

/**
 * Follows the comments and likes of one seeded post: reading them page by page, replying, editing,
 * deleting and toggling. Replies and likes are not fetched apart but arrive inside their comment,
 * so most checks change something and read the comment list again. The post starts with 27
 * comments, a number that several expectations build on.
 */
const api = localApiSuite(['member', 'admin']);
const POST = 'a00000015';
const POST_FIRST_COMMENT = 'r00000001';

/**
 * `variables` is spread last, so a caller can replace the page size or add a cursor. Without a
 * persona, `data` applies its own default.
 */
const comments = async (variables = {}, persona) =>
  (await api.data('ActivityComments', { parentId: POST, limit: 25, ...variables }, persona))
    .reactions;

describe('comments', () => {
  test('page by id_gt, oldest first: 25, then 2, then none', async () => {
    const first = await comments();
    // The cursor is the last comment of the page before and is itself left out of the next page:
    // 25 comments, then the 2 that remain of 27.
    const second = await comments({ id_gt: first[24].id });
    const third = await comments({ id_gt: second[1].id });
    expect([first.length, second.length, third.length]).toEqual([25, 2, 0]);
    const ids = [...first, ...second].map((comment) => comment.id);
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself. The ids have one width, so text order equals number order.
    expect([...ids].sort()).toEqual(ids);
    expect(new Set(ids).size).toBe(27);
  });

  test('replies and likes travel inside their comment, with their counts', async () => {
    const [, mias] = await comments();
    expect(mias.user).toMatchObject({ id: 4, firstName: 'Mia' });
    expect(mias.updated_at > mias.created_at).toBe(true);
    expect(mias.children_counts).toEqual({ like: 1, comment: 2 });
    expect(mias.latest_children.like).toEqual([expect.objectContaining({ user_id: '1' })]);
    // Markup in a reply comes back as the plain text that was typed, neither removed nor escaped.
    expect(mias.latest_children.comment.map((reply) => reply.data.text)).toEqual([
      'Thanks, the lasagne looks good',
      '<b>Not bold</b>, just text',
    ]);
    expect(mias.latest_children.comment[0].user).toMatchObject({ id: 10, firstName: 'Mads' });
  });

  test('a reply joins its comment; a reply to a reply and an empty text are refused', async () => {
    const [first] = await comments();
    // Three spaces are accepted and kept as they are; an empty string alone is refused further
    // down.
    await api.data('createFeedComment', {
      parentId: first.id,
      text: '   ',
      isChild: true,
      parentUserId: 11,
    });
    const [withReply] = await comments();
    const [reply] = withReply.latest_children.comment;
    expect(reply.data.text).toBe('   ');
    expect(withReply.children_counts.comment).toBe(1);

    // Replies go one level deep, so a reply's own id is not accepted as a parent.
    const refusals = await Promise.all([
      api.send('createFeedComment', { parentId: reply.id, text: 'Hi', isChild: true }),
      api.send('createFeedComment', { parentId: POST, text: '' }),
    ]);
    expect(refusals.map((answer) => answer.errors?.[0].message)).toEqual([
      'A reply cannot be replied to',
      "A comment can't be empty",
    ]);
    expect((await comments()).length).toBe(25);
  });

  test('the author edits and deletes; another member is answered false; an admin may', async () => {
    const [lea, mias] = await comments();
    const edited = await api.data('updateFeedComment', { reactionId: mias.id, text: 'Changed' });
    expect(edited.updateFeedComment.data.text).toBe('Changed');
    expect(
      (await api.send('updateFeedComment', { reactionId: lea.id, text: 'Mine now' })).errors?.[0]
        .message,
    ).toBe('Only its author or an admin can edit a comment');

    // A removal that is not allowed answers false, and so does one of a comment already gone;
    // neither is an error, unlike a refused edit.
    expect((await api.data('removeReaction', { reactionId: lea.id })).removeReaction).toBe(false);
    expect((await api.data('removeReaction', { reactionId: mias.id })).removeReaction).toBe(true);
    expect((await api.data('removeReaction', { reactionId: mias.id })).removeReaction).toBe(false);
    expect((await api.data('removeReaction', { reactionId: lea.id }, 'admin')).removeReaction).toBe(
      true,
    );
    // Asks for up to 100 so that the page size can't hide anything: 27 comments less the 2 removed
    // leave 25.
    const left = await comments({ limit: 100 });
    expect(left.map((comment) => comment.id)).not.toContain(mias.id);
    expect(left).toHaveLength(25);
  });
});

describe('likes', () => {
  test("toggling a comment's like takes the viewer's back, then gives it again", async () => {
    const likers = async () =>
      (await comments())[0].latest_children.like.map((like) => like.user_id);
    const toggle = () =>
      api.data('toggleLike', { parentId: POST_FIRST_COMMENT, isChild: true, parentUserId: 11 });
    expect(await likers()).toEqual(['4', '10']);
    await toggle();
    expect(await likers()).toEqual(['10']);
    await toggle();
    // The like returns at the end of the list, not at its old place, so the list follows the order
    // in which likes were given.
    expect(await likers()).toEqual(['10', '4']);
  });

  test("a post's likers, and its counts and the viewer's own like on the card", async () => {
    const likers = (await api.data('PostLikes', { activityId: POST })).reactions;
    expect(likers.map((like) => like.user.firstName)).toEqual(['Mads', 'Lea', 'Nora', 'Ada']);
    expect(likers[0].user.currentApartment).toMatchObject({ name: 'Vesterbro 3' });
    // A liker may have no current apartment, so a reader must expect null here.
    expect(likers[2].user.currentApartment).toBeNull();

    await api.data('toggleLike', { parentId: POST, parentUserId: 11 });
    const { activity } = await api.data('PostDetail', { activityId: POST });
    // Mia was not among the four likers, so her toggle makes five.
    expect(activity.reactionCounts).toEqual({ like: 5, comment: 27 });
    expect(activity.ownReactions.like).toEqual([expect.objectContaining({ user_id: '4' })]);
    const asAdmin = await api.data('PostDetail', { activityId: POST }, 'admin');
    // The same card answers each viewer with their own like; the admin's was there from the start.
    expect(asAdmin.activity.ownReactions.like).toEqual([expect.objectContaining({ user_id: '1' })]);
  });
});
