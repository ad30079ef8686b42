/** @jest-environment node */
// What the operator's server refuses, sent as the app's own operations by the persona a modified
// client would send them as: one row per request, with the refusal it must get. A refused
// request stores nothing, so each row also reads the write's root field back as null.
import { describe, expect, test } from '@jest/globals';

import { MAX_COUNT as APP_MAX_COUNT } from '../../src/utils/countLimit';
import { TEXT_LIMITS as APP_TEXT_LIMITS } from '../../src/utils/textLimits';
import { MAX_STOCK_COUNT } from '../store/apartments.mjs';
import { TEXT_LIMITS } from '../store/shared.mjs';
import { graphql } from '../testing/client.mjs';
import { localApiSuite } from '../testing/suite.mjs';

/**
 * Sends requests that must be refused, and beside them requests that come close and must pass.
 * `REFUSED` holds the rows by topic; a single runner below prepares a staff post, builds the row's
 * variables, sends the operation as the row's persona and compares the refusal. The closing tests
 * hold the other side of the limits, so that a check which refuses too much is noticed as well.
 * Rows change the stored data on their way, so they count on starting from the seeded state.
 */
const suite = localApiSuite(['member', 'admin', 'cleaner', 'incomplete']);
const { data, send } = suite;

/** A termination of Mia's open-ended stay that passes every other check. */
const TERMINATION = {
  id: 1,
  contractEnd: '2099-12-31T23:59:59.999Z',
  name: 'Mia',
  surname: 'Member',
  bankLocation: 'denmark',
  registrationNumber: '0040',
  accountNumber: '0440116243',
};

/** Rating cards of the general feed: with a feedback question, and without one. */
const RATING = { streamActivityId: 'a00000026', ratingId: 36 };
/**
 * With no feedback question to follow, the first rating here is final, while `RATING` can be sent
 * again with other stars until words are given.
 */
const QUICK_RATING = { streamActivityId: 'a00000041', ratingId: 51 };

/** Mia's own post in Copenhagen (card a00000023). */
const MIAS_POST = { id: 123, streamFeedId: 1 };

/**
 * A post of the staff group with a comment, written by an admin; what rows refer to by `ctx`.
 * @returns {Promise<{ staffComment: string }>}
 */
async function prepare() {
  // Group 238 is hidden from members, which the rows need: the comment written here exists, but a
  // member must be answered as if it did not.
  await data('createUserPost', { streamFeedId: 238, body: 'Rota for May' }, 'admin');
  // A comment hangs on the card's id and not on the post's id that the mutation answers, so the
  // card is read from the top of the group's feed. A limit of 1 is enough because the newest post
  // comes first.
  const [post] = (await data('Feed', { limit: 1, streamFeedId: 238 }, 'admin')).feed;
  const { createFeedComment } = await data(
    'createFeedComment',
    { parentId: post.id, text: 'I take Monday' },
    'admin',
  );
  return { staffComment: createFeedComment.id };
}

/**
 * @typedef {[
 *   string,
 *   string,
 *   string,
 *   Record<string, unknown> | ((ctx: Awaited<ReturnType<typeof prepare>>) => Record<string, unknown> | Promise<Record<string, unknown>>),
 *   string | RegExp,
 * ]} Row  what is refused, persona, operation, variables, the refusal
 */

/** @type {Record<string, Row[]>} */
const REFUSED = {
  'who may write where': [
    [
      'a post in a group without canPostIn',
      'member',
      'createUserPost',
      { streamFeedId: 4, body: 'Next book?' },
      "You can't post in Book club",
    ],
    [
      'a post in a group she does not follow',
      'member',
      'createUserPost',
      { streamFeedId: 3, body: 'Run at 7?' },
      'Join Running club to post in it',
    ],
    [
      "a post in a staff event's own feed",
      'member',
      'createUserPost',
      { streamFeedId: 307, body: 'Coffee?' },
      'No stream feed with id 307',
    ],
    [
      'an admin, too, in a group without canPostIn',
      'admin',
      'createUserPost',
      { streamFeedId: 4, body: 'Welcome' },
      "You can't post in Book club",
    ],
    [
      'an event in a group without canPostIn',
      'member',
      'createEvent',
      { title: 'Reading', description: 'Bring a book', start: inDays(3), streamFeedId: 4 },
      "You can't host events in Book club",
    ],
    [
      'an event in a group she does not follow',
      'member',
      'createEvent',
      { title: 'Run', description: 'Lakes', start: inDays(3), streamFeedId: 3 },
      'Join Running club to host events in it',
    ],
  ],
  "other people's media": [
    [
      "an issue's photo kept on her post",
      'member',
      'updateUserPost',
      { ...MIAS_POST, body: 'Mine', media: [1] },
      "media[0]: medium 1 is not one of this post's",
    ],
    [
      "an issue's photo on a new post",
      'member',
      'createUserPost',
      { streamFeedId: 2, body: 'Look', media: [1] },
      "media[0]: medium 1 is not one of this post's",
    ],
    [
      "another issue's photo kept on an issue",
      'admin',
      'UpdateIssue',
      { id: 2, title: 'Lamp', media: [1] },
      "media[0]: medium 1 is not one of this issue's",
    ],
    [
      "an issue's photo kept on an inspection",
      'admin',
      'UpdateInspection',
      { id: 2, media: [1] },
      "media[0]: medium 1 is not one of this inspection's",
    ],
  ],
  "comments of feeds she can't see": [
    [
      "the staff group's comment thread",
      'member',
      'ActivityComments',
      ({ staffComment }) => ({ parentId: staffComment, limit: 25 }),
      /^No activity with id r\d+$/,
    ],
    [
      "the likes of a staff group's comment",
      'member',
      'PostLikes',
      ({ staffComment }) => ({ activityId: staffComment }),
      /^No activity with id r\d+$/,
    ],
    [
      "a reply to a staff group's comment",
      'member',
      'createFeedComment',
      ({ staffComment }) => ({ parentId: staffComment, text: 'Me too', isChild: true }),
      /^No comment with id r\d+$/,
    ],
    [
      "a like of a staff group's comment",
      'member',
      'toggleLike',
      ({ staffComment }) => ({ parentId: staffComment, isChild: true }),
      /^No comment with id r\d+$/,
    ],
    [
      'a like of a comment that does not exist',
      'member',
      'toggleLike',
      { parentId: 'r99999999', isChild: true },
      'No comment with id r99999999',
    ],
  ],
  'dates out of their window': [
    [
      'a move-out before the contract starts',
      'member',
      'UpdateMoveOut',
      { stayId: 20, moveOut: '2020-01-01T10:17:00.000Z' },
      /^The move-out time can't be before your contract starts on \d{4}-\d\d-\d\d$/,
    ],
    [
      'a move-out in the past',
      'member',
      'UpdateMoveOut',
      { stayId: 20, moveOut: inDays(-2) },
      "The move-out time can't be in the past",
    ],
    [
      'a move-out after 08:30 the morning after the contract ends',
      'member',
      'UpdateMoveOut',
      { stayId: 20, moveOut: inDays(400) },
      /^The move-out time can be no later than 08:30 on \d{4}-\d\d-\d\d, the morning after/,
    ],
    [
      'a termination moving out before the contract began',
      'member',
      'terminateStay',
      { ...TERMINATION, moveOut: '2000-06-01T08:00:00.000Z' },
      /^The move-out time can't be before your contract starts on \d{4}-\d\d-\d\d$/,
    ],
    [
      'a termination moving out in the past',
      'member',
      'terminateStay',
      { ...TERMINATION, moveOut: inDays(-3) },
      "The move-out time can't be in the past",
    ],
    [
      'a day that does not exist',
      'member',
      'createEvent',
      { title: 'Quiz', description: 'Pub', start: '2027-02-30T18:00:00.000Z', streamFeedId: 1 },
      'start 2027-02-30 is not a date of the calendar',
    ],
    [
      'a start in the year 275760',
      'member',
      'createEvent',
      { title: 'Quiz', description: 'Pub', start: '+275760-09-13T00:00:00.000Z', streamFeedId: 1 },
      'start must lie between the years 1900 and 2200',
    ],
    [
      'a birthday before 1900',
      'member',
      'UpdateUserProfile',
      { birthday: '1850-05-17T00:00:00.000Z' },
      'birthday must lie between the years 1900 and 2200',
    ],
    [
      'a thirteenth month',
      'admin',
      'mutation ($closedAt: DateTime) { updateIssue(id: 2, closedAt: $closedAt) { id } }',
      { closedAt: '2027-13-01T00:00:00.000Z' },
      'closedAt 2027-13-01 is not a date of the calendar',
    ],
  ],
  'numbers without bounds': [
    [
      'a stock count of 2,147,483,647',
      'admin',
      'createApartmentStockItem',
      { apartmentId: 1, stockItemId: 1, quantity: 2_147_483_647 },
      'quantity can be at most 10,000',
    ],
    [
      'an inspection count of 10,001',
      'member',
      'UpdateInspection',
      async () => ({
        id: 3,
        sections: await changedSections(3, (sections) => {
          // One above the limit of 10,000, which is itself accepted in the test of the count
          // fields further down.
          countQuestionOf(sections).tenantAnswer = [{ value: 10_001 }];
        }),
      }),
      'A count can be at most 10,000',
    ],
    [
      'a second rating of a card without a feedback question',
      'member',
      'createRatingAnswer',
      async () => {
        // The first rating is stored while the row's variables are being built; the returned
        // variables are the second one, which must be refused.
        await data('createRatingAnswer', { ...QUICK_RATING, score: 4 });
        return { ...QUICK_RATING, score: 5 };
      },
      'You have already rated this',
    ],
    [
      'a second feedback on a card',
      'member',
      'createRatingAnswer',
      async () => {
        // Both steps a member may take, the stars and then the words with the same stars, are done
        // here, so the returned feedback is one too many.
        await data('createRatingAnswer', { ...RATING, score: 4 });
        await data('createRatingAnswer', { ...RATING, score: 4, feedback: 'Stairs too' });
        return { ...RATING, score: 4, feedback: 'And the lift' };
      },
      'You have already rated this',
    ],
    [
      'feedback with other stars than given',
      'member',
      'createRatingAnswer',
      async () => {
        // Only the number of stars is wrong: 2 were given, and the feedback comes with 5. Feedback
        // with 2 would not meet this refusal.
        await data('createRatingAnswer', { ...RATING, score: 2 });
        return { ...RATING, score: 5, feedback: 'Great' };
      },
      'Feedback goes with the stars you gave',
    ],
  ],
  sizes: [
    [
      'a post of 10,001 characters',
      'member',
      'createUserPost',
      { streamFeedId: 2, body: long(10_001) },
      'A post is too long: at most 10,000 characters',
    ],
    [
      'a comment of 10,001 characters',
      'member',
      'createFeedComment',
      { parentId: 'a00000015', text: long(10_001) },
      'A comment is too long: at most 10,000 characters',
    ],
    [
      'an event title of 201 characters',
      'member',
      'createEvent',
      { title: long(201), description: 'Pub', start: inDays(3), streamFeedId: 1 },
      'The title is too long: at most 200 characters',
    ],
    [
      'an event description of 10,001 characters',
      'member',
      'createEvent',
      { title: 'Quiz', description: long(10_001), start: inDays(3), streamFeedId: 1 },
      'The description is too long: at most 10,000 characters',
    ],
    [
      'an inspection answer of 10,001 characters',
      'member',
      'UpdateInspection',
      async () => ({
        id: 3,
        sections: await changedSections(3, (sections) => {
          // The limit holds for a single answer's text. This question takes an object with a
          // value, a comment and media, unlike the count question above, which takes a list of
          // values.
          sections[0].questions[0].tenantAnswer = { value: long(10_001), comment: '', media: [] };
        }),
      }),
      'An answer is too long: at most 10,000 characters',
    ],
    [
      'an "about" of 10,001 characters',
      'member',
      'UpdateUserProfile',
      { about: long(10_001) },
      'The text about you is too long: at most 10,000 characters',
    ],
    [
      'a phone number of 33 digits',
      'member',
      'UpdateUserProfile',
      { phoneNumber: '4'.repeat(33) },
      'The phone number is too long: at most 32 characters',
    ],
    [
      'a first name of 201 characters',
      'member',
      'UpdateUserProfile',
      { firstName: long(201) },
      'The first name is too long: at most 200 characters',
    ],
    [
      'an issue comment of 10,001 characters',
      'member',
      'CreateIssueComment',
      { issueId: 1, message: long(10_001) },
      'A comment is too long: at most 10,000 characters',
    ],
  ],
  'inspections once complete': [
    [
      'a tenant answering after she completed',
      'member',
      'UpdateInspection',
      async () => {
        // The tenant's side must be completed first, since until then she may still change her
        // answers, as the test with counts at the limit does.
        await data('CompleteInspection', { id: 3 }, 'member');
        // The sections are read after the completion, so they reflect the inspection as it stands
        // when the refused change is sent.
        return {
          id: 3,
          sections: await changedSections(3, (sections) => {
            sections[0].questions[0].tenantAnswer = { value: 'Changed', comment: '', media: [] };
          }),
        };
      },
      'You have completed this inspection: your answers can no longer change',
    ],
    [
      'staff answering after the landlord side completed',
      'admin',
      'UpdateInspection',
      async () => ({
        id: 3,
        sections: await changedSections(3, (sections) => {
          // No completion is needed before this one: the landlord side of inspection 3 is complete
          // in the seeded data. The row about a second completion relies on the same.
          sections[0].questions[0].landlordAnswer = { value: 'Changed', comment: '', media: [] };
        }),
      }),
      'You have completed this inspection: your answers can no longer change',
    ],
    [
      'a second completion of the same side',
      'admin',
      'CompleteInspection',
      { id: 3 },
      'You have completed this inspection already',
    ],
    [
      "an approved inspection's answers",
      'admin',
      'UpdateInspection',
      async () => ({
        id: 6,
        sections: await changedSections(6, (sections) => {
          // Inspection 6 is approved, which closes its answers for good and has its own message.
          // Its questions can still be changed, as the last test shows.
          sections[1].questions[0].landlordAnswer = { value: 'Dirty', comment: '', media: [] };
        }),
      }),
      'This inspection is approved: its answers can no longer change',
    ],
    [
      'an approved inspection emptied',
      'admin',
      'UpdateInspection',
      { id: 6, sections: [], media: [] },
      'sections must hold every section of the inspection: "Entrance" is missing',
    ],
  ],
};

/**
 * An inspection's sections as the app sends them back, with one change made by `change`.
 * @param {number} id
 * @param {(sections: any[]) => void} change
 */
async function changedSections(id, change) {
  // Reads as admin whichever persona sends the result later, so one helper serves the rows of
  // tenants and of staff.
  const { inspection } = await data('inspection', { id }, 'admin');
  // Copies the sections first, so `change` can't alter the answer that was read. `__typename` is
  // taken off because it belongs to a GraphQL answer and not to a section's own data, and a
  // section whose status is null or undefined goes back as Editable.
  const sections = structuredClone(inspection.sections).map(({ __typename, ...section }) => ({
    ...section,
    status: section.status ?? 'Editable',
  }));
  // `change` must edit the list in place; whatever it returns is ignored.
  change(sections);
  return sections;
}

/**
 * The first count question of an inspection's sections.
 * @param {any[]} sections
 */
function countQuestionOf(sections) {
  // Gives the question itself and not a copy, so setting its answer changes the sections that are
  // sent. With no question of type NumberList the result is undefined, and the caller's assignment
  // throws.
  return sections.flatMap((section) => section.questions).find((q) => q.type === 'NumberList');
}

/** @param {number} length */
function long(length) {
  // The phrase has 12 characters: for 201 it is repeated 17 times, which makes 204, and then cut
  // to 201. None of the lengths used here ends on a space, so trimming would not bring a text back
  // under its limit. As a function declaration it is hoisted, which lets the table above call it
  // while the module loads.
  return 'Lorem ipsum '.repeat(Math.ceil(length / 12)).slice(0, length);
}

/** @param {number} days */
function inDays(days) {
  // Counts in steps of 24 hours from now, so `inDays(-2)` is past and `inDays(400)` far ahead on
  // whatever day the tests run. It must stay a function declaration, like `long`, because the
  // table calls it before this point is reached.
  return new Date(Date.now() + days * 86_400_000).toISOString();
}

/** The first root field of an answer, whatever the operation. */
const rootOf = (answer) => (answer.data ? Object.values(answer.data)[0] : null);

// Each entry is a pair of topic and rows; the title shows the topic, and the rows go on to
// `test.each`.
describe.each(Object.entries(REFUSED))('refused: %s', (_group, rows) => {
  // The title takes the first three columns: the case, the persona and the operation.
  test.each(rows)('%s (%s, %s)', async (_case, persona, operation, variables, refusal) => {
    // Runs for every row, including those that don't use `ctx`, so each request meets a server
    // that already holds a staff post and its comment.
    const ctx = await prepare();
    // Variables given as a function are built here because they need ids from the server, or
    // earlier requests that must be stored first. They can't be built while the table is loaded,
    // when `ctx` does not exist yet.
    const given = typeof variables === 'function' ? await variables(ctx) : variables;
    // A row names one of the app's operations, or sends a text of its own, as a modified
    // client may.
    const answer = /^(mutation|query)\b/.test(operation)
      ? await graphql(suite.url, {
          query: operation,
          variables: given,
          token: suite.tokens[persona],
        })
      : await send(operation, given, persona);
    // A string must match the whole message. A pattern is used where the message holds an id or a
    // date that isn't known ahead. An answer without errors gives undefined, which fits neither,
    // so a request that slips through fails the row.
    expect(answer.errors?.[0]?.message).toEqual(
      typeof refusal === 'string' ? refusal : expect.stringMatching(refusal),
    );
    // GraphQL may answer a failed root field with null in `data` or with `data` null as a whole;
    // `rootOf` gives null for both.
    expect(rootOf(answer)).toBeNull();
  });
});

describe('allowed beside the refusals', () => {
  test("the app's inputs stop where the server does; texts at the limit are taken", async () => {
    // Compares whole objects, so a limit added to the app's set fails here until it is paired with
    // one of the server's.
    expect(APP_TEXT_LIMITS).toEqual({
      title: TEXT_LIMITS.title,
      name: TEXT_LIMITS.name,
      body: TEXT_LIMITS.body,
      phone: TEXT_LIMITS.phone,
    });
    // Exactly 10,000 characters pass and 10,001 are refused in the table, so the limit is the last
    // accepted length.
    const post = await send('createUserPost', { streamFeedId: 2, body: long(10_000) });
    expect(post.errors).toBeUndefined();
    // Stands one below the refused rows, at 32 digits against 33. The last name is tested at 200
    // characters, where the first name is refused at 201.
    const profile = await send('UpdateUserProfile', {
      phoneNumber: '4'.repeat(32),
      lastName: long(200),
    });
    expect(profile.errors).toBeUndefined();
  });

  test("the app's count fields stop where the server does; counts at the limit are taken", async () => {
    // The app and the server each hold their own constant. If they drifted apart, the app would
    // either accept a count the server refuses or stop short of one it takes.
    expect(APP_MAX_COUNT).toBe(MAX_STOCK_COUNT);
    const sections = await changedSections(3, (all) => {
      // Both ends of the range go into one answer: 10,000 is the highest count accepted, and 0 is
      // a valid count and not an empty answer.
      countQuestionOf(all).tenantAnswer = [{ value: 10_000 }, { value: 0 }];
    });
    const saved = await send('UpdateInspection', { id: 3, sections });
    expect(saved.errors).toBeUndefined();
    // The same limit holds for stock, through a different operation and as admin.
    const stock = await send(
      'createApartmentStockItem',
      { apartmentId: 1, stockItemId: 1, quantity: 10_000 },
      'admin',
    );
    expect(stock.errors).toBeUndefined();
  });

  test('an admin posts in a group she does not follow; a member in the feed of an event she sees', async () => {
    // An admin need not follow a group to post in it, whereas a member must join first. A group
    // without `canPostIn` stays closed to both, as the table shows for group 4.
    const admin = await send(
      'createUserPost',
      { streamFeedId: 2, body: 'Bins on Friday' },
      'admin',
    );
    expect(admin.errors).toBeUndefined();
    // Feed 302 belongs to an event the member can see; for the staff event's feed 307 the same
    // request is refused in the table.
    const member = await send('createUserPost', { streamFeedId: 302, body: 'See you at 7' });
    expect(member.errors).toBeUndefined();
    const { staffComment } = await prepare();
    // The cleaner can reach the staff group, so the like passes; the same request from a member is
    // told that there is no such comment.
    const like = await send('toggleLike', { parentId: staffComment, isChild: true }, 'cleaner');
    expect(like.errors).toBeUndefined();
  });

  test('a member changes her stars until she gives her words, which take the last stars', async () => {
    // Each rating is awaited before the next, so 3 is certain to be the last one stored.
    for (const score of [4, 3]) await data('createRatingAnswer', { ...RATING, score });
    // The words must come with the latest stars, 3. With the earlier 4 they would be refused as
    // not matching.
    const words = await send('createRatingAnswer', { ...RATING, score: 3, feedback: 'Stairs' });
    expect(words.errors).toBeUndefined();
  });

  test("the form editor changes an approved inspection's questions, for the unit's next one", async () => {
    const sections = await changedSections(6, (all) => {
      // Changes a question's title and leaves the answers as they were read, which is what
      // separates this from the refused change to the same inspection.
      all[0].questions[0].title = 'Describe the front door and its lock';
    });
    // Media are read as objects but sent back as ids, so the inspection's own list goes along
    // unchanged with the new title.
    const { media } = (await data('inspection', { id: 6 }, 'admin')).inspection;
    const saved = await send(
      'UpdateInspection',
      { id: 6, sections, media: media.map((m) => m.id) },
      'admin',
    );
    expect(saved.errors).toBeUndefined();
    // Reads the inspection again, since an answer without errors does not yet show that the title
    // was stored.
    const { inspection } = await data('inspection', { id: 6 }, 'admin');
    expect(inspection.sections[0].questions[0].title).toBe('Describe the front door and its lock');
  });
});
